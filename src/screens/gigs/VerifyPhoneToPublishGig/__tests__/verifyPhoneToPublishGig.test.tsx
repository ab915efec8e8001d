/*
 * Drives the phone verification screen against the dev back end and checks three things together:
 * what the screen shows, which operations the back end received and in what order, and which
 * analytics events were tracked. Each test starts from a draft gig and a seller whose phone and
 * verified flag are patched straight into the table. Tests of the code step go through reachCode,
 * which walks the number step, reads the SMS code back and then clears the request log, so later
 * assertions count only what follows. The last group replaces the navigation state to check where
 * the screen leads when it is not a modal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigation } from '@/navigation';
import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../../dev-backend/src/groups/market/seed';
import { VerifyPhoneToPublishGig } from '..';

// The phone proven by an SMS code, then the gig published, against the dev back end.

const app = screenTestSetup();
const GIG_ID = SEED.gigId(943);
const SELLER = SEED.seller1;
/**
 * The two numbers differ in the last digit only: one is what the seller's record holds, the other
 * is what a test types as a new number.
 */
const STORED = '+12015550123';
const OTHER = '+12015550124';
const VERIFIED_NOW = 'This phone is verified now';

let trackEvent: jest.SpyInstance;

beforeEach(async () => {
  // The mock has to return a promise, because the screen chains catch on the result of trackEvent;
  // a plain undefined would throw there.
  trackEvent = jest.spyOn(appServices.appsFlyer, 'trackEvent').mockResolvedValue(undefined);
  await app.control('seed', { gigs: [{ _id: GIG_ID, userId: SELLER._id, status: 'DRAFT' }] });
});

// Puts back trackEvent as well as the navigation spies of the last group, so no replaced root or
// route leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Writes the user's row directly, without going through the screen or its operations. Call it
 * before the screen opens, so that the screen's own user query reads the patched values.
 */
const setPhone = (phone: string, phoneVerified: boolean) =>
  app.control('patch', { table: 'users', id: SELLER._id, set: { phone, phoneVerified } });
// The signed-in user's own query may land at any time; the steps' calls are what count.
const operations = async () =>
  (await app.received()).map((r) => r.operationName).filter((name) => name !== 'currentUser');
/**
 * Reads the stored status from the table, not from the screen. The gig must exist: the non-null
 * assertion hides a missing row from the type checker, and reading status would then throw.
 */
const gigStatus = async () =>
  (await app.control<{ rows: Array<Record<string, any>> }>('db/gigs')).rows.find(
    (g) => g._id === GIG_ID,
  )!.status as string;
/**
 * Event names in call order, taken from the first argument of each call.
 */
const events = () => trackEvent.mock.calls.map((call: unknown[]) => call[0]);

const byId = (id: string) => screen.getByTestId(`VerifyPhoneToPublishGig.${id}`);
const disabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;

/**
 * Opens as a modal by default; the spread comes last, so a test can override isModal or gigId and
 * add init.
 */
const open = (props: Record<string, unknown> = {}) =>
  app.renderScreen(VerifyPhoneToPublishGig, {
    user: SELLER.email,
    props: { gigId: GIG_ID, isModal: true, ...props },
  });

/** Types the national digits of a US number. */
const typeNumber = (phone: string) => fireEvent.changeText(byId('phone'), phone.replace('+1', ''));

/**
 * Types one digit per box, starting from box 0, and awaits each change before the next. A second
 * call therefore overwrites what was typed before.
 */
async function enterCode(digits: string) {
  for (const [index, digit] of digits.split('').entries()) {
    await fireEvent.changeText(byId(`code.${index}`), digit);
  }
}

/** From the number step to the code step with a new number; the SMS code is read back. */
async function reachCode(props: Record<string, unknown> = {}) {
  // The empty phone still counts as first values, so Continue is enabled from the start; props
  // come after it and may replace init.
  const rendered = await open({ init: { phone: '' }, ...props });
  await typeNumber(OTHER);
  await fireEvent.press(byId('continue'));
  await screen.findByTestId('VerifyPhoneToPublishGig.code.0');
  let code = '';
  // The code may not be stored yet when the boxes appear, so the read is repeated until four
  // digits come back. The parentheses are needed because a statement starting with a brace would
  // be parsed as a block.
  await waitFor(async () => {
    ({ code } = await app.control<{ code: string }>('user/sms-code', { userId: SELLER._id }));
    expect(code).toMatch(/^\d{4}$/);
  });
  // Drops the number step's updateUser and sendVerificationSMS from the log; otherwise each later
  // list of operations would begin with them.
  await app.control('requests/clear');
  return { ...rendered, code };
}

describe('the number step', () => {
  // The check needs the stored number: a press ahead of the user's own query waits for it.
  it.each([
    ['as the screen opens', 0],
    ["before the user's own query answered", 1000],
  ])('the stored, verified number, pressed %s, says so and sends nothing', async (_when, late) => {
    await setPhone(STORED, true);
    // Only the second case slows the user query. The wait below grows with it: 0 + 5000 ms for the
    // first case, 1000 + 5000 = 6000 ms for the second.
    if (late)
      app.backend.current.faults.add({ operation: 'currentUser', mode: 'delay', delayMs: late });
    const { navigator } = await open({ init: { phone: STORED } });
    // Cleared after opening, so that requests made by rendering do not count as sent by the press.
    await app.control('requests/clear');
    await fireEvent.press(byId('continue'));
    await waitFor(() => expect(byId('phone.message')).toHaveTextContent(VERIFIED_NOW), {
      timeout: late + 5000,
    });
    // The loading overlay must come off on this path too, although nothing was sent.
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(await operations()).toEqual([]);
    expect(screen.queryByTestId('VerifyPhoneToPublishGig.code.0')).toBeNull();
  });

  it.each([
    ['the stored number, unverified', STORED, false],
    ['another number than the verified one', OTHER, true],
  ])('%s is saved, texted and leads to the code step', async (_label, phone, verified) => {
    await setPhone(STORED, verified);
    await open({ init: { phone: STORED } });
    // In the first case the field already holds the stored number, so Continue is pressed with it
    // untouched.
    if (phone !== STORED) await typeNumber(phone);
    await app.control('requests/clear');
    await fireEvent.press(byId('continue'));
    await screen.findByTestId('VerifyPhoneToPublishGig.code.0');
    await waitFor(async () =>
      expect(await operations()).toEqual(['updateUser', 'sendVerificationSMS']),
    );
    expect(byId('title')).toHaveTextContent('Verify your phone number');
    expect(screen.getByText(/We just sent you an SMS with a 4-digit code/)).toBeTruthy();
  });

  it('a failed SMS keeps the number step with the number; the next Continue saves and texts again', async () => {
    await setPhone(STORED, true);
    const { banners } = await open({ init: { phone: '' } });
    await typeNumber(OTHER);
    await app.control('requests/clear');
    // The failure hits one call only, as the second Continue below gets through.
    await app.control('fail', { operation: 'sendVerificationSMS', message: 'SMS is down' });
    await fireEvent.press(byId('continue'));
    await waitFor(() => expect(banners().map((b) => b.message)).toContain('SMS is down'));
    expect(screen.queryByTestId('VerifyPhoneToPublishGig.code.0')).toBeNull();
    // typeNumber strips the +1 and enters 2015550124; the field shows it grouped, and the failure
    // has not emptied it.
    expect(byId('phone').props.value).toBe('201 555 0124');
    await fireEvent.press(byId('continue'));
    await screen.findByTestId('VerifyPhoneToPublishGig.code.0');
    // The second Continue repeats the whole pair: the number is saved again although the first
    // save had gone through.
    expect(await operations()).toEqual([
      'updateUser',
      'sendVerificationSMS',
      'updateUser',
      'sendVerificationSMS',
    ]);
  });

  it.each([
    ['without first values, until the number field reports one', undefined, true],
    ['with first values, from the start', { phone: STORED }, false],
  ])('Continue is enabled %s', async (_label, init, disabledFirst) => {
    await setPhone(STORED, false);
    await open({ init });
    // Read before anything is typed: without init the button waits for a number, with init it is
    // enabled at once.
    expect(disabled('continue')).toBe(disabledFirst);
    await typeNumber(OTHER);
    expect(disabled('continue')).toBe(false);
  });
});

describe('the code step', () => {
  beforeEach(() => setPhone(STORED, false));

  it('Verify waits for four digits; then the code, the seller event, the publication, the gig event and the dialog', async () => {
    const { code, navigator } = await reachCode();
    // Three digits leave Verify disabled. The next call retypes them from box 0 and adds the
    // fourth, which enables it.
    await enterCode(code.slice(0, 3));
    expect(disabled('verify')).toBe(true);
    await enterCode(code);
    expect(disabled('verify')).toBe(false);
    await fireEvent.press(byId('verify'));
    const dialog = await screen.findByTestId('VerifyPhoneToPublishGig.dialog');
    expect(dialog).toHaveTextContent('Congratulations!', { exact: false });
    expect(dialog).toHaveTextContent('Your Job has been successfully posted.', { exact: false });
    expect(screen.getByLabelText('briefcase')).toBeTruthy();
    expect(await operations()).toEqual(['verifyPhone', 'publishGig']);
    expect(events()).toEqual(['registered_seller', 'seller_gig_published']);
    expect(await gigStatus()).toBe('PUBLISHED');

    // The button only hides the dialog; leaving follows once the dialog reports that it is hidden,
    // hence the wait.
    await fireEvent.press(byId('dialog.button'));
    await waitFor(() => expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1), {
      timeout: 3000,
    });
  });

  it('a refused publication says why on the step; the retry sends the publication alone', async () => {
    const { code } = await reachCode();
    await app.control('fail', {
      operation: 'publishGig',
      code: 'GIG_PUBLICATION_ERROR',
      message: 'The gig is missing: title',
    });
    await enterCode(code);
    await fireEvent.press(byId('verify'));
    await waitFor(() => expect(byId('refusal')).toHaveTextContent('The gig is missing: title'));
    expect(screen.queryByTestId('VerifyPhoneToPublishGig.dialog')).toBeNull();
    // The seller event belongs to the accepted code, not to the publication, so it is already
    // tracked while the gig is still a draft.
    expect(events()).toEqual(['registered_seller']);
    expect(await gigStatus()).toBe('DRAFT');

    await app.control('requests/clear');
    await fireEvent.press(byId('verify'));
    await screen.findByTestId('VerifyPhoneToPublishGig.dialog');
    // The code was accepted in the first attempt, so the retry skips verifyPhone, and the seller
    // event below still appears once.
    expect(await operations()).toEqual(['publishGig']);
    expect(events()).toEqual(['registered_seller', 'seller_gig_published']);
    expect(screen.queryByTestId('VerifyPhoneToPublishGig.refusal')).toBeNull();
  });

  it('a wrong code keeps the step; the right one then runs the whole verification', async () => {
    const { code, banners } = await reachCode();
    // Picks a code that is sure to be wrong: 0000, unless that happens to be the real one, in
    // which case 1111.
    await enterCode(code === '0000' ? '1111' : '0000');
    await fireEvent.press(byId('verify'));
    await waitFor(() =>
      expect(banners().map((b) => b.message)).toContain('Wrong verification code'),
    );
    // No event yet, since the seller event waits for an accepted code.
    expect(events()).toEqual([]);
    await enterCode(code);
    await fireEvent.press(byId('verify'));
    await screen.findByTestId('VerifyPhoneToPublishGig.dialog');
    expect(await operations()).toEqual(['verifyPhone', 'verifyPhone', 'publishGig']);
  });

  it('the close glyph leaves without verifying or publishing', async () => {
    const { navigator } = await reachCode();
    await fireEvent.press(byId('close'));
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
    expect(await operations()).toEqual([]);
    expect(await gigStatus()).toBe('DRAFT');
  });
});

describe('leaving outside a modal stack', () => {
  beforeEach(() => setPhone(STORED, false));

  it.each([
    // root shown, how the screen is left → navigator calls, route asked for
    ['GigsTab', 'close', ['dismissAllModals', 'popToRoot'], null],
    ['GigsTab', 'end', ['dismissAllModals', 'popToRoot'], null],
    ['Main', 'close', [], 'GigsTab'],
    ['Main', 'end', [], 'GigsTab'],
  ] as const)('over %s, the %s: %j, route %p', async (root, how, calls, route) => {
    // Replaces the getter, so the screen believes this root is showing. toRoute is stubbed as
    // well, so the call is recorded without navigating.
    jest.spyOn(navigation, 'currentNavState', 'get').mockReturnValue(root);
    const toRoute = jest.spyOn(navigation, 'toRoute').mockImplementation(() => undefined);
    const { code, navigator } = await reachCode({ isModal: false });
    if (how === 'end') {
      await enterCode(code);
      await fireEvent.press(byId('verify'));
      await screen.findByTestId('VerifyPhoneToPublishGig.dialog');
      await fireEvent.press(byId('dialog.button'));
    } else {
      await fireEvent.press(byId('close'));
    }
    await waitFor(
      () => {
        // Checks both methods in each case, so the rows with an empty list also prove that neither
        // was called.
        for (const name of ['dismissAllModals', 'popToRoot'] as const) {
          expect(navigator[name]).toHaveBeenCalledTimes(
            (calls as readonly string[]).includes(name) ? 1 : 0,
          );
        }
        if (route) expect(toRoute).toHaveBeenCalledWith(route);
        else expect(toRoute).not.toHaveBeenCalled();
      },
      { timeout: 3000 },
    );
    // Both ways out lead to the same place; only the one through the dialog has published the gig.
    expect(await gigStatus()).toBe(how === 'end' ? 'PUBLISHED' : 'DRAFT');
  });
});
