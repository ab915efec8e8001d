/*
 * Tests the custom offer form and the files step that follows it, each drawn alone with a
 * navigator double whose calls are the main evidence. The clock is fake throughout, so every wait
 * is moved by `tick`, which also lets pending promises settle. For the form, `fillValid` starts
 * from accepted values and a test overrides only the field it is about. The files step adds a
 * scripted picker, and its last tests replace the app's navigation object to choose which root
 * appears to be shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/navigation/navigation';
import { setMediaPickerKit } from '@/platform/media-picker';
import {
  createScriptedMediaPickerKit,
  type ScriptedMediaPickerKit,
} from '@/platform/media-picker/testing';
import { createNavigatorDouble, type NavigatorDouble } from '@/test';

import { AttachFilesToOffer } from '../AttachFilesToOffer';
import { CustomOffer, DRAFT_OFFER_ID, OFFER_WAIT_MS, type CustomOfferProps } from '../CustomOffer';

// Neither screen talks to the back end: they are drawn with a navigator double alone.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spies on the shared `navigation` object, which would
// otherwise carry one test's root into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promises run between timers, and `act` applies the state changes they
 * cause. `tick(0)` moves no time but still settles work that is already pending.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openForm(props: Omit<CustomOfferProps, 'navigator'> = {}) {
  const navigator = createNavigatorDouble();
  await render(<CustomOffer navigator={navigator} {...props} />);
  return navigator;
}

/**
 * Every value lies within the rules tested below: the price is between 1 and 5000 and the
 * description has 41 characters against a minimum of 25.
 */
const VALID = {
  headline: 'A logo for my bakery',
  price: '120',
  description: 'Three logo drafts, two rounds of changes.',
};

/**
 * Null means that no work type is tapped. It has to be passed explicitly, because leaving the
 * argument out, or giving undefined, selects 'ONLINE'.
 */
async function fillValid(
  overrides: Partial<typeof VALID> = {},
  seekType: string | null = 'ONLINE',
) {
  if (seekType) await fireEvent.press(screen.getByTestId(`CustomOffer.seekType.${seekType}`));
  // An override of '' still replaces the valid value and is typed in like any other, which is how
  // the empty-field cases are made.
  for (const [field, value] of Object.entries({ ...VALID, ...overrides })) {
    await fireEvent.changeText(screen.getByTestId(`CustomOffer.${field}`), value);
  }
}

const continueButton = () => screen.getByTestId('CustomOffer.continue');
/**
 * Null when no message is drawn, so a test can assert silence as well as text.
 */
const message = (field: string) => screen.queryByTestId(`CustomOffer.${field}.message`);

describe('the custom offer form', () => {
  it('an untouched form keeps Continue disabled; a press does nothing', async () => {
    const navigator = await openForm();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('CustomOffer.seekType.ONLINE')).not.toBeSelected();
    expect(screen.getByTestId('CustomOffer.seekType.LOCAL')).not.toBeSelected();
    await fireEvent.press(continueButton());
    // The full wait is run out, since a push started by the press would only appear after it.
    await tick(OFFER_WAIT_MS);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(message('headline')).toBeNull();
  });

  // The limits are tested from both sides: 24 and 25 characters, 5000 and 5001 dollars, 1 and 0. A
  // null message means that the form must be accepted.
  it.each([
    // case, field, its message (none: accepted), the form's changes, the work type tapped
    ['no work type', 'seekType', 'The field is required', {}, null],
    ['no headline', 'headline', 'The field is required', { headline: '' }, 'ONLINE'],
    ['no description', 'description', 'The field is required', { description: '' }, 'ONLINE'],
    [
      'a description of 24 characters',
      'description',
      'The description must have at least 25 characters',
      { description: 'x'.repeat(24) },
      'LOCAL',
    ],
    [
      'a description of 25 characters',
      'description',
      null,
      { description: 'x'.repeat(25) },
      'ONLINE',
    ],
    ['price 5001', 'price', 'Price cannot be more than $5000', { price: '5001' }, 'ONLINE'],
    ['price 5000', 'price', null, { price: '5000' }, 'ONLINE'],
    ['price 1', 'price', null, { price: '1' }, 'ONLINE'],
    ['price 0', 'price', 'Price cannot be less than $1', { price: '0' }, 'ONLINE'],
    ['price "abc"', 'price', 'Please enter correct number', { price: 'abc' }, 'ONLINE'],
    ['no price', 'price', 'The field is required', { price: '' }, 'ONLINE'],
  ] as const)('%s: %s reads %p', async (_case, field, expected, overrides, seekType) => {
    const navigator = await openForm();
    await fillValid(overrides, seekType);
    // No field is blurred here, so it is the press that must bring the message out.
    await fireEvent.press(continueButton());
    if (expected) expect(message(field)).toHaveTextContent(expected);
    else expect(message(field)).toBeNull();
    await tick(OFFER_WAIT_MS);
    // Ties the message to the outcome: a case with a message must not push, and one without must
    // push exactly once.
    expect(navigator.push).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('a message shows once its field was left, before any submit', async () => {
    // 9000 breaks the upper limit, yet nothing shows while the field is still being edited. The
    // empty headline stays silent even afterwards, because it was never left.
    await openForm();
    await fireEvent.changeText(screen.getByTestId('CustomOffer.price'), '9000');
    expect(message('price')).toBeNull();
    await fireEvent(screen.getByTestId('CustomOffer.price'), 'blur');
    expect(message('price')).toHaveTextContent('Price cannot be more than $5000');
    expect(message('headline')).toBeNull();
  });

  it('refuses a 101st headline character', async () => {
    await openForm();
    const headline = screen.getByTestId('CustomOffer.headline');
    await fireEvent.changeText(headline, 'h'.repeat(100));
    // The longer text is dropped whole and the previous 100 characters stay, so the counter reads
    // 100/100.
    await fireEvent.changeText(headline, 'h'.repeat(101));
    expect(screen.getByTestId('CustomOffer.headline').props.value).toHaveLength(100);
    expect(screen.getByTestId('CustomOffer.headline.counter')).toHaveTextContent('100/100');
  });

  it('waits 1000 ms under a spinner, then pushes the files step with the stand-in id alone', async () => {
    const navigator = await openForm();
    await fillValid({}, 'LOCAL');
    await fireEvent.press(continueButton());
    // The second press lands during the wait and must not lead to a second push.
    await fireEvent.press(continueButton());
    expect(continueButton()).toBeBusy();
    // One millisecond short of the wait nothing may be pushed; the next tick completes it.
    await tick(OFFER_WAIT_MS - 1);
    expect(navigator.push).not.toHaveBeenCalled();
    await tick(1);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // The exact match on `passProps` also proves that none of the typed values travel to the files
    // step.
    expect(navigator.push).toHaveBeenCalledWith('quorVix.AttachFilesToOffer', {
      passProps: { offerId: DRAFT_OFFER_ID },
    });
    expect(continueButton()).not.toBeBusy();
  });

  it('left while it waits, it opens nothing', async () => {
    const navigator = createNavigatorDouble();
    const view = await render(<CustomOffer navigator={navigator} />);
    await fillValid();
    await fireEvent.press(continueButton());
    // Unmounting in the middle of the wait leaves the timer's work to finish without a screen, and
    // it must not navigate then.
    await view.unmount();
    await tick(OFFER_WAIT_MS);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('"Skip & Save to Drafts" changes nothing', async () => {
    const navigator = await openForm();
    await fillValid();
    await fireEvent.press(screen.getByTestId('CustomOffer.skip'));
    await tick(OFFER_WAIT_MS);
    expect(screen.getByTestId('CustomOffer.headline').props.value).toBe(VALID.headline);
    // Looks through all of the double's members, so a call to any navigator method would be
    // caught, not only the ones thought of here.
    const used = Object.values(navigator).filter(
      (member) => jest.isMockFunction(member) && member.mock.calls.length > 0,
    );
    expect(used).toEqual([]);
  });

  // All four combinations, to show that `isModal` alone picks the way out and that the pause
  // callback is optional.
  it.each([
    [true, true, 'dismissModal'],
    [false, true, 'pop'],
    [true, false, 'dismissModal'],
    [false, false, 'pop'],
  ] as const)('the close, isModal %p, setIsPaused given %p: %s', async (isModal, given, leave) => {
    const setIsPaused = jest.fn();
    // Spread in conditionally, so in the cases without it the prop is absent and the close must
    // manage without a callback.
    const navigator = await openForm({ isModal, ...(given ? { setIsPaused } : {}) });
    await fireEvent.press(screen.getByTestId('CustomOffer.close'));
    expect(navigator[leave]).toHaveBeenCalledTimes(1);
    expect(navigator[leave === 'pop' ? 'dismissModal' : 'pop']).not.toHaveBeenCalled();
    if (given) {
      expect(setIsPaused).toHaveBeenCalledWith(false);
      // The pause has to be lifted before the screen leaves.
      expect(setIsPaused.mock.invocationCallOrder[0]).toBeLessThan(
        navigator[leave].mock.invocationCallOrder[0],
      );
    }
  });
});

// These tests share the fake clock set up at the top and add a fresh picker kit of their own for
// each test.
describe('the offer files step', () => {
  let kit: ScriptedMediaPickerKit;
  let restore: () => void;
  beforeEach(() => {
    kit = createScriptedMediaPickerKit();
    restore = setMediaPickerKit(kit);
  });
  afterEach(() => restore());

  const pdf = (name: string) => ({
    uri: `file:///cache/${name}`,
    type: 'application/pdf',
    name,
    size: 9,
  });
  const names = () =>
    screen
      .queryAllByTestId(/^AttachFilesToOffer\.fileName\./)
      .map((node) => node.props.children as string);

  async function openFiles(): Promise<NavigatorDouble> {
    const navigator = createNavigatorDouble();
    await render(<AttachFilesToOffer navigator={navigator} offerId={DRAFT_OFFER_ID} />);
    return navigator;
  }

  // A document is picked, an `Error` makes the pick fail, and null queues nothing, which the kit
  // takes as a cancel. The closing `tick(0)` lets the picker's promise settle before the rows are
  // read.
  async function pick(outcome: ReturnType<typeof pdf> | Error | null) {
    if (outcome) kit.documents.push(outcome);
    await fireEvent.press(screen.getByTestId('AttachFilesToOffer.add'));
    await tick(0);
  }

  it('lists each pick, two of one name included; removing one leaves the others', async () => {
    const navigator = await openFiles();
    expect(screen.getByTestId('AttachFilesToOffer.continue')).toHaveTextContent(
      'Continue without files',
    );
    await pick(pdf('brief.pdf'));
    await pick(pdf('brief.pdf'));
    await pick(pdf('scope.pdf'));
    expect(names()).toEqual(['brief.pdf', 'brief.pdf', 'scope.pdf']);
    expect(screen.getByTestId('AttachFilesToOffer.continue')).toHaveTextContent('Continue');
    // Removal goes by position: of two rows with the same name only the second is taken, leaving
    // 'brief.pdf' and 'scope.pdf'.
    await fireEvent.press(screen.getByTestId('AttachFilesToOffer.remove.1'));
    expect(names()).toEqual(['brief.pdf', 'scope.pdf']);
    await fireEvent.press(screen.getByTestId('AttachFilesToOffer.remove.0'));
    expect(names()).toEqual(['scope.pdf']);
    expect(navigator.showLoading).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled pick', null],
    ['a failed pick', new Error('The files app is gone')],
  ])('%s changes nothing and shows nothing', async (_case, outcome) => {
    const navigator = await openFiles();
    await pick(pdf('first.pdf'));
    await pick(outcome);
    // Two recorded calls prove that the picker did open the second time, so the unchanged list is
    // not just a press that was missed.
    expect(kit.calls).toEqual(['pdf', 'pdf']);
    expect(names()).toEqual(['first.pdf']);
    expect(navigator.showLoading).not.toHaveBeenCalled();
  });

  it('starts from the records handed over', async () => {
    const navigator = createNavigatorDouble();
    // The same shape as an upload record: the size outside and the name inside `file`, which is
    // where the row's text comes from.
    const files = [
      { size: 3, file: { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' } },
    ];
    await render(<AttachFilesToOffer navigator={navigator} files={files} />);
    expect(names()).toEqual(['a.pdf']);
  });

  // With 'GigsTab' already shown, the step closes the modals and pops to the root; from 'Main' it
  // asks for the route 'GigsTab' and leaves the navigator alone. The overlay depends only on
  // whether a file was picked.
  it.each([
    // root shown, files picked → overlay shown, route asked for, what the navigator does
    ['GigsTab', 1, true, null, ['dismissAllModals', 'popToRoot']],
    ['GigsTab', 0, false, null, ['dismissAllModals', 'popToRoot']],
    ['Main', 1, true, 'GigsTab', []],
  ] as const)('Continue over %s with %p files', async (root, count, overlay, route, calls) => {
    // The current root is a getter, so the spy has to name 'get'. `toRoute` is replaced by an
    // empty function so that the real navigation is not run.
    jest.spyOn(navigation, 'currentNavState', 'get').mockReturnValue(root);
    const toRoute = jest.spyOn(navigation, 'toRoute').mockImplementation(() => undefined);
    const navigator = await openFiles();
    for (let i = 0; i < count; i += 1) await pick(pdf(`f${i}.pdf`));
    await fireEvent.press(screen.getByTestId('AttachFilesToOffer.continue'));
    await tick(0);
    expect(navigator.showLoading).toHaveBeenCalledTimes(overlay ? 1 : 0);
    expect(navigator.hideLoading).toHaveBeenCalledTimes(overlay ? 1 : 0);
    // Both methods are checked in every case, so a call that the row does not list fails the test
    // too.
    for (const name of ['dismissAllModals', 'popToRoot'] as const) {
      expect(navigator[name]).toHaveBeenCalledTimes(
        (calls as readonly string[]).includes(name) ? 1 : 0,
      );
    }
    if (route) expect(toRoute).toHaveBeenCalledWith(route);
    else expect(toRoute).not.toHaveBeenCalled();
  });

  it('the back arrow pops', async () => {
    const navigator = await openFiles();
    await fireEvent.press(screen.getByTestId('AttachFilesToOffer.back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
