/*
 * Loads the first page of a location's gift cards and hands them to PerkCards, which draws the
 * titled list and asks for further pages. The query runs even while `isVisible` is false, so
 * loading does not wait for the section to be shown. Its refetch is registered with the page, so a
 * pull to refresh reaches it too. A press on a card opens the confirm screen with the location and
 * that gift card.
 */
import { useCallback } from 'react';

import { giftCardHooks, giftCardUpdateQuery } from '@/api';
import type { LocationGiftCardsData } from '@/api/giftCards/types';
import { Card, useNavigator } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { getDealData } from '@/utils/perks';

import { CARDS_PAGE, PerkCards } from './PerkCards';
import type { SectionProps } from './types';
import { useRegisterRefetch } from './useRegisterRefetch';

const t = i18n.getTranslate('HomeLocationItem');
const { screens } = appConstants;
const { indent } = theme.dimensions;
/**
 * Goes to each card and to the list alike, so the row is exactly as high as its cards.
 */
const CARD_HEIGHT = indent * 52.5;

type GiftCard = NonNullable<
  NonNullable<NonNullable<LocationGiftCardsData['locationGiftCards']>['items']>[number]
>;

/** The location's gift cards, titled "Deals". */
export function GiftCards({ location, setFnsRefetch, isVisible }: SectionProps) {
  const navigator = useNavigator();
  const query = giftCardHooks.useLocationGiftCards(location, { limit: CARDS_PAGE });
  useRegisterRefetch(setFnsRefetch, () => query.refetch());
  const answer = query.data?.locationGiftCards;
  // PerkCards takes undefined, not null, for missing items, so a null list is turned into
  // undefined here.
  const items = answer?.items ?? undefined;

  // Repeats the `limit` of the first query: another page size would move the page borders and so
  // repeat or skip cards.
  const fetchPage = useCallback(
    (page: number) =>
      query.fetchMore({
        variables: { filter: { locationId: location._id, limit: CARDS_PAGE, page } },
        updateQuery: giftCardUpdateQuery.moreGiftCards,
      }),
    // `fetchMore` is stable for the query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [location._id],
  );

  const open = useCallback(
    (giftCard: GiftCard) =>
      navigator.push?.(screens.HomeGiftCardConfirm, { passProps: { location, giftCard } }),
    [location, navigator],
  );

  const renderCard = useCallback(
    (giftCard: GiftCard) => (
      <Card.PerkLarge
        {...getDealData(giftCard, () => open(giftCard), t)}
        containerStyle={{ height: CARD_HEIGHT }}
        testID="HomeLocationItem.giftCard"
      />
    ),
    [open],
  );

  return (
    <PerkCards
      title={t('giftCards')}
      query={{
        items,
        existsMore: answer?.existsMore === true,
        status: query.status,
        fetchPage,
      }}
      isVisible={isVisible}
      cardHeight={CARD_HEIGHT}
      renderCard={renderCard}
      testID="HomeLocationItem.giftCards"
    />
  );
}

export default GiftCards;
