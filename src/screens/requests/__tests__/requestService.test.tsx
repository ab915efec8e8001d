/*
 * Drives the request editor as a buyer would, through its fields and select sheets, and then looks
 * at the operations the development backend received and the screens the navigator was asked to
 * open. Helpers open the form, wait for the categories and fill in a valid online request, so each
 * case adds just the step it is about. A select has to be opened before its items can be read or
 * chosen, and closed again with its done button. The rule for leaving the editor is tested apart
 * from the form, with plain navigator doubles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { closeRequestEditor, RequestService } from '../RequestService';

const app = screenTestSetup();
/**
 * Taken from the translations, so the checks follow the real message when its wording changes.
 */
const required = i18n.translate('errorInputLocal.required');
const REQUEST_ID = SEED.requestId(2);

// The sink request of the demo data: local, 20 km (a stored radius) around downtown Austin.
const localRequest = {
  _id: REQUEST_ID,
  headline: 'Fix a leaking kitchen sink',
  description: 'The tap drips and the trap under the sink leaks.',
  tags: ['plumbing'],
  jobType: 'LOCAL' as const,
  paymentOption: 'FIXED' as const,
  isPrivate: false,
  addressProximity: 48270,
  category: { _id: SEED.categoryId(31), parentId: SEED.categoryId(30) },
  address: { formattedAddress: '600 Congress Ave, Austin, TX 78701, USA' },
  files: [],
};

/**
 * Reads the backend's log anew at each call, so it must be called after waiting for the effect of
 * a press; an earlier result does not grow.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation);

/**
 * The few parts of a rendered node that the search below reads. Text appears among the children as
 * plain strings.
 */
interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: Array<HostNode | string>;
}

/** The wheel of the open select sheet. */
function wheel(): HostNode {
  // Goes depth first and stops at the first native picker, so it relies on one select being open
  // at a time. With none open the caller throws, which `waitFor` treats as a reason to try again.
  const walk = (node: HostNode | string): HostNode | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.type === 'RNCPicker') return node;
    for (const child of node.children) {
      const found = walk(child);
      if (found) return found;
    }
    return undefined;
  };
  const found = walk(screen.root as unknown as HostNode);
  if (!found) throw new Error('no select is open');
  return found;
}

// A select's box opens the wheel; an item's key is its place among the items (0 is the first).
async function choose(testID: string, index: number) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    // The placeholder takes position 0 in the wheel, so the position is one more than the key:
    // choosing item 0 sends the value '0' with index 1.
    (wheel().props.onChange as (event: unknown) => void)({
      nativeEvent: { newValue: String(index), newIndex: index + 1 },
    });
    // Staying inside `act` for a moment lets the form take in the new value before the done button
    // is pressed.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  await fireEvent.press(screen.getByTestId(`${testID}.done`));
}

/** The labels of the open wheel's items, in order (the placeholder left out). */
const openLabels = () =>
  (wheel().props.items as Array<{ label: string }>).map((item) => item.label).slice(1);

async function openCreating(props: Record<string, unknown> = {}) {
  const rendered = await app.renderScreen(RequestService, {
    user: SEED.buyer.email,
    props: { isModal: true, ...props },
  });
  await screen.findByTestId('RequestService.continue');
  // The categories arrive from the network.
  await fireEvent.press(screen.getByTestId('RequestService.category'));
  // The wheel is opened just to see the categories. Choosing an item before they arrive would
  // point at a key that is not in the list yet.
  await waitFor(() => expect(openLabels().length).toBeGreaterThan(0));
  await fireEvent.press(screen.getByTestId('RequestService.category.done'));
  return rendered;
}

async function fillOnline(headline = 'Logo for my shop') {
  await fireEvent.changeText(screen.getByTestId('RequestService.headline'), headline);
  await choose('RequestService.category', 0);
  // The sub-category select appears only once a category is chosen, so the order of these steps is
  // fixed. Picking the first item in both leads to the category with seed number 11, which the
  // creation test expects.
  await waitFor(() => expect(screen.getByTestId('RequestService.subCategory')).toBeTruthy());
  await choose('RequestService.subCategory', 0);
}

describe('closing the editor', () => {
  // Coming from boarding decides first: with Main as the root it goes by route, and with another
  // root it closes the modals and pops to the root. Otherwise a modal closes all modals whatever
  // the root is, and a pushed screen pops.
  it.each([
    [{ startedFromBoarding: true, isModal: true }, 'Main', 'toRoute'],
    [{ startedFromBoarding: true, isModal: true }, 'GigsTab', 'dismissAllModals+popToRoot'],
    [{ isModal: true }, 'GigsTab', 'dismissAllModals'],
    [{ isModal: true }, 'Main', 'dismissAllModals'],
    [{}, 'Main', 'pop'],
  ] as const)('%o with %s the root → %s', (props, root, expected) => {
    const navigator = {
      dismissAllModals: jest.fn(),
      popToRoot: jest.fn(() => Promise.resolve()),
      pop: jest.fn(() => Promise.resolve()),
    };
    const navigation = { currentNavState: root, toRoute: jest.fn() };
    closeRequestEditor(navigator, props, navigation);
    // The names are joined in the order of this array, so the result tells which methods ran but
    // not which of them ran first.
    const called = [
      navigation.toRoute.mock.calls.length ? 'toRoute' : '',
      navigator.dismissAllModals.mock.calls.length ? 'dismissAllModals' : '',
      navigator.popToRoot.mock.calls.length ? 'popToRoot' : '',
      navigator.pop.mock.calls.length ? 'pop' : '',
    ]
      .filter(Boolean)
      .join('+');
    expect(called).toBe(expected);
  });
});

describe('creating a request', () => {
  it('the first Continue creates, a second one updates that request', async () => {
    const { navigator } = await openCreating();
    await fillOnline();
    await fireEvent.press(screen.getByTestId('RequestService.continue'));
    await waitFor(() => expect(navigator.opened('AttachFilesToRequest')).toBeDefined());
    const [created] = await sent('createRequest');
    expect(created.variables.input).toMatchObject({
      headline: 'Logo for my shop',
      jobType: 'ONLINE',
      categoryId: SEED.categoryId(11),
    });
    // An online request is created without any radius field, while the later update of the same
    // form sends it as null.
    expect(created.variables.input).not.toHaveProperty('addressProximity');
    const first = navigator.opened('AttachFilesToRequest')!;
    expect(first).toEqual({ requestId: expect.any(String), files: [] });

    await fireEvent.changeText(screen.getByTestId('RequestService.headline'), 'Logo and cards');
    await fireEvent.press(screen.getByTestId('RequestService.continue'));
    // The attach screen was already opened once, so waiting for it by name would pass at once. The
    // push count shows that the second Continue has finished.
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(2));
    expect(await sent('createRequest')).toHaveLength(1);
    const [updated] = await sent('updateRequest');
    // The id handed to the attach screen after the creation must be the one updated, which proves
    // that the form remembered it.
    expect(updated.variables).toMatchObject({
      requestId: first.requestId,
      input: { headline: 'Logo and cards', addressProximity: null },
    });
  });

  it('a refused creation keeps the form and opens nothing', async () => {
    const { navigator } = await openCreating();
    await fillOnline('Keep me');
    await app.control('fail', { operation: 'createRequest' });
    await fireEvent.press(screen.getByTestId('RequestService.continue'));
    await waitFor(async () => expect(await sent('createRequest')).toHaveLength(1));
    // The refusal is over once the button stops being busy. Checking for a missing push any
    // earlier would prove nothing.
    await waitFor(() =>
      expect(screen.getByTestId('RequestService.continue').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(screen.getByTestId('RequestService.headline').props.value).toBe('Keep me');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('Local without a place or a radius names both; online categories stay until a tap', async () => {
    await openCreating({ seekTypeInitial: 'LOCAL' });
    expect(screen.getByTestId('RequestService.local')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('RequestService.category'));
    // Starting as Local does not switch the category list by itself, so the online categories are
    // still offered and `fillOnline` can complete everything except the place and the radius.
    expect(openLabels()).toContain('Graphics & Design');
    await fireEvent.press(screen.getByTestId('RequestService.category.done'));
    await fillOnline();
    await fireEvent.press(screen.getByTestId('RequestService.continue'));
    await waitFor(() =>
      expect(screen.getByTestId('RequestService.place.message')).toHaveTextContent(required),
    );
    expect(screen.getByTestId('RequestService.radius.message')).toHaveTextContent(required);
    // The style may be a nested array, so it is flattened before the border colour is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('RequestService.place.row').props.style).borderColor,
    ).toBe(theme.colors.failOperation);
    expect(await sent('createRequest')).toHaveLength(0);
  });

  it('a work-type tap empties the category and offers in-person categories for Local', async () => {
    await openCreating();
    await fillOnline();
    await fireEvent.press(screen.getByTestId('RequestService.seekType.LOCAL'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await fireEvent.press(screen.getByTestId('RequestService.continue'));
    // The form was complete before the tap, so this message can come only from the tap having
    // emptied the category.
    await waitFor(() =>
      expect(screen.getByTestId('RequestService.category.message')).toHaveTextContent(required),
    );
    await fireEvent.press(screen.getByTestId('RequestService.category'));
    expect(openLabels()).toEqual(['Home Services']);
    await fireEvent.press(screen.getByTestId('RequestService.category.done'));
  });

  it('a category without sub-categories says so under the category', async () => {
    await app.control('seed', { categories: [{ name: 'Odd Jobs', rank: 1, seekType: 'ONLINE' }] });
    await openCreating();
    await fireEvent.changeText(screen.getByTestId('RequestService.headline'), 'Odd job');
    await fireEvent.press(screen.getByTestId('RequestService.category'));
    // The backend decides where the new category lands, so its place is looked up among the labels
    // and used as the key. A missing label would give -1, which the next check stops before it
    // reaches the wheel.
    const index = openLabels().indexOf('Odd Jobs');
    expect(index).toBeGreaterThan(-1);
    await fireEvent.press(screen.getByTestId('RequestService.category.done'));
    await choose('RequestService.category', index);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('RequestService.subCategory')).toBeNull();
    await fireEvent.press(screen.getByTestId('RequestService.continue'));
    // There is no sub-category field that could carry the message, so it has to appear under the
    // category, and nothing is sent.
    await waitFor(() =>
      expect(screen.getByTestId('RequestService.category.message')).toHaveTextContent(required),
    );
    expect(await sent('createRequest')).toHaveLength(0);
  });
});

describe('editing a request', () => {
  it('Continue waits for a change; the stored radius goes back unchanged and no place is sent', async () => {
    const { navigator } = await app.renderScreen(RequestService, {
      user: SEED.buyer.email,
      props: { isModal: true, isEditing: true, jobRequestForEditing: localRequest },
    });
    await screen.findByTestId('RequestService.continue');
    expect(screen.getByTestId('RequestService.title')).toHaveTextContent('Edit Request');
    // Nothing differs from the stored request yet, so there is nothing to save.
    expect(screen.getByTestId('RequestService.continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.changeText(screen.getByTestId('RequestService.headline'), 'Fix two sinks');
    expect(screen.getByTestId('RequestService.continue').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await fireEvent.press(screen.getByTestId('RequestService.continue'));
    await waitFor(() => expect(navigator.opened('AttachFilesToRequest')).toBeDefined());
    const [update] = await sent('updateRequest');
    expect(update.variables).toMatchObject({
      requestId: REQUEST_ID,
      input: { headline: 'Fix two sinks', addressProximity: 48270, jobType: 'LOCAL' },
    });
    // The place was not chosen again, so the field is left out of the update altogether.
    expect(update.variables.input).not.toHaveProperty('addressGoogleAutocomplete');
    expect(navigator.opened('AttachFilesToRequest')).toEqual({
      requestId: REQUEST_ID,
      isEditing: true,
      files: [],
    });
  });
});
