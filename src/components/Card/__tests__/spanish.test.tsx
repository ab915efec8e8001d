/*
 * Renders the cards on a device that reports Mexican Spanish and looks for the translated texts.
 * The locale mock must be in place before the i18n module loads, and the translation table must be
 * in before the tests run, which beforeAll waits for. The first table checks texts visible
 * straight away; the second opens each card's menu and checks its entries. The elements share one
 * Apollo client that answers locally.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { of } from 'rxjs';

import { Card } from '@/components';
import { i18n, type TextKey } from '@/i18n';
import { getDealData } from '@/utils/perks';

import {
  giftCardFixture,
  gigFixture,
  jobOfferFixture,
  jobOrderFixture,
  locationFixture,
  proposalFixture,
  requestFixture,
} from '../fixtures';

// The language is chosen once, when the translations load: this file runs on a Spanish device.
jest.mock('expo-localization', () => ({
  // Jest hoists this mock above the imports, so the i18n module already sees it while loading.
  getLocales: () => [{ languageTag: 'es-MX', regionCode: 'MX' }],
}));

/**
 * Gives hooks inside the cards a client to find; each operation gets an empty data object and no
 * request leaves the test.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => of({ data: {} })),
});
/**
 * Two perk texts are supplied here directly; other keys fall through to the components scope of
 * the loaded table.
 */
const spanishPerkTexts: Record<string, string> = { price: 'Precio', soldOut: 'Agotado' };
const t = (key: string) => spanishPerkTexts[key] ?? i18n.translate(`components.${key}` as TextKey);

// The Spanish table is a chunk of its own, in before anything draws.
beforeAll(() => i18n.textsReady());

describe('cards in Spanish', () => {
  // Guards the rest of the suite: if es-MX did not resolve to es, this names the cause before the
  // text checks fail.
  it('loads the Spanish tables', () => {
    expect(i18n.languageTag).toBe('es');
  });

  // A row whose props read texts is built when it runs, after the table is in.
  it.each<[string, string[], ReactElement | (() => ReactElement)]>([
    ['a gig', ['$25.00/fijo'], <Card.Gig item={gigFixture} type="draft" index={0} />],
    [
      'an hourly gig',
      ['$25.00/hora'],
      <Card.Gig item={{ ...gigFixture, paymentOption: 'PER_HOUR' }} type="draft" index={0} />,
    ],
    [
      'an order in the active tab',
      ['Orden de Trabajo #1042'],
      <Card.JobOrder item={jobOrderFixture} type="active" />,
    ],
    [
      'a requested order shown to its seller',
      ['ACEPTAR', 'MENSAJE', 'RECHAZAR'],
      <Card.JobOrder item={jobOrderFixture} type="requested" isSeller />,
    ],
    [
      'unfunded milestones',
      ['Financiar ahora'],
      <Card.JobOrder item={jobOrderFixture} unfundedMilestones />,
    ],
    ['an offer', ['ACEPTAR', 'RECHAZAR'], <Card.JobOffer item={jobOfferFixture} />],
    [
      'a request in the seller search',
      ['Enviar Oferta', 'Ver detalles'],
      <Card.JobRequestOnSearchScreen item={requestFixture} />,
    ],
    [
      'an hourly proposal',
      ['Mensaje', 'Contratar', '$150 / h'],
      <Card.Proposal item={{ ...proposalFixture, paymentOption: 'PER_HOUR' }} />,
    ],
    ['a merchant', ['HASTA 30% DE DESCUENTO HOY'], <Card.Location item={locationFixture} />],
    [
      'a gift card with 15 left',
      ['Precio', '$25.00', '\u{1F525} 15 restante'],
      () => <Card.PerkLarge {...getDealData(giftCardFixture, undefined, t)} />,
    ],
    [
      'a free gift card, sold out',
      ['Gratis', 'Agotado'],
      () => (
        <Card.PerkLarge
          {...getDealData({ ...giftCardFixture, price: 0, sold: 50 }, undefined, t)}
        />
      ),
    ],
  ])('%s reads %j', async (_, texts, row) => {
    // The table itself is built while Jest collects tests, before beforeAll has run. Rows given as
    // functions call t through getDealData, so they are built only here, once the Spanish texts
    // are loaded.
    const element = typeof row === 'function' ? row() : row;
    await render(<ApolloProvider client={client}>{element}</ApolloProvider>);
    // A text may occur more than once on a card, hence getAllByText. The numbers follow from the
    // fixture: price 2500 reads $25.00, and 50 cards less 35 sold leaves 15. With sold raised to
    // 50 nothing is left, and a price of 0 reads Gratis.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The second column is both part of the test's title and the prefix of the card's menu trigger
  // testID. Status decides the entries: a published gig offers a pause, a paused one a resume.
  it.each([
    [
      'published',
      'Card.Gig',
      <Card.Gig item={gigFixture} type="published" index={0} />,
      ['Editar Trabajo', 'Pausar Trabajo'],
    ],
    [
      'paused',
      'Card.Gig',
      <Card.Gig item={gigFixture} type="paused" index={0} />,
      ['Editar Trabajo', 'Reanudar Trabajo'],
    ],
    [
      'published',
      'Card.JobRequest',
      <Card.JobRequest item={requestFixture} type="published" />,
      ['Editar', 'Pausar', 'Duplicar'],
    ],
    [
      'paused',
      'Card.JobRequest',
      <Card.JobRequest item={requestFixture} type="paused" />,
      ['Publicar', 'Editar', 'Duplicar'],
    ],
  ] as const)('the %s menu of %s', async (_, card, element, texts) => {
    await render(<ApolloProvider client={client}>{element}</ApolloProvider>);
    // The menu has to be opened first, since its entries are looked up only after this press.
    await fireEvent.press(screen.getByTestId(`${card}.menu.trigger`));
    // getByText throws when a text is missing or occurs twice, so an entry must appear exactly
    // once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
