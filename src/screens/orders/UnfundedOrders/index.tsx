import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { userHooks } from '@/api';
import { Card, Container, FlatList } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import {
  customOrderRow,
  type CustomOrder,
  type JobOrderRow,
} from '@/screens/orders/shared/jobOrderRow';
import type { CustomOrderItem } from '@/screens/orders/shared/customOrder';
import { theme } from '@/theme';

export type UnfundedOrdersParams = {
  /** The buyer's orders with unfunded milestones, as the opener last received them. */
  unfundedOrders?: readonly CustomOrder[] | null;
};

export type UnfundedOrdersProps = UnfundedOrdersParams & { navigator: Navigator };

/** The orders handed over, in their order, each with Fund Now; it queries nothing. */
export function UnfundedOrders({ navigator, unfundedOrders }: UnfundedOrdersProps) {
  const user = userHooks.useCurrentUser({ fetchPolicy: 'cache-first' });
  const viewerId = user.data?.currentUser?._id;
  const rows = useMemo(
    () => (unfundedOrders ?? []).map((order) => customOrderRow(order, viewerId)),
    [unfundedOrders, viewerId],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: JobOrderRow; index: number }) => {
      const open = () =>
        navigator.openModal(appConstants.screens.SubmitJobOffer, {
          passProps: { item: item.customOrderFullItem as CustomOrderItem },
        });
      return (
        <Card.JobOrder
          item={item}
          index={index}
          withBorder
          unfundedMilestones
          onPress={open}
          testID={`UnfundedOrders.order.${index}`}
        />
      );
    },
    [navigator],
  );

  // The opener hands a non-empty list; an empty one draws an empty page, not a missing text.
  return (
    <Container testID="UnfundedOrders">
      <FlatList
        data={rows}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        testID="UnfundedOrders.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: theme.colors.white },
});

export default UnfundedOrders;
