/*
 * Draws a tab per entry of OFFER_TABS, each holding its own offers list. Titles and lists are
 * mapped from that same array, so they stay in step when it is reordered. A list reads the current
 * user, has offerRows shape the sample for that viewer, and hands the rows to Card.JobOffer.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { userHooks } from '@/api';
import { Card, Container, FlatList, Tab } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { offerRows, SAMPLE_OFFERS, type OfferRow } from './offers';

const t = i18n.getTranslate('ManageJobOffers');
const orders = i18n.getTranslate('ManageJobOrders');

export type OffersListType = 'offered' | 'received';

// Fixed counts: the tabs do not count the rows.
export const OFFER_TABS: readonly { type: OffersListType; itemsCount: number }[] = [
  { type: 'offered', itemsCount: 4 },
  { type: 'received', itemsCount: 3 },
];

export type ManageJobOffersParams = {
  /** Handed to both lists, which do not read it yet. */
  isSeller?: boolean;
};

/** Custom offers sent and received, over the built-in sample; its actions do nothing yet. */
export function ManageJobOffers({ isSeller = false }: ManageJobOffersParams) {
  return (
    <Container testID="ManageJobOffers">
      <Tab.Simple
        routes={OFFER_TABS.map(({ type, itemsCount }) => ({ title: t(type), itemsCount }))}
        isSwipeable
        testID="ManageJobOffers.tabs"
      >
        {OFFER_TABS.map(({ type }) => (
          <ListManageJobOffers key={type} type={type} isSeller={isSeller} />
        ))}
      </Tab.Simple>
    </Container>
  );
}

export interface ListManageJobOffersProps {
  type: OffersListType;
  isSeller?: boolean;
}

const doNothing = () => undefined;

export function ListManageJobOffers({ type }: ListManageJobOffersProps) {
  const user = userHooks.useCurrentUser({ fetchPolicy: 'cache-first' });
  // Stays undefined while the query has no user to give, which the effect below treats as having
  // no rows.
  const viewerId = user.data?.currentUser?._id;
  const [rows, setRows] = useState<OfferRow[]>([]);

  useEffect(() => {
    // Rows depend on the viewer, since offerRows picks the other party by id: viewer
    // 'sample-seller' gets greenleaf as interlocutor, another id gets studio_nova. The minutesAgo
    // text is worked out here too, so it stays as it was until the id changes.
    setRows(viewerId ? offerRows(SAMPLE_OFFERS, viewerId) : []);
  }, [viewerId]);

  const renderItem = useCallback(
    ({ item, index }: { item: OfferRow; index: number }) => (
      <Card.JobOffer
        item={item}
        isSeller={false}
        onPressChangeOffer={doNothing}
        onPressCancelOffer={doNothing}
        testID={`ManageJobOffers.${type}.offer.${index}`}
      />
    ),
    [type],
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      listEmptyText={orders('noData')}
      contentContainerStyle={styles.content}
      testID={`ManageJobOffers.${type}.list`}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when rows are few, so the white background
 * reaches the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: theme.colors.white },
});

export default ManageJobOffers;
