/*
 * Drives the address field through typing, choosing and clearing, with a scripted places kit in
 * place of the real search. Fake timers control the typing delay, and the kit's call log shows
 * which searches were really made. Some tests swap one kit method for a promise they control, to
 * reach late, missing and failed answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createScriptedPlacesKit } from '@/platform/places/testing';
import type { PlaceDetails, PlacesKit } from '@/services';

import { PlacesField, placeRecordOf, SUGGEST_DELAY_MS, type ChosenPlace } from '..';

const congress: PlaceDetails = {
  place_id: 'congress',
  name: '600 Congress Ave',
  formatted_address: '600 Congress Ave, Austin, TX 78701, USA',
  geometry: { location: { lat: 30.2686, lng: -97.7425 } },
  address_components: [{ long_name: 'Austin', short_name: 'Austin', types: ['locality'] }],
};
const zilker: PlaceDetails = {
  place_id: 'zilker',
  name: 'Zilker Metropolitan Park',
  formatted_address: '2100 Barton Springs Rd, Austin, TX 78746, USA',
  geometry: { location: { lat: 30.267, lng: -97.773 } },
  address_components: [],
};

// Set before each render, because the field starts its delay with setTimeout as soon as text is
// typed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Types and then waits exactly the suggestion delay, so the search has been sent on return.
 * Calling fireEvent.changeText alone leaves the search still waiting.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('PlacesField.input'), text);
  await act(async () => {
    jest.advanceTimersByTime(SUGGEST_DELAY_MS);
  });
}

describe('PlacesField', () => {
  it('gives the pressed suggestion once its details arrive', async () => {
    const kit = createScriptedPlacesKit([congress, zilker]);
    const onChoose = jest.fn<void, [ChosenPlace]>();
    await render(<PlacesField onChoose={onChoose} kit={kit} />);
    await type('600 cong');
    await fireEvent.press(await screen.findByLabelText(congress.formatted_address));
    // An empty async act lets the resolved details promise run its handlers, which is where
    // onChoose is called.
    await act(async () => undefined);
    expect(kit.calls).toEqual(['autocomplete 600 cong', 'details congress']);
    expect(onChoose).toHaveBeenCalledTimes(1);
    const chosen = onChoose.mock.calls[0][0];
    expect(chosen).toEqual({
      description: congress.formatted_address,
      details: {
        name: '600 Congress Ave',
        location: { lat: 30.2686, lng: -97.7425 },
        place_id: 'congress',
        address_components: congress.address_components,
      },
    });
    // The order flips here: details hold lat 30.2686 and lng -97.7425, while the record stores
    // [lng, lat].
    expect(placeRecordOf(chosen)).toEqual({
      formattedAddress: '600 Congress Ave, Austin, TX 78701, USA',
      coordinates: [-97.7425, 30.2686],
      name: '600 Congress Ave',
    });
    expect(screen.getByTestId('PlacesField.input').props.value).toBe(congress.formatted_address);
  });

  it.each([
    ['never arrive', () => new Promise<null>(() => undefined)],
    ['are unknown', () => Promise.resolve(null)],
    ['fail', () => Promise.reject(new Error('offline'))],
  ])('chooses nothing when the details %s', async (_name, details) => {
    const scripted = createScriptedPlacesKit([congress]);
    // Suggestions still come from the script, so the press works as usual and just the details
    // step differs.
    const kit: PlacesKit = { autocomplete: scripted.autocomplete, details };
    const onChoose = jest.fn();
    await render(<PlacesField onChoose={onChoose} kit={kit} />);
    await type('congress');
    await fireEvent.press(await screen.findByLabelText(congress.formatted_address));
    // Waits far longer than the typing delay, to show that no timeout falls back to choosing the
    // bare suggestion.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('asks once typing pauses, and drops the answer to an older text', async () => {
    // Will hold the resolver of the search for 'con', so its answer can be delivered after a newer
    // one.
    let answerOld: (found: Awaited<ReturnType<PlacesKit['autocomplete']>>) => void = () => {};
    const scripted = createScriptedPlacesKit([congress, zilker]);
    const kit: PlacesKit = {
      autocomplete: (input, options) =>
        input === 'con'
          ? new Promise((resolve) => (answerOld = resolve))
          : scripted.autocomplete(input, options),
      details: scripted.details,
    };
    await render(<PlacesField onChoose={jest.fn()} kit={kit} />);
    // No wait follows, so typing 'con' cancels this timer and 'c' is never searched.
    await fireEvent.changeText(screen.getByTestId('PlacesField.input'), 'c');
    await type('con');
    await type('zilker');
    // The late answer carries a real match for another place. This kit ignores the abort signal,
    // so the field's turn number alone must reject it: 'con' was turn 2 and 'zilker' is turn 3.
    await act(async () => answerOld(await scripted.autocomplete('congress')));
    expect(screen.getAllByTestId('PlacesField.suggestion')).toHaveLength(1);
    expect(screen.getByLabelText(zilker.formatted_address)).toBeTruthy();
    // 'con' is missing because the test's own promise answered it, and 'autocomplete congress' is
    // the call made just above to build the late answer. A search for 'c' would have been logged
    // here.
    expect(scripted.calls).toEqual(['autocomplete zilker', 'autocomplete congress']);
  });

  it('shows the given value, a green row while focused and a clear glyph while not empty', async () => {
    const { rerender } = await render(
      <PlacesField
        onChoose={jest.fn()}
        kit={createScriptedPlacesKit([])}
        value="Austin, TX, USA"
      />,
    );
    const input = () => screen.getByTestId('PlacesField.input');
    expect(input().props.value).toBe('Austin, TX, USA');
    // A changed value replaces the text in a field that is already mounted.
    await rerender(
      <PlacesField
        onChoose={jest.fn()}
        kit={createScriptedPlacesKit([])}
        value="Round Rock, TX, USA"
      />,
    );
    expect(input().props.value).toBe('Round Rock, TX, USA');
    expect(screen.getByTestId('PlacesField.row')).toBeTruthy();
    await fireEvent(input(), 'focus');
    // The row's testID gains ".focused" with the focus, which lets the test see it without reading
    // colours.
    expect(screen.getByTestId('PlacesField.row.focused')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('PlacesField.clear'));
    // The value prop is still "Round Rock, TX, USA". The field copies it only when it changes, so
    // clearing isn't undone by the next render.
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('PlacesField.clear')).toBeNull();
  });
});
