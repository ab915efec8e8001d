/*
 * Joins the two request pages with the funding banner and owns the actions their rows can start.
 * Status changes, duplicating and editing are defined here and passed down to both lists, while
 * each list passes its reload up into a shared map. Duplicating uses that map to renew the lists
 * before it opens the copy in the editor. The banner runs on its own query, whose last settled
 * result is kept in state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestsHooks } from '@/api';
import type { RequestFragment, UnfundedOrdersQuery } from '@/api/generated/requests';
import { Container, MenuProvider, Tab } from '@/components';
import type { JobRequestListType } from '@/components/Card/JobRequest';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { failNoFormik, getMessage } from '@/utils/errors';

import { ListManageRequests } from './ListManageRequests';
import { UnfundedBanner, unfundedMilestoneCount } from './UnfundedBanner';

const t = i18n.getTranslate('ManageRequests');
const { screens } = appConstants;

export type ManageRequestsProps = { navigator: Navigator };

type UnfundedOrder = UnfundedOrdersQuery['getUnFundedMilestonesByBuyer'][number];

/**
 * The entries carry no type, so their order must match the published and paused lists drawn inside
 * the tabs.
 */
const ROUTES = [
  { title: t('published'), activeColor: theme.colors.green },
  { title: t('paused'), activeColor: theme.colors.red },
];

/** The buyer's own requests, published and paused, with the orders still waiting for money. */
export function ManageRequests({ navigator }: ManageRequestsProps) {
  const unfunded = requestsHooks.useUnfundedOrders();
  const setStatus = requestsHooks.useSetRequestStatusByOwner();
  const duplicateRequest = requestsHooks.useDuplicateRequest();
  // Held apart from the query so that the banner does not vanish and return during each reload.
  const [orders, setOrders] = useState<UnfundedOrder[]>([]);
  // The reloads of the pages shown so far.
  const reloads = useRef(new Map<JobRequestListType, () => void>());
  // Stable on purpose: the lists register in an effect that depends on it. A null removes the
  // entry, so a list that is gone is not asked to reload.
  const onReload = useCallback((type: JobRequestListType, reload: (() => void) | null) => {
    if (reload) reloads.current.set(type, reload);
    else reloads.current.delete(type);
  }, []);

  const unfundedBusy = unfunded.status !== 'ready' && unfunded.status !== 'failed';
  useEffect(() => {
    // While a load runs the earlier orders stand. Once it settles, an error empties them, which
    // takes the banner away, and an answer replaces them.
    if (unfundedBusy) return;
    setOrders(unfunded.error ? [] : [...(unfunded.data?.getUnFundedMilestonesByBuyer ?? [])]);
  }, [unfundedBusy, unfunded.data, unfunded.error]);

  // Used for editing a row and for opening a fresh duplicate, so both reach the editor with the
  // same props.
  const openEditor = useCallback(
    (request: RequestFragment) =>
      navigator.openModal(screens.RequestService, {
        passProps: { isModal: true, isEditing: true, jobRequestForEditing: request },
      }),
    [navigator],
  );

  // A refused change is on the banner already; the row stays where it was.
  const changeRequestStatus = useCallback(
    ({ requestId, status }: { requestId: string; status: string }) =>
      setStatus({ requestId, status: status as 'PAUSED' | 'PUBLISHED' }).catch(() => undefined),
    [setStatus],
  );

  const handleDuplicate = useCallback(
    async ({ requestId }: { requestId: string }) => {
      // The loading cover goes up before the request is sent and comes down in the finally block,
      // whether the copy succeeded or not.
      await navigator.showLoading();
      try {
        const answer = await duplicateRequest({ requestId });
        const copy = answer.data?.duplicateRequest;
        // The copy is listed under the status the server gave it, whichever page that is.
        reloads.current.forEach((reload) => reload());
        // An answer without a copy opens nothing, though the lists are still reloaded. Awaiting
        // the editor keeps the loading cover up until that call settles and sends a failure to
        // open into the same catch.
        if (copy) await openEditor(copy);
      } catch (error) {
        failNoFormik(error, null, {
          title: i18n.translate('errorGraphQL.title'),
          message: getMessage(error),
        });
      } finally {
        await navigator.hideLoading();
      }
    },
    [navigator, duplicateRequest, openEditor],
  );

  const handleEdit = useCallback(
    ({ request }: { request: RequestFragment }) => openEditor(request),
    [openEditor],
  );

  // Counts milestones, not orders, so it can be higher than the number of orders handed to the
  // next screen.
  const count = unfundedMilestoneCount(orders);
  return (
    <Container testID="ManageRequests">
      <MenuProvider>
        {orders.length > 0 ? (
          <UnfundedBanner
            count={count}
            onPress={() =>
              navigator.push(screens.UnfundedOrders, { passProps: { unfundedOrders: orders } })
            }
          />
        ) : null}
        <Tab.Simple routes={ROUTES} isSwipeable testID="ManageRequests.tabs">
          {(['published', 'paused'] as const).map((type) => (
            <ListManageRequests
              key={type}
              type={type}
              changeRequestStatus={changeRequestStatus}
              handleDuplicate={handleDuplicate}
              handleEdit={handleEdit}
              onReload={onReload}
            />
          ))}
        </Tab.Simple>
      </MenuProvider>
    </Container>
  );
}

export default ManageRequests;
