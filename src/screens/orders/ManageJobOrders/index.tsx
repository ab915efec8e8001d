import { userHooks } from '@/api';
import { Container, Tab } from '@/components';
import type { JobOrderListType } from '@/components/Card/JobOrder';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';

import { ListManageJobOrders } from './ListManageJobOrders';

export { ListManageJobOrders } from './ListManageJobOrders';

const t = i18n.getTranslate('ManageJobOrders');

export type ManageJobOrdersParams = {
  /** True lists the user's orders as seller; false or absent, as buyer. */
  isSeller?: boolean;
};

export type ManageJobOrdersProps = ManageJobOrdersParams & { navigator: Navigator };

export const ORDER_TABS: readonly JobOrderListType[] = ['requested', 'active', 'archived'];

/** The signed-in user's orders in one role, by status group; a page loads when first shown. */
export function ManageJobOrders({ navigator, isSeller = false }: ManageJobOrdersProps) {
  const user = userHooks.useCurrentUser({ fetchPolicy: 'cache-first' });
  const currentUser = user.data?.currentUser;
  return (
    <Container testID="ManageJobOrders">
      <Tab.Simple
        routes={ORDER_TABS.map((type) => ({ title: t(type) }))}
        isSwipeable
        testID="ManageJobOrders.tabs"
      >
        {ORDER_TABS.map((type) => (
          <ListManageJobOrders
            key={type}
            type={type}
            isSeller={isSeller}
            navigator={navigator}
            currentUser={currentUser}
          />
        ))}
      </Tab.Simple>
    </Container>
  );
}

export default ManageJobOrders;
