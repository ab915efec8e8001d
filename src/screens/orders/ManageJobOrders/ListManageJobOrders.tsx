/*
 * Loads the gig orders and custom orders of one status group for one role and shows them as a
 * single list of cards. The role selects a wrapper component, whose hook runs two queries and
 * returns them in a common shape. The shared page below the wrappers merges both results into
 * state and renders them without knowing which role's queries ran. Presses lead to a modal for a
 * custom order, to the order screen for a gig order, or to a chat with the buyer.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { gigsHooks } from '@/api';
import { Card, FlatList } from '@/components';
import type { JobOrderListType } from '@/components/Card/JobOrder';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { quietly } from '@/utils/quietly';
import {
  groupFilter,
  mergeOrderRows,
  type CustomOrder,
  type GigOrder,
  type JobOrderRow,
} from '@/screens/orders/shared/jobOrderRow';
import { type ChatViewer as OrderViewer, useOpenChatWith } from '@/screens/shared';
import { theme } from '@/theme';

const t = i18n.getTranslate('ManageJobOrders');
const { screens } = appConstants;

export interface ListManageJobOrdersProps {
  isSeller?: boolean;
  type: JobOrderListType;
  navigator: Navigator;
  currentUser?: OrderViewer | null;
}

type Group = 'REQUESTED' | 'ACTIVE' | 'ARCHIVED';

/**
 * The common shape of both roles' results. Either list is undefined until its query has answered,
 * and each keeps its own refetch so that a change reloads only the query it concerns.
 */
type PageQueries = {
  gigOrders?: readonly GigOrder[];
  customOrders?: readonly CustomOrder[];
  refetchGig: () => Promise<unknown>;
  refetchCustom: () => Promise<unknown>;
};

// The data functions take no skip: each role's page is its own component with its own pair.
function useSellerQueries(group: Group): PageQueries {
  // The two queries name their filter field differently: `statusesGroups` for gig orders,
  // `statusGroups` for custom orders. The buyer's pair follows the same split.
  const gigs = gigsHooks.useGigOrdersSeller(groupFilter('statusesGroups', group));
  const custom = gigsHooks.useSellerTotalOrders(groupFilter('statusGroups', group));
  return {
    gigOrders: gigs.data?.gigSellerGigOrders.items,
    customOrders: custom.data?.getCustomOffersBySeller.items,
    refetchGig: gigs.refetch,
    refetchCustom: custom.refetch,
  };
}

function useBuyerQueries(group: Group): PageQueries {
  const gigs = gigsHooks.useBuyerGigOrders(groupFilter('statusesGroups', group));
  const custom = gigsHooks.useBuyerTotalOrders(groupFilter('statusGroups', group));
  return {
    gigOrders: gigs.data?.gigBuyerGigOrders.items,
    customOrders: custom.data?.getCustomOffersByBuyer.items,
    refetchGig: gigs.refetch,
    refetchCustom: custom.refetch,
  };
}

/** One status group of one role: gig orders and custom orders merged, newest first. */
export function ListManageJobOrders({ isSeller = false, ...page }: ListManageJobOrdersProps) {
  return isSeller ? <SellerPage {...page} /> : <BuyerPage {...page} />;
}

type PageProps = Omit<ListManageJobOrdersProps, 'isSeller'>;

function SellerPage(props: PageProps) {
  // The query results are spread after the props, and both go on to the shared page as plain
  // props.
  return <OrdersPage {...props} {...useSellerQueries(groupOf(props.type))} />;
}

function BuyerPage(props: PageProps) {
  return <OrdersPage {...props} {...useBuyerQueries(groupOf(props.type))} />;
}

/**
 * The cast holds as long as the upper-cased list types are exactly the members of `Group`; a new
 * tab needs a new member there.
 */
const groupOf = (type: JobOrderListType) => type.toUpperCase() as Group;

function OrdersPage({
  type,
  navigator,
  currentUser,
  gigOrders,
  customOrders,
  refetchGig,
  refetchCustom,
}: PageProps & PageQueries) {
  const viewerId = currentUser?._id;
  // Rows are kept in state rather than computed during render, so the last merged list stays
  // visible when a merge gives nothing.
  const [rows, setRows] = useState<JobOrderRow[]>([]);
  const [openChatWith] = useOpenChatWith(navigator);

  useEffect(() => {
    const merged = mergeOrderRows(gigOrders, customOrders, viewerId);
    // A result without a list leaves the present rows alone. An empty array is truthy, so it does
    // replace them and empties the page.
    if (merged) setRows(merged);
  }, [gigOrders, customOrders, viewerId]);

  // A failed reload is on the banner; the page keeps its rows.
  const refetchGigPage = useCallback(() => quietly(refetchGig()), [refetchGig]);
  const refetchCustomPage = useCallback(
    () => refetchCustom().catch(() => undefined),
    [refetchCustom],
  );

  // A plain press passes no `redirect`. Accept passes `redirectionTarget: true` and Decline
  // `false`. The spread below tests the object and not its flag, so Decline also opens the order
  // with `redirected: true`.
  const openOrder = useCallback(
    (row: JobOrderRow, redirect?: { redirectionTarget: boolean }) => {
      // Only rows from custom orders are expected to carry the full item. They go to the modal
      // with the custom refetch and return here, before `redirect` is read.
      if (row.customOrderFullItem) {
        navigator.openModal(screens.SubmitJobOffer, {
          passProps: {
            item: row.customOrderFullItem,
            refetch: refetchCustomPage,
          },
        });
        return;
      }
      navigator.push(screens.JobOrderItem, {
        passProps: {
          jobOrder: row,
          refetch: refetchGigPage,
          ...(redirect ? { redirected: true, ...redirect } : {}),
        },
      });
    },
    [navigator, refetchCustomPage, refetchGigPage],
  );

  // The card's `isSeller` is worked out per row from the seller's id, not from the page's role.
  // While the viewer is unknown it is false, so two missing ids never count as a match.
  const renderItem = useCallback(
    ({ item, index }: { item: JobOrderRow; index: number }) => (
      <Card.JobOrder
        item={item}
        index={index}
        withBorder
        type={type}
        isSeller={!!viewerId && viewerId === item.gigSellerId}
        onPress={() => openOrder(item)}
        onPressAccept={() => openOrder(item, { redirectionTarget: true })}
        onPressDecline={() => openOrder(item, { redirectionTarget: false })}
        onPressMessage={() => {
          const buyerId = item.requestedBy?._id;
          // Without a buyer id or a signed-in viewer the press does nothing. `void` marks the
          // chat's promise as deliberately not awaited.
          if (buyerId && currentUser) void openChatWith(buyerId, { viewer: currentUser });
        }}
        testID={`ManageJobOrders.${type}.order.${index}`}
      />
    ),
    [type, viewerId, currentUser, openOrder, openChatWith],
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      listEmptyText={t('noData')}
      contentContainerStyle={styles.content}
      testID={`ManageJobOrders.${type}.list`}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: theme.colors.white },
});
