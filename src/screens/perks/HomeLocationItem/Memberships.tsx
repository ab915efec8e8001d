/*
 * Does for memberships what the gift card section does for gift cards: it queries the first page
 * at once, registers the refetch for the page's pull to refresh and leaves drawing and paging to
 * PerkCards. The parts special to memberships are the query, the function that merges a further
 * page into the cached answer, the card data and the confirm screen that a press opens.
 */
import { useCallback } from 'react';

import { membershipHooks, membershipUpdateQuery } from '@/api';
import type { LocationMembershipsData } from '@/api/memberships/types';
import { Card, useNavigator } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { getMembershipLocationData } from '@/utils/perks';

import { CARDS_PAGE, PerkCards } from './PerkCards';
import type { SectionProps } from './types';
import { useRegisterRefetch } from './useRegisterRefetch';

const t = i18n.getTranslate('HomeLocationItem');
const { screens } = appConstants;

/**
 * One item of the answer, with null and undefined removed at each level on the way down.
 */
type Membership = NonNullable<
  NonNullable<NonNullable<LocationMembershipsData['locationMemberships']>['items']>[number]
>;

/** The location's memberships. */
export function Memberships({ location, setFnsRefetch, isVisible }: SectionProps) {
  const navigator = useNavigator();
  // The hook's own two a page give way to the page size of the card lists.
  const query = membershipHooks.useLocationMemberships(location, { limit: CARDS_PAGE });
  useRegisterRefetch(setFnsRefetch, () => query.refetch());
  const answer = query.data?.locationMemberships;
  const items = answer?.items ?? undefined;

  // Is made anew only for another location, whose id is part of the filter; the page number comes
  // from the list's paging.
  const fetchPage = useCallback(
    (page: number) =>
      query.fetchMore({
        variables: { filter: { locationId: location._id, limit: CARDS_PAGE, page } },
        updateQuery: membershipUpdateQuery.moreMemberships,
      }),
    // `fetchMore` is stable for the query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [location._id],
  );

  // Passes the whole membership along, so the confirm screen can draw it without a query of its
  // own.
  const open = useCallback(
    (membership: Membership) =>
      navigator.push?.(screens.HomeMembershipConfirm, { passProps: { membership, location } }),
    [location, navigator],
  );

  // Sets no height, and none is given to PerkCards below, so the row takes the height of its
  // cards.
  const renderCard = useCallback(
    (membership: Membership) => (
      <Card.PerkLarge
        {...getMembershipLocationData(membership, () => open(membership), t)}
        testID="HomeLocationItem.membership"
      />
    ),
    [open],
  );

  return (
    <PerkCards
      title={t('memberships')}
      query={{
        items,
        existsMore: answer?.existsMore === true,
        status: query.status,
        fetchPage,
      }}
      isVisible={isVisible}
      renderCard={renderCard}
      testID="HomeLocationItem.memberships"
    />
  );
}

export default Memberships;
