/*
 * Covers the gig filter form and the option screens that feed it, with a navigator double in place
 * of real navigation. The form pushes an option screen together with a setFieldValue callback; the
 * tests either call that callback directly or render an option screen alone and check what it
 * writes. Changes stay in the form until Apply or Clear all hands them to setGigsFilters, while
 * closing, cancelling or going back drops them. The location tests also cover the helpers that
 * turn a place and a radius in kilometres into a circle in metres.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { SeekType } from '@/api/common/types';
import { NavigatorContext } from '@/components';
import { appConstants } from '@/constants';
import { createNavigatorDouble, type NavigatorDouble } from '@/test';

import { circleForPlace, circleForRadius, GigLocationFilter, startKm } from '../GigLocationFilter';
import { GigsFilters, type GigsFiltersProps } from '../GigsFilters';
import { GigServicesTypeFilter } from '../GigServicesTypeFilter';
import { RequestsServicesTypeFilter } from '../RequestsServicesTypeFilter';

// The wheel as a plain box that reports a chosen item key.
jest.mock('@react-native-picker/picker', () => {
  // Required inside the factory because Jest lifts the mock above the imports. The component's
  // props land on a plain View, so a test can fire valueChange on it, and Item draws nothing but
  // must exist because the wheel's children use it.
  const { View } = require('react-native') as typeof import('react-native');
  const Picker = (props: Record<string, unknown>) => <View testID="NativePicker" {...props} />;
  Picker.Item = () => null;
  return { Picker };
});

// The places field as a box whose press chooses a fixture place once its details arrived.
jest.mock('@/components/PlacesField', () => {
  // The fixture gives lat and lng as separate fields, whereas the circles below hold [longitude,
  // latitude]; the location tests therefore also check that the screen puts them in the right
  // order.
  const { Pressable } = require('react-native') as typeof import('react-native');
  return {
    PlacesField: ({ onChoose, testID }: { onChoose(place: unknown): void; testID?: string }) => (
      <Pressable
        testID={testID}
        onPress={() =>
          onChoose({
            description: 'Austin, TX, USA',
            details: {
              name: 'Austin',
              location: { lat: 30.27, lng: -97.74 },
              place_id: 'p1',
              address_components: [],
            },
          })
        }
      />
    ),
  };
});

const { screens } = appConstants;
/**
 * Taken from the signature of addEventListener, so the captured handlers keep the type React
 * Native gives them.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

let navigator: NavigatorDouble;
const setGigsFilters = jest.fn();

// setGigsFilters is shared by the tests, and some of them read its first recorded call, so earlier
// calls must be cleared. The navigator is built anew for the same reason.
beforeEach(() => {
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
});

/**
 * The order matters, since toEqual compares arrays position by position with what the form
 * applies.
 */
const ALL: SeekType[] = ['BOTH', 'IN_PERSON', 'ONLINE'];
/**
 * Longitude comes first and the radius is in metres, so 20000 is 20 km.
 */
const CIRCLE = { coordinates: [-97.74, 30.27], radius: 20000, name: 'Austin, TX, USA' };

/**
 * Draws the form as a modal. Without an argument all work types are set and the other filters are
 * left out.
 */
async function openFilters(initialValues: GigsFiltersProps['initialValues'] = { seekTypes: ALL }) {
  await render(
    <GigsFilters
      navigator={navigator}
      isModal
      initialValues={initialValues}
      setGigsFilters={setGigsFilters}
    />,
  );
}

/**
 * Gives undefined when the button has no accessibility state. The tests compare with exactly true
 * or false, so a missing state fails instead of passing as enabled.
 */
const applyDisabled = () =>
  screen.getByTestId('GigsFilters.apply').props.accessibilityState?.disabled as boolean;

// What an option screen is handed when its row is pressed.
async function pressRow(row: string) {
  // Takes the latest push, so a test can press several rows in turn and get the props of the row
  // it just pressed.
  await fireEvent.press(screen.getByTestId(`GigsFilters.${row}`));
  const [screenId, layout] = navigator.push.mock.calls.at(-1) as [
    string,
    { passProps: Record<string, unknown> & { setFieldValue: (f: string, v: unknown) => void } },
  ];
  return { screenId, passProps: layout.passProps };
}

/**
 * Stands in for the user's choice on an option screen: it opens the row and calls the setter
 * handed over. act lets the form redraw before the next check. The form stays rendered throughout,
 * as the navigator double shows no other screen.
 */
async function write(row: string, field: string, value: unknown) {
  const { passProps } = await pressRow(row);
  await act(async () => {
    passProps.setFieldValue(field, value);
  });
}

describe('GigsFilters', () => {
  it('keeps Apply Filters disabled on an untouched form and after re-choosing the sort', async () => {
    await openFilters({ seekTypes: ALL, sortBy: 'PRICE_DESC', geoCircle: null });
    expect(applyDisabled()).toBe(true);
    // Choosing the value already set leaves the form equal to its start, so Apply stays disabled:
    // what counts is a difference in values, not whether a field was written.
    await write('sortBy', 'sortBy', 'PRICE_DESC');
    expect(applyDisabled()).toBe(true);
    // The disabled state has to stop the press itself, not just be announced.
    await fireEvent.press(screen.getByTestId('GigsFilters.apply'));
    expect(setGigsFilters).not.toHaveBeenCalled();
    await write('sortBy', 'sortBy', 'POPULAR_DESC');
    expect(applyDisabled()).toBe(false);
  });

  // The work type row hands over a single value, not the list: seekTypes ['IN_PERSON'] arrives as
  // 'IN_PERSON'. The other three rows pass their value on as it is.
  it.each([
    ['sortBy', screens.GigSortByFilter, 'activeSortByValue', 'PRICE_DESC'],
    ['category', screens.GigCategoryFilter, 'activeCategoryValue', { _id: 'c1', text: 'Design' }],
    ['servicesType', screens.GigServicesTypeFilter, 'activeServicesTypeValue', 'IN_PERSON'],
    ['location', screens.GigLocationFilter, 'activeGeoCircleValue', CIRCLE],
  ])(
    'the %s row opens %s with the value at the time of the press',
    async (row, id, prop, value) => {
      await openFilters({
        sortBy: 'PRICE_DESC',
        categoryId: { _id: 'c1', text: 'Design' },
        seekTypes: ['IN_PERSON'],
        geoCircle: CIRCLE,
      });
      const { screenId, passProps } = await pressRow(row);
      expect(screenId).toBe(id);
      expect(passProps[prop]).toEqual(value);
      expect(typeof passProps.setFieldValue).toBe('function');
    },
  );

  it('shows what the option screens wrote and applies it', async () => {
    await openFilters();
    await write('sortBy', 'sortBy', 'PRICE_DESC');
    await write('category', 'categoryId', { _id: 'c1', text: 'Design' });
    await write('servicesType', 'seekTypes', ['IN_PERSON']);
    // Differs from CIRCLE in its radius alone, so the applied result shows that the written circle
    // was kept whole.
    await write('location', 'geoCircle', { ...CIRCLE, radius: 50000 });
    expect(screen.getByTestId('GigsFilters.sortBy.value')).toHaveTextContent('Price');
    expect(screen.getByTestId('GigsFilters.category.value')).toHaveTextContent('Design');
    // The row shows the label, not the stored value: IN_PERSON reads "Local".
    expect(screen.getByTestId('GigsFilters.servicesType.value')).toHaveTextContent('Local');
    expect(screen.getByTestId('GigsFilters.location.value')).toHaveTextContent('Austin, TX, USA');
    await fireEvent.press(screen.getByTestId('GigsFilters.apply'));
    expect(setGigsFilters).toHaveBeenCalledWith({
      sortBy: 'PRICE_DESC',
      categoryId: { _id: 'c1', text: 'Design' },
      seekTypes: ['IN_PERSON'],
      geoCircle: { ...CIRCLE, radius: 50000 },
    });
    expect(navigator.dismissAllModals).toHaveBeenCalled();
  });

  // The form widens ['BOTH'] to all three work types when applying; the two single choices go out
  // as written.
  it.each([
    [['BOTH'], ALL],
    [['IN_PERSON'], ['IN_PERSON']],
    [['ONLINE'], ['ONLINE']],
  ])('a first work type of %p is applied as %p', async (chosen, applied) => {
    await openFilters({ seekTypes: ['ONLINE'] });
    await write('servicesType', 'seekTypes', chosen);
    // The form started with ONLINE, so writing it again changes nothing and Apply would stay
    // disabled. The new sort makes the press count.
    if (chosen[0] === 'ONLINE') await write('sortBy', 'sortBy', 'PRICE_DESC');
    await fireEvent.press(screen.getByTestId('GigsFilters.apply'));
    expect(setGigsFilters.mock.calls[0][0].seekTypes).toEqual(applied);
  });

  it('never applies a circle without a centre', async () => {
    // An empty object is a circle with no coordinates. The sort change below is there to enable
    // Apply, and the circle must then go out as null.
    await openFilters({ seekTypes: ALL, geoCircle: {} });
    await write('sortBy', 'sortBy', 'PRICE_DESC');
    await fireEvent.press(screen.getByTestId('GigsFilters.apply'));
    expect(setGigsFilters.mock.calls[0][0].geoCircle).toBeNull();
  });

  it('Clear all hands on the cleared search and closes', async () => {
    await openFilters({
      sortBy: 'PRICE_DESC',
      categoryId: { _id: 'c1', text: 'Design' },
      seekTypes: ['IN_PERSON'],
      geoCircle: CIRCLE,
    });
    // Needs no press on Apply: the cleared values go out at once. Sort, category and circle become
    // null, but the work types go back to the full list.
    await fireEvent.press(screen.getByTestId('GigsFilters.clearAll'));
    expect(setGigsFilters).toHaveBeenCalledWith({
      sortBy: null,
      categoryId: null,
      seekTypes: ALL,
      geoCircle: null,
    });
    expect(navigator.dismissAllModals).toHaveBeenCalled();
  });

  it.each(['GigsFilters.close', 'GigsFilters.cancel'])('%s changes nothing', async (control) => {
    await openFilters();
    // An unsaved change is made first, so the test shows that leaving drops it and not merely that
    // an untouched form sends nothing.
    await write('sortBy', 'sortBy', 'PRICE_DESC');
    await fireEvent.press(screen.getByTestId(control));
    expect(setGigsFilters).not.toHaveBeenCalled();
    expect(navigator.dismissAllModals).toHaveBeenCalled();
  });

  it.each([
    [true, 'dismissModal'],
    [false, 'pop'],
  ] as const)(
    'the Android back key (isModal %p) leaves by %s and applies nothing',
    async (isModal, way) => {
      const listeners: BackListener[] = [];
      // Keeps the handlers instead of registering them, so the test can call one as the system
      // would on a key press.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: jest.fn() };
      });
      // Rendered here and not through openFilters, which is fixed to a modal, because the way out
      // depends on isModal.
      await render(
        <GigsFilters
          navigator={navigator}
          isModal={isModal}
          initialValues={{ seekTypes: ALL }}
          setGigsFilters={setGigsFilters}
        />,
      );
      // An option screen lies on top: the form's own handler still answers the key.
      await write('sortBy', 'sortBy', 'PRICE_DESC');
      // Calls the handler registered last, since the form may register again when it redraws.
      // Returning true tells React Native that the key was handled, so the default action does not
      // run.
      expect(listeners.at(-1)?.({} as Parameters<BackListener>[0])).toBe(true);
      expect(navigator[way]).toHaveBeenCalledTimes(1);
      expect(setGigsFilters).not.toHaveBeenCalled();
      // Puts the real addEventListener back. Clearing the mocks before each test resets recorded
      // calls but would leave the replacement in place.
      jest.restoreAllMocks();
    },
  );
});

describe('option screens', () => {
  const setFieldValue = jest.fn();

  // Supplies the navigator through context as well, for components inside the option screen that
  // read it from there and not from a prop.
  async function drawOption(element: React.ReactElement) {
    await render(
      <NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>,
    );
  }

  // Each choice is written as a one-element list. "Both" is written as ['BOTH'] and becomes the
  // full list only when the filter form applies it.
  it.each([
    ['Online', ['ONLINE']],
    ['Local', ['IN_PERSON']],
    ['Both (Online & Local)', ['BOTH']],
  ])('GigServicesTypeFilter writes %s as %p', async (label, written) => {
    await drawOption(<GigServicesTypeFilter navigator={navigator} setFieldValue={setFieldValue} />);
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(setFieldValue).toHaveBeenCalledWith('seekTypes', written);
    expect(navigator.pop).toHaveBeenCalled();
  });

  it('RequestsServicesTypeFilter writes jobType ["LOCAL"]', async () => {
    await drawOption(
      <RequestsServicesTypeFilter
        navigator={navigator}
        setFieldValue={setFieldValue}
        activeServicesTypeValue="LOCAL"
      />,
    );
    expect(screen.getByRole('radio', { name: 'Local' }).props.accessibilityState.checked).toBe(
      true,
    );
    // Pressing the option that is already checked still writes it. This screen writes the field
    // jobType with LOCAL, where the gig screen writes seekTypes with IN_PERSON.
    await fireEvent.press(screen.getByRole('radio', { name: 'Local' }));
    expect(setFieldValue).toHaveBeenCalledWith('jobType', ['LOCAL']);
  });
});

describe('GigLocationFilter', () => {
  const setFieldValue = jest.fn();
  // Has no radius, so it can stand for a picked place, and each case adds the radius it expects.
  // The cast keeps the coordinates a pair instead of a plain number array.
  const AUSTIN = { coordinates: [-97.74, 30.27] as [number, number], name: 'Austin, TX, USA' };

  async function drawLocation(activeGeoCircleValue?: Record<string, unknown> | null) {
    await render(
      <GigLocationFilter
        navigator={navigator}
        setFieldValue={setFieldValue}
        activeGeoCircleValue={activeGeoCircleValue}
      />,
    );
  }

  // The radius box opens the wheel; an item's key is its place among the ranges (4 = 50 km).
  // The radius box opens the wheel; an item's key is its place among the ranges (4 = 50 km).
  async function pickRadius(key: string) {
    // The wheel is looked up only after this press opens it. The key is sent as a string, the form
    // in which the wheel reports an item.
    await fireEvent.press(screen.getByTestId('GigLocationFilter.radius'));
    await fireEvent(screen.getByTestId('NativePicker'), 'valueChange', key);
  }

  it('without a circle shows 30 km and no current-location line; a radius alone writes nothing', async () => {
    await drawLocation(null);
    expect(screen.getByTestId('GigLocationFilter.radius')).toHaveTextContent('30 km');
    expect(screen.queryByTestId('GigLocationFilter.current')).toBeNull();
    await pickRadius('4');
    expect(screen.getByTestId('GigLocationFilter.radius')).toHaveTextContent('50 km');
    // The chosen radius shows on screen but is not written, because without a place there is no
    // centre to draw a circle around.
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  it('a place writes a circle of 30 km with its address, then 50 km moves it to 50000 m', async () => {
    await drawLocation(null);
    await fireEvent.press(screen.getByTestId('GigLocationFilter.place'));
    // The 30 km shown at the start is applied although the user never touched the radius: 30 ×
    // 1000 = 30000 m. The later radius change writes the circle again around the same centre.
    expect(setFieldValue).toHaveBeenLastCalledWith('geoCircle', { ...AUSTIN, radius: 30000 });
    expect(screen.getByTestId('GigLocationFilter.current')).toHaveTextContent(
      /Austin, TX, USA \(current location\)$/,
    );
    await pickRadius('4');
    expect(setFieldValue).toHaveBeenLastCalledWith('geoCircle', { ...AUSTIN, radius: 50000 });
  });

  it('a radius chosen first waits for the place, which then takes it', async () => {
    await drawLocation(null);
    await pickRadius('4');
    expect(setFieldValue).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('GigLocationFilter.place'));
    // The earlier choice of 50 km is kept on the screen and used for the place, not reset to the
    // starting 30 km.
    expect(setFieldValue).toHaveBeenCalledWith('geoCircle', { ...AUSTIN, radius: 50000 });
  });

  it('with a circle shows its radius and place, and a new radius moves the circle around it', async () => {
    await drawLocation({ ...AUSTIN, radius: 20000 });
    expect(screen.getByTestId('GigLocationFilter.radius')).toHaveTextContent('20 km');
    expect(screen.getByTestId('GigLocationFilter.current')).toHaveTextContent(
      /Austin, TX, USA \(current location\)$/,
    );
    await pickRadius('4');
    // The circle handed in serves as the place: its centre and name are kept and only the radius
    // changes, with no need to pick the place again.
    expect(setFieldValue).toHaveBeenCalledWith('geoCircle', { ...AUSTIN, radius: 50000 });
  });

  it.each([
    [30, { ...AUSTIN, radius: 30000 }],
    [50, { ...AUSTIN, radius: 50000 }],
  ])('a place picked at %p km is a circle of %p', (km, circle) => {
    expect(circleForPlace(AUSTIN, km)).toEqual(circle);
  });

  // A result needs a centre: AUSTIN with 50 km gives 50000 m, while null or a circle holding just
  // a radius gives null, which stands for no location filter.
  it.each([
    ['a picked place', AUSTIN, { ...AUSTIN, radius: 50000 }],
    ['no place', null, null],
    ['a circle without a centre', { radius: 20000 }, null],
  ])('a radius of 50 km with %s writes %p', (_case, place, circle) => {
    expect(circleForRadius(place, 50)).toEqual(circle);
  });

  // A stored radius is turned from metres into kilometres, so 70000 gives 70. With no circle, or
  // one without a radius, the start is 30.
  it.each([
    [null, 30],
    [{}, 30],
    [{ radius: 70000 }, 70],
  ])('starts with the radius of %p: %p km', (active, km) => {
    expect(startKm(active)).toBe(km);
  });
});
