/*
 * Exercises the radius screen and the address picker, checking both the operations that reach the
 * test back end and the navigator methods called. Only the places search is scripted; saves really
 * go out, and `sentOf` reads them back from the back end's record. Failures and delays are set up
 * through `app.control` before a screen is rendered, so the first matching operation meets them.
 * The picker's tests stop where the radius screen would open, and that screen is tested on its own
 * with the props it would receive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createScriptedPlacesKit } from '@/platform/places/testing';
import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { PLACES } from '../../../../dev-backend/src/places';

import { AddressMarkSettings } from '../AddressMarkSettings';
import { SelectAddressModal } from '../SelectAddressModal';

const app = screenTestSetup();

// The places search answers from the preview's fixture.
const fixture = createScriptedPlacesKit(PLACES);
beforeEach(() => {
  jest.spyOn(appServices.places, 'autocomplete').mockImplementation(fixture.autocomplete);
  jest.spyOn(appServices.places, 'details').mockImplementation(fixture.details);
});

const place = {
  formattedAddress: 'Round Rock, TX, USA',
  coordinates: [-97.6789, 30.5083],
  name: 'Round Rock',
};
/**
 * One of the seeded marks, used both as the existing mark to update and as the row to press in the
 * picker.
 */
const markId = SEED.addressMarkId(1);

/**
 * Gives the variables of each request with this name in the order received. An empty list
 * therefore means that nothing was sent.
 */
const sentOf = async (operationName: string) =>
  (await app.received())
    .filter((entry) => entry.operationName === operationName)
    .map((entry) => entry.variables);

/**
 * Fires the control's change event directly with kilometres; turning them into metres is left to
 * the screen, so 10 must arrive as 10000.
 */
const chooseKm = (km: number | null) =>
  fireEvent(screen.getByTestId('AddressMarkSettings.radius'), 'onValueChange', km);
const confirm = () => fireEvent.press(screen.getByTestId('AddressMarkSettings.confirm'));
/**
 * Undefined when the button exposes no accessibility state, which is why the tests compare with
 * exactly true or false.
 */
const confirmDisabled = () =>
  screen.getByTestId('AddressMarkSettings.confirm').props.accessibilityState?.disabled;

describe('the radius screen', () => {
  it.each([
    [10, 10000],
    [300, 300000],
  ])('saves %i km as %i m and hands that radius back', async (km, metres) => {
    const setGeoCircle = jest.fn();
    const refetch = jest.fn();
    const { navigator } = await app.renderScreen(AddressMarkSettings, {
      user: SEED.buyer.email,
      props: { markAddress: place, setGeoCircle, seekType: ['IN_PERSON'], refetch, isModal: true },
    });
    expect(screen.getByTestId('AddressMarkSettings.name').props.children).toBe('Round Rock');
    await chooseKm(km);
    await confirm();
    // Closing comes after the save, so once it is seen the request can be read from the record.
    await waitFor(() => expect(navigator.dismissAllModals).toHaveBeenCalled());
    expect(await sentOf('createAddressMark')).toEqual([
      {
        input: {
          formattedAddress: place.formattedAddress,
          city: 'Round Rock',
          coordinates: place.coordinates,
          radiusInMeters: metres,
        },
      },
    ]);
    // The circle is named by the full address, while the title and the saved city use the short
    // name. The seek type comes back unchanged as a second argument.
    expect(setGeoCircle).toHaveBeenCalledWith(
      { coordinates: place.coordinates, radius: metres, name: place.formattedAddress },
      ['IN_PERSON'],
    );
    expect(refetch).toHaveBeenCalled();
    // A modal closes by dismissing the whole stack of modals, as the picker may lie beneath it; a
    // pop as well would close one screen too many.
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('keeps Confirm disabled until a radius is chosen, also for an existing mark, then updates it', async () => {
    const setGeoCircle = jest.fn();
    // The _id together with updateMark leads to an update instead of a new mark.
    const { navigator } = await app.renderScreen(AddressMarkSettings, {
      user: SEED.buyer.email,
      props: {
        markAddress: { ...place, _id: markId, name: 'Austin' },
        updateMark: true,
        setGeoCircle,
        seekType: ['IN_PERSON'],
        isModal: true,
      },
    });
    expect(confirmDisabled()).toBe(true);
    // Pressed while disabled on purpose. Had it gone through, a second update and a second
    // setGeoCircle call would show in the counts below.
    await confirm();
    await chooseKm(40);
    expect(confirmDisabled()).toBe(false);
    await confirm();
    await waitFor(() => expect(navigator.dismissAllModals).toHaveBeenCalled());
    expect(await sentOf('createAddressMark')).toEqual([]);
    expect(await sentOf('updateAddressMark')).toEqual([
      {
        addressMarkId: markId,
        input: {
          formattedAddress: place.formattedAddress,
          city: 'Austin',
          coordinates: place.coordinates,
          radiusInMeters: 40000,
        },
      },
    ]);
    expect(setGeoCircle).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a second Confirm while saving, and pops when not a modal', async () => {
    // Holds the first save for 300 ms, so the second press falls while it is still running.
    await app.control('fail', { operation: 'createAddressMark', mode: 'delay', delayMs: 300 });
    const { navigator } = await app.renderScreen(AddressMarkSettings, {
      user: SEED.buyer.email,
      props: { markAddress: place },
    });
    await chooseKm(20);
    await confirm();
    // Proves the save is under way; without this the second Confirm might not test an overlapping
    // press.
    expect(screen.getByTestId('AddressMarkSettings.saving')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    // Counted after the pop, when the delayed save has finished and a second request would have
    // been recorded too.
    expect(await sentOf('createAddressMark')).toHaveLength(1);
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
  });

  it('stays with its radius after a failed save and hands no circle', async () => {
    // The back end answers with a GraphQL error, and its message is expected on the banner
    // unchanged.
    await app.control('fail', {
      operation: 'createAddressMark',
      mode: 'graphql',
      message: 'No marks today',
    });
    const setGeoCircle = jest.fn();
    const { navigator, banners } = await app.renderScreen(AddressMarkSettings, {
      user: SEED.buyer.email,
      props: { markAddress: place, setGeoCircle, isModal: true },
    });
    await chooseKm(20);
    await confirm();
    await waitFor(() =>
      expect(banners()).toContainEqual(expect.objectContaining({ message: 'No marks today' })),
    );
    // The banner can appear before the screen has left its saving state, so the checks below wait
    // for that as well.
    await waitFor(() => expect(screen.queryByTestId('AddressMarkSettings.saving')).toBeNull());
    expect(setGeoCircle).not.toHaveBeenCalled();
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
    expect(screen.getByTestId('AddressMarkSettings.radius').props.selectedValue).not.toBe('');
    expect(confirmDisabled()).toBe(false);
  });

  it.each([
    [true, 'dismissAllModals'],
    [false, 'pop'],
  ] as const)('its back arrow with isModal %s closes by %s alone', async (isModal, method) => {
    // Rendered without a user: going back needs neither a sign-in nor a chosen radius.
    const { navigator } = await app.renderScreen(AddressMarkSettings, {
      props: { markAddress: place, isModal },
    });
    await fireEvent.press(screen.getByTestId('AddressMarkSettings.back'));
    expect(navigator[method]).toHaveBeenCalled();
  });
});

describe('the address picker', () => {
  it('lists the marks with the active one chosen; a row press awaits every step before closing', async () => {
    // Collects the steps from several mocks in one list, since separate mocks would show that each
    // was called but not in which order.
    const order: string[] = [];
    const userRefetch = jest.fn(async () => void order.push('userRefetch'));
    const { navigator } = await app.renderScreen(SelectAddressModal, {
      user: SEED.buyer.email,
      props: { userRefetch },
      navigator: {
        showLoading: async () => void order.push('showLoading'),
        hideLoading: async () => void order.push('hideLoading'),
        dismissModal: async () => void order.push('dismissModal'),
      },
    });
    await screen.findByTestId(`SelectAddressModal.mark.${markId}`);
    // Exactly one row may carry the chosen mark, whichever of the seeded ones is active.
    expect(screen.getAllByTestId('SelectAddressModal.mark.chosen')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(`SelectAddressModal.mark.${markId}`));
    // dismissModal is the last step, so the list is complete once it appears.
    await waitFor(() => expect(order).toContain('dismissModal'));
    // The refetch of the marks also runs, before userRefetch, but it goes to the back end and
    // leaves no entry here.
    expect(order).toEqual(['showLoading', 'userRefetch', 'hideLoading', 'dismissModal']);
    expect(await sentOf('setActiveLocation')).toEqual([{ addressMarkId: markId }]);
    expect(navigator.openModal).not.toHaveBeenCalled();
  });

  it('hides the overlay and stays open when making a mark active fails', async () => {
    await app.control('fail', { operation: 'setActiveLocation', mode: 'graphql', message: 'Nope' });
    const userRefetch = jest.fn();
    const { navigator, banners } = await app.renderScreen(SelectAddressModal, {
      user: SEED.buyer.email,
      props: { userRefetch },
    });
    await fireEvent.press(await screen.findByTestId(`SelectAddressModal.mark.${markId}`));
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    // Shows that the failure ended the sequence at the first step, before the user was read again.
    expect(userRefetch).not.toHaveBeenCalled();
    expect(banners()).toContainEqual(expect.objectContaining({ message: 'Nope' }));
  });

  // An isModal left out counts as not modal, so the radius screen is pushed.
  it.each([
    [true, 'openModal'],
    [undefined, 'push'],
  ] as const)(
    'a picked place opens the radius screen (isModal %s: %s) with what it was given',
    async (isModal, method) => {
      const setGeoCircle = jest.fn();
      const { navigator } = await app.renderScreen(SelectAddressModal, {
        user: SEED.buyer.email,
        props: {
          isModal,
          setGeoCircle,
          gigsListAction: true,
          seekType: ['IN_PERSON'],
          currentAddress: { formattedAddress: 'Austin, TX, USA' },
        },
      });
      expect(screen.getByTestId('SelectAddressModal.address.input').props.value).toBe(
        'Austin, TX, USA',
      );
      await fireEvent.changeText(
        screen.getByTestId('SelectAddressModal.address.input'),
        'Round Rock',
      );
      // Suggestions follow the typing with some delay, so the wait is longer than the library's
      // default of one second.
      await fireEvent.press(
        await screen.findByLabelText('Round Rock, TX, USA', {}, { timeout: 3000 }),
      );
      await waitFor(() => expect(navigator[method]).toHaveBeenCalled());
      // The caller's parameters must pass through untouched, and updateMark stays undefined
      // because it was not given. Coordinates are checked by type alone, as their values belong to
      // the fixture.
      expect(navigator.opened('AddressMarkSettings')).toEqual({
        markAddress: {
          formattedAddress: 'Round Rock, TX, USA',
          coordinates: [expect.any(Number), expect.any(Number)],
          name: 'Round Rock',
        },
        refetch: expect.any(Function),
        isModal,
        setGeoCircle,
        updateMark: undefined,
        gigsListAction: true,
        seekType: ['IN_PERSON'],
      });
      // Lets updates still pending after the press settle inside act before the test ends.
      await act(async () => undefined);
    },
  );
});
