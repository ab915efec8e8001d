/*
 * Drives the gig form and the upgrade editor as rendered screens, against a seeded backend whose
 * received operations can be read back. The seed and the edit props describe the same draft, so an
 * edit in a test updates a gig that exists. Form tests press Continue or Skip, then check both the
 * screen that was opened and what was sent. The closing tests replace the shared navigation
 * object's state instead, and the editor tests pass callbacks and inspect what they receive.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { navigation } from '@/navigation/navigation';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../../dev-backend/src/groups/market/seed';
import { UpgradeItem } from '../../UpgradeItem';
import { CreateGigInfo } from '..';

const app = screenTestSetup();

/**
 * Used in both the seed and the props: the id the form sends back must be that of the seeded
 * draft.
 */
const GIG_ID = SEED.gigId(901);
/**
 * Taken from the translations, so a reworded message does not break the comparisons.
 */
const required = i18n.translate('errorInputLocal.required');

/**
 * The values pick particular branches: 1250 cents must be shown as 12.5, 30 hours is neither 20
 * nor 40 and so selects Custom, and category 31 under parent 30 fills both pickers.
 */
const gigToEdit = {
  _id: GIG_ID,
  title: 'Fix your pipes',
  description: 'Leaks, taps and drains fixed on the same day, parts included.',
  seekType: 'IN_PERSON' as const,
  paymentOption: 'PER_HOUR' as const,
  price: 1250,
  weeklyAvailability: 30,
  deliveryTime: 2,
  tags: ['pipes'],
  upgrades: [{ _id: 'u1', description: 'Weekend visit', price: 1500 }],
  category: {
    _id: SEED.categoryId(31),
    name: 'Plumbing',
    parentId: SEED.categoryId(30),
    parent: null,
  },
};

// Seeds the draft before each test, owned by the seller the form tests sign in as.
beforeEach(async () => {
  await app.control('seed', {
    gigs: [
      {
        _id: GIG_ID,
        userId: SEED.seller1._id,
        status: 'DRAFT',
        seekType: 'IN_PERSON',
        paymentOption: 'PER_HOUR',
        price: 1250,
        weeklyAvailability: 30,
        categoryId: SEED.categoryId(31),
        upgrades: gigToEdit.upgrades,
      },
    ],
  });
});

/**
 * Reads the backend's log at the moment of the call, so a test must first wait for something that
 * happens after the request.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation);

describe('the gig form', () => {
  it('an untouched Continue names every required field and saves nothing', async () => {
    await app.renderScreen(CreateGigInfo, { user: SEED.seller1.email, props: { isModal: true } });
    await screen.findByTestId('CreateGigInfo.continue');
    await fireEvent.press(screen.getByTestId('CreateGigInfo.continue'));
    // These are the required text fields of a new form, which starts as fixed price and online.
    // That is why delivery time is expected here and an address is not.
    for (const field of ['title', 'description', 'price', 'deliveryTime']) {
      await waitFor(() =>
        expect(screen.getByTestId(`CreateGigInfo.${field}.message`)).toHaveTextContent(required),
      );
    }
    expect(screen.getByTestId('CreateGigInfo.category.message')).toHaveTextContent(required);
    // The sub-category's picker is not there before a category: its message is not either.
    expect(screen.queryByTestId('CreateGigInfo.subCategory.message')).toBeNull();
    // Four text fields plus the category make five. The empty sub-category fails its rule too, but
    // its message is drawn inside a block that needs sub-options.
    expect(screen.getAllByText(required)).toHaveLength(5);
    expect(await sent('createGig')).toHaveLength(0);
  });

  it('an hourly local gig opens on its own categories, 12.5 and Custom 30; Continue sends 30 and no payment option', async () => {
    const { navigator } = await app.renderScreen(CreateGigInfo, {
      user: SEED.seller1.email,
      props: { isModal: true, edit: true, gigToEdit },
    });
    // The wait is needed because an edited gig's values are filled in only after the categories
    // have loaded; until then a spinner stands in the form's place.
    await waitFor(() => expect(screen.getByTestId('CreateGigInfo.price').props.value).toBe('12.5'));
    expect(screen.getByTestId('CreateGigInfo.weeklyAvailability').props.value).toBe('30');
    expect(screen.getByTestId('CreateGigInfo.hours.custom').props.accessibilityState).toMatchObject(
      {
        selected: true,
      },
    );
    expect(
      screen.getByTestId('CreateGigInfo.seekType.IN_PERSON').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    // The sub-category picker is there without any choice being made, since opening an edit also
    // loads the children of the gig's parent category.
    expect(screen.getByTestId('CreateGigInfo.subCategory')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('CreateGigInfo.continue'));
    // The push follows the awaited update, so once the video step is open the request can be read
    // from the log.
    await waitFor(() => expect(navigator.opened('GigsUploadVideo')).toBeDefined());
    const [update] = await sent('updateGigByOwner');
    expect(update.variables).toMatchObject({
      gigId: GIG_ID,
      input: {
        weeklyAvailability: 30,
        price: 1250,
        categoryId: SEED.categoryId(31),
        upgrades: [{ description: 'Weekend visit', price: 1500 }],
      },
    });
    // The form opened on the hourly tab, but that tab was not pressed, so the key must be absent
    // from the input.
    expect(update.variables.input).not.toHaveProperty('paymentOption');
    expect(navigator.opened('GigsUploadVideo')).toMatchObject({ gigId: GIG_ID, edit: true });
  });

  it('Skip pushes the video step and saves nothing', async () => {
    const { navigator } = await app.renderScreen(CreateGigInfo, {
      user: SEED.seller1.email,
      props: { isModal: true, edit: true, gigToEdit },
    });
    // Skip is drawn together with the loaded form, so finding it also waits for the categories.
    await fireEvent.press(await screen.findByTestId('CreateGigInfo.skip'));
    expect(navigator.opened('GigsUploadVideo')).toMatchObject({
      gigId: GIG_ID,
      edit: true,
      gigToEdit,
    });
    // Skipping goes straight to the next step with the gig it was given; no update may be sent on
    // the way.
    expect(await sent('updateGigByOwner')).toHaveLength(0);
  });

  it('shows the sell-services sheet until its Continue', async () => {
    await app.renderScreen(CreateGigInfo, {
      user: SEED.seller1.email,
      props: { isModal: true, initialIsSellModalVisible: true },
    });
    await fireEvent.press(await screen.findByTestId('CreateGigInfo.sellModal.continue'));
    // The sheet's visibility is local state, set at first from the prop and cleared by this
    // button.
    await waitFor(() => expect(screen.queryByTestId('CreateGigInfo.sellModal')).toBeNull());
  });
});

describe('closing the form', () => {
  // The spies sit on the shared `navigation` object and would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the props, the root on display, the navigator calls expected and the route
  // expected. The first two rows have the same props, so only the root differs: on `GigsTab` the
  // modals are dismissed and the stack popped, on `Main` the app is routed to `GigsTab`. Both also
  // set `isModal`, which shows that the boarding case wins over it.
  it.each([
    // props, root shown → what the close does
    [
      { startedFromBoarding: true, isModal: true },
      'GigsTab',
      ['dismissAllModals', 'popToRoot'],
      null,
    ],
    [{ startedFromBoarding: true, isModal: true }, 'Main', [], 'GigsTab'],
    [{ isModal: true }, 'Main', ['dismissAllModals'], null],
    [{}, 'Main', ['pop'], null],
  ] as const)('%j over %s: %j, route %p', async (props, root, calls, route) => {
    // `currentNavState` is read as a property, so the getter itself is what gets mocked.
    jest.spyOn(navigation, 'currentNavState', 'get').mockReturnValue(root);
    const toRoute = jest.spyOn(navigation, 'toRoute').mockImplementation(() => undefined);
    const { navigator } = await app.renderScreen(CreateGigInfo, {
      user: SEED.seller1.email,
      props: { ...props },
    });
    await fireEvent.press(await screen.findByTestId('CreateGigInfo.close'));
    // Walks through all three methods, so an unexpected extra call fails the row just as a missing
    // one does.
    for (const name of ['dismissAllModals', 'popToRoot', 'pop'] as const) {
      expect(navigator[name]).toHaveBeenCalledTimes(
        (calls as readonly string[]).includes(name) ? 1 : 0,
      );
    }
    if (route) expect(toRoute).toHaveBeenCalledWith(route);
    else expect(toRoute).not.toHaveBeenCalled();
  });
});

describe('the upgrade editor', () => {
  it('view mode shows 15 for 1500 cents read-only, has no Save, and removes only its own entry', async () => {
    const shownUpgrade = { description: 'Rush', price: 1500 };
    const onRemove = jest.fn();
    const { navigator } = await app.renderScreen(UpgradeItem, {
      props: { add: false, initialValues: shownUpgrade, index: 1, onRemove },
    });
    // 1500 cents are shown as 15 dollars.
    expect((await screen.findByTestId('UpgradeItem.price')).props.value).toBe('15');
    expect(screen.getByTestId('UpgradeItem.price').props.editable).toBe(false);
    expect(screen.queryByTestId('UpgradeItem.save')).toBeNull();
    await fireEvent.press(screen.getByTestId('UpgradeItem.remove'));
    // The editor hands back the index it was opened with, not the upgrade, which lets the form
    // tell equal entries apart.
    expect(onRemove).toHaveBeenCalledWith(1);
    expect(navigator.pop).toHaveBeenCalled();
    // The conversion to dollars must not write into the object it was given, because the form
    // still holds its price in cents.
    expect(shownUpgrade.price).toBe(1500);
  });

  it('add mode hands back the typed dollars in cents, and refuses a 76th character', async () => {
    const onAdd = jest.fn();
    await app.renderScreen(UpgradeItem, { props: { add: true, onAdd } });
    await screen.findByTestId('UpgradeItem.description');
    await fireEvent.changeText(screen.getByTestId('UpgradeItem.description'), 'x'.repeat(76));
    // The limit is 75 characters. The longer text is refused whole, not cut, so the field keeps
    // its earlier empty value.
    expect(screen.getByTestId('UpgradeItem.description').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('UpgradeItem.description'), 'Rush job');
    await fireEvent.changeText(screen.getByTestId('UpgradeItem.price'), '0.5');
    await fireEvent.press(screen.getByTestId('UpgradeItem.save'));
    // The typed `0.5` comes back as the number 50, the unit in which the form stores its upgrades.
    expect(onAdd).toHaveBeenCalledWith({ description: 'Rush job', price: 50 });
  });
});
