/*
 * Renders ListItem and List rows under a device locale of es-MX and checks the Spanish text each
 * one shows. The locale mock stands in for the device before the translations load, and a table
 * then pairs a row element with its expected text. One shared test body draws the element and
 * looks the text up, so a new row needs just another table entry.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { List, ListItem } from '@/components';

import { membershipTransactionsFixture } from '../fixtures';

// The language is chosen once, when the translations load: this file runs on a Spanish device.
jest.mock('expo-localization', () => ({
  // babel-jest lifts this mock above the imports, so the translations already see Spanish when
  // '@/components' loads.
  getLocales: () => [{ languageTag: 'es-MX', regionCode: 'MX' }],
}));

describe('rows in Spanish', () => {
  it.each<[string, string, ReactElement]>([
    ['Country without a code', 'Elige tu país', <ListItem.Country />],
    ['Country MX', 'México', <ListItem.Country code="MX" />],
    ['City without a city', 'Elige tu ciudad', <ListItem.City city="" />],
    ['Simple without onPress', 'Próximamente', <ListItem.Simple title="Reseñas" />],
    ['a primary card', 'PRIMARIO', <ListItem.SecureCard brand="VISA" title="4242" isPrimary />],
    [
      'a removable card',
      'Configurar como primario',
      <ListItem.SecureCard brand="VISA" title="4242" onSetPrimary={() => undefined} />,
    ],
    [
      'a membership history',
      'Renovar',
      <List.Transactions type="membership" data={membershipTransactionsFixture} />,
    ],
    ['an empty history', 'sin información', <List.Transactions type="membership" data={[]} />],
  ])('%s reads %j', async (_, text, element) => {
    await render(element);
    // getByText throws unless exactly one text matches in full, so the three-record membership
    // history must show 'Renovar' once.
    expect(screen.getByText(text)).toBeTruthy();
  });
});
