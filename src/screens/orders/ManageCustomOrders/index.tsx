/*
 * Shows three swipeable tabs of order cards, filled from one of two sources depending on the role.
 * The screen reads the current user, picks a page component for the role and mounts it once per
 * tab. Each page runs its own query, maps the answer to card rows and hands them to a list. The
 * buyer's page needs the viewer's id to build its rows, while the seller's page ignores both the
 * id and the navigator.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { gigsHooks, userHooks } from '@/api';
import { Card, Container, FlatList, Tab } from '@/components';
import type { JobOrderListType } from '@/components/Card/JobOrder';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { ORDER_TABS } from '@/screens/orders/ManageJobOrders';
import { gigOrderRow, groupFilter, type JobOrderRow } from '@/screens/orders/shared/jobOrderRow';
import { theme } from '@/theme';

const t = i18n.getTranslate('ManageJobOrders');

export type ManageCustomOrdersParams = { isSeller?: boolean };
export type ManageCustomOrdersProps = ManageCustomOrdersParams & { navigator: Navigator };

interface PageProps {
  type: JobOrderListType;
  navigator: Navigator;
  viewerId?: string;
}

/** The buyer's gig orders of one group, without the row kind; a press opens the order. */
function BuyerPage({ type, navigator, viewerId }: PageProps) {
  // The tab name is upper-cased to form the group, so `requested` asks for `REQUESTED`.
  const { data, refetch } = gigsHooks.useBuyerGigOrders(
    groupFilter('statusesGroups', type.toUpperCase()),
  );
  // Until data arrives the rows are an empty array. The viewer's id is a dependency because it may
  // become known after the orders do, and the rows must then be rebuilt.
  const rows = useMemo(
    () =>
      (data?.gigBuyerGigOrders.items ?? []).map((order) => {
        const { type: _kind, ...row } = gigOrderRow(order, viewerId);
        return row as JobOrderRow;
      }),
    [data, viewerId],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: JobOrderRow; index: number }) => (
      <Card.JobOrder
        item={item}
        index={index}
        withBorder
        type={type}
        onPress={() =>
          navigator.push(appConstants.screens.JobOrderItem, {
            passProps: { jobOrder: item, refetch: () => refetch().catch(() => undefined) },
          })
        }
        testID={`ManageCustomOrders.${type}.order.${index}`}
      />
    ),
    [navigator, refetch, type],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      listEmptyText={t('noData')}
      contentContainerStyle={styles.content}
      testID={`ManageCustomOrders.${type}.list`}
    />
  );
}

// The seller's job orders carry only their number and status, and the query has no group: each
// page lists them all.
function SellerPage({ type }: PageProps) {
  // The query takes no argument here, so the tab's `type` affects only the card and the test ids,
  // not which orders are listed.
  const { data } = gigsHooks.useJobOffersBySeller();
  const rows = useMemo(
    () =>
      (data?.getJobOffersBySeller ?? []).map((order) => ({
        _id: order._id,
        orderId: order._id,
        status: order.status,
      })),
    [data],
  );
  // No press handler is passed, unlike on the buyer's page, so a seller's card does not navigate
  // from here.
  const renderItem = useCallback(
    ({ item, index }: { item: (typeof rows)[number]; index: number }) => (
      <Card.JobOrder
        item={item}
        index={index}
        withBorder
        type={type}
        testID={`ManageCustomOrders.${type}.order.${index}`}
      />
    ),
    [type],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      listEmptyText={t('noData')}
      contentContainerStyle={styles.content}
      testID={`ManageCustomOrders.${type}.list`}
    />
  );
}

/** A registered screen nothing opens: the three groups, for the buyer or the seller. */
export function ManageCustomOrders({ navigator, isSeller = false }: ManageCustomOrdersProps) {
  const user = userHooks.useCurrentUser({ fetchPolicy: 'cache-first' });
  const viewerId = user.data?.currentUser?._id;
  // Each role has a component of its own because the two call different hooks. If `isSeller`
  // changes, React mounts the other component afresh instead of meeting a changed hook order.
  const Page = isSeller ? SellerPage : BuyerPage;
  return (
    <Container testID="ManageCustomOrders">
      <Tab.Simple
        routes={ORDER_TABS.map((type) => ({ title: t(type) }))}
        isSwipeable
        testID="ManageCustomOrders.tabs"
      >
        {ORDER_TABS.map((type) => (
          <Page key={type} type={type} navigator={navigator} viewerId={viewerId} />
        ))}
      </Tab.Simple>
    </Container>
  );
}

/**
 * `flexGrow` lets the content fill the page even when the list is short or empty.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: theme.colors.white },
});

export default ManageCustomOrders;
