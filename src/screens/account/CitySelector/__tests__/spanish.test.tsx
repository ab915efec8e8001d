import { render, screen } from '@testing-library/react-native';

import { createNavigatorDouble } from '@/test';

import { CitySelector } from '..';

// The language is chosen once, when the translations load: this file runs on a Spanish device.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-MX', regionCode: 'MX' }],
}));

jest.mock('@/api', () => ({
  userHooks: {
    useCurrentUser: () => ({ data: { currentUser: { _id: 'u1', address: {} } } }),
    useUpdateUserAddress: () => jest.fn(),
  },
}));

describe('CitySelector in Spanish', () => {
  // The hint is the same in every language; what is read out and shown is translated.
  it.each([
    ['placeholder', 'Enter city'],
    ['accessibilityLabel', 'Selecciona tu ciudad'],
  ])('the field’s %s reads %j', async (prop, text) => {
    await render(<CitySelector navigator={createNavigatorDouble()} isModal />);
    expect(screen.getByTestId('CitySelector.city').props[prop]).toBe(text);
  });

  it.each([['Selecciona tu ciudad'], ['Continuar']])('shows %j', async (text) => {
    await render(<CitySelector navigator={createNavigatorDouble()} isModal />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
