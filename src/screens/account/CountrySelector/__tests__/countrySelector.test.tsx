/*
 * Covers the country filter as a plain function and then the screen that uses it, with the user
 * API mocked. The filter tests run on a small hand-made list, while the screen tests search the
 * real country list by name. The screen is expected to close as soon as Continue is pressed, so by
 * default the save is left unanswered and closing cannot depend on it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { countryList } from '@/components/Input/Phone';

import { CountrySelector, filterCountries } from '..';

const mockUser = { _id: 'u1', address: { country: 'US', city: 'Boston' } };
const mockApi = { updateUserAddress: jest.fn() };

jest.mock('@/api', () => ({
  userHooks: {
    useCurrentUser: () => ({ data: { currentUser: mockUser } }),
    // Looked up on mockApi at each call, so a test can change the answer before it renders.
    useUpdateUserAddress: () => mockApi.updateUserAddress,
  },
}));

/**
 * The names are chosen for their punctuation and for where "United" stands: Tanzania has it in the
 * middle, one name has brackets and one has a dot.
 */
const sample = [
  { code: 'US', name: 'United States' },
  { code: 'AE', name: 'United Arab Emirates' },
  { code: 'TZ', name: 'Tanzania, United Republic of' },
  { code: 'CD', name: 'Congo (Kinshasa)' },
  { code: 'FR', name: 'France' },
  { code: 'XX', name: 'St. Nowhere' },
];

describe('filterCountries', () => {
  // Matches keep the order of the list. The last four rows show that the text is not read as a
  // pattern: as a regular expression ".*" would match every name and "[" would throw.
  it.each([
    ['', ['US', 'AE', 'TZ', 'CD', 'FR', 'XX']],
    ['uni', ['US', 'AE', 'TZ']],
    ['UNI', ['US', 'AE', 'TZ']],
    ['(', ['CD']],
    ['.', ['XX']],
    ['.*', []],
    ['[', []],
  ])('%j keeps %j', (text, codes) => {
    expect(filterCountries(sample, text).map((country) => country.code)).toEqual(codes);
  });
});

describe('CountrySelector', () => {
  let dismissModal: jest.Mock;

  beforeEach(() => {
    jest.clearAllMocks();
    dismissModal = jest.fn().mockResolvedValue(undefined);
    // This promise never settles, so a test that sees the modal dismissed proves the screen did
    // not wait for the save.
    mockApi.updateUserAddress.mockReturnValue(new Promise(() => undefined));
  });

  const continueButton = () => screen.getByTestId('CountrySelector.continue');
  // Only sends the text; callers wait for the rows they expect, as the list may follow a moment
  // later.
  const search = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('CountrySelector.search'), text);
  };

  it('starts with every country, none chosen and Continue disabled', async () => {
    await render(<CountrySelector navigator={{ dismissModal }} dismiss isModal />);
    expect(screen.getByText('Select Your Country')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await fireEvent.press(continueButton());
    expect(mockApi.updateUserAddress).not.toHaveBeenCalled();
    // Taken from the list itself, so the test does not depend on which country comes first.
    const first = countryList('en')[0];
    expect(screen.getByTestId(`CountrySelector.country.${first.code}`)).toBeTruthy();
  });

  it('a chosen country stays chosen through a search that hides it, then saves and closes', async () => {
    await render(<CountrySelector navigator={{ dismissModal }} dismiss isModal />);
    await search('Argentina');
    await waitFor(() => expect(screen.getByTestId('CountrySelector.country.AR')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('CountrySelector.country.AR'));
    expect(screen.getByTestId('CountrySelector.checked.AR')).toBeTruthy();

    // The second search drops Argentina's row from the list. Continue must stay enabled, which
    // shows that the choice is kept apart from the visible rows.
    await search('France');
    await waitFor(() => expect(screen.queryByTestId('CountrySelector.country.AR')).toBeNull());
    expect(continueButton()).toBeEnabled();

    await fireEvent.press(continueButton());
    expect(mockApi.updateUserAddress).toHaveBeenCalledWith(mockUser, {
      address: { country: 'AR' },
    });
    // Closed without waiting for the answer.
    expect(dismissModal).toHaveBeenCalled();
  });

  it('a failed save after closing does not escape', async () => {
    // Replaces the unanswered default with a rejection, so the save fails around the time the
    // screen closes. The modal must still be dismissed.
    mockApi.updateUserAddress.mockRejectedValue(new Error('Server down'));
    await render(<CountrySelector navigator={{ dismissModal }} dismiss isModal />);
    await search('Argentina');
    await waitFor(() => expect(screen.getByTestId('CountrySelector.country.AR')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('CountrySelector.country.AR'));
    await fireEvent.press(continueButton());
    expect(dismissModal).toHaveBeenCalled();
  });
});
