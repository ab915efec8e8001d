/*
 * Shows one tab's proposals as cards and carries out what their buttons ask for. Rating runs a
 * mutation under the loading sheet and then refetches; messaging opens a chat through
 * useOpenChatWith. Hiring is a chain: onPressHire keeps the seller and a modal id and opens
 * HireConfirmation, onHireConfirm keeps the order, closes that modal and shows the dialog, and the
 * dialog's onModalHide opens SetMilestones with the order. Each step reads what an earlier one
 * stored, so their order matters.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { requestsHooks } from '@/api';
import type { RequestBitFragment, RequestBitRate } from '@/api/generated/requests';
import { Card, Dialog, FlatList } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { useOpenChatWith } from '@/screens/shared';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';
import { uuidV4 } from '@/utils/uuid';
import { useMounted } from '@/utils/hooks/useMounted';
import { quietly } from '@/utils/quietly';

import type { HiredOrder } from '../HireConfirmation';
import type { ProposalSortKey } from './sortKeys';

const t = i18n.getTranslate('ManageProposals');
const { screens } = appConstants;

export type ProposalTab = 'allProposals' | 'liked' | 'messaged' | 'disliked';

export interface ListManageProposalsProps {
  type: ProposalTab;
  data: readonly RequestBitFragment[];
  refetch: () => Promise<unknown>;
  /** Handed by the review; the list keeps the server's order whatever it is. */
  sortByFilter?: ProposalSortKey;
  navigator: Pick<Navigator, 'push' | 'openModal' | 'dismissModal' | 'showLoading' | 'hideLoading'>;
  currentUser?: { _id: string; [field: string]: unknown } | null;
}

/** One tab of the proposal review: rate, message and hire, then the "hired" dialog. */
export function ListManageProposals({
  type,
  data,
  refetch,
  navigator,
  currentUser,
}: ListManageProposalsProps) {
  const rateRequestBit = requestsHooks.useRateRequestBit();
  const [openChatWith] = useOpenChatWith(navigator);
  const [seller, setSeller] = useState<RequestBitFragment['user']>(null);
  const [order, setOrder] = useState<HiredOrder | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // A ref and not state: onHireConfirm is handed to the modal when it opens and must still read
  // the id current at call time, and changing the id needs no render.
  const hireModal = useRef<string | null>(null);
  const mounted = useMounted();

  // The card puts its mark back when this promise rejects; a refetch follows success only.
  const rateWith = useCallback(
    (rate: RequestBitRate) => async (requestId: string, requestBitId: string) => {
      // Stands before the try: if the sheet cannot be shown, the rating is not sent and there is
      // nothing to hide.
      await navigator.showLoading();
      try {
        await rateRequestBit({ input: { requestId, requestBitId, rate } });
        // Not awaited, so the sheet goes once the rating is answered while the list reloads behind
        // it. A failed rating skips this line, hides the sheet in the finally and still rejects to
        // the card.
        quietly(refetch());
      } finally {
        await navigator.hideLoading();
      }
    },
    [navigator, rateRequestBit, refetch],
  );
  const onLike = useCallback((r: string, b: string) => rateWith('LIKE')(r, b), [rateWith]);
  const onDislike = useCallback((r: string, b: string) => rateWith('DISLIKE')(r, b), [rateWith]);
  const onRemoveRate = useCallback(
    (r: string, b: string) => rateWith('NOT_RATED')(r, b),
    [rateWith],
  );

  // The loading sheet covers the room request alone: it is gone before the room is pushed.
  const [openChat] = useSingleFlight(async (receiverId: string) => {
    // Checked before the sheet is shown, so leaving early does not strand it on screen.
    if (!currentUser) return;
    await navigator.showLoading();
    const hideLoading = () => navigator.hideLoading();
    const opened = await openChatWith(receiverId, {
      viewer: currentUser,
      popToRoot: true,
      beforePush: hideLoading,
    });
    // With no chat opened, beforePush cannot be relied on to have hidden the sheet, so it is
    // hidden here.
    if (!opened) await hideLoading();
  });
  const onMessage = useCallback((userId: string) => void openChat(userId), [openChat]);

  const onHireConfirm = useCallback(
    async (hired: HiredOrder) => {
      setOrder(hired);
      // Only the confirmation's own modal closes: a review that lies in a modal stays.
      const id = hireModal.current;
      // Cleared before the await, so a second call meanwhile finds null and does not dismiss the
      // same modal again.
      hireModal.current = null;
      if (id) await navigator.dismissModal(undefined, id);
      // Set after the dismissal has finished, so the dialog does not appear while the confirmation
      // is still closing; the list may have unmounted during that wait, hence the check.
      if (mounted.current) setDialogShown(true);
    },
    [navigator, mounted],
  );

  const onPressHire = useCallback(
    (proposal: RequestBitFragment) => {
      setSeller(proposal.user);
      // The uuid gives each opening its own id, so the later dismissal names exactly this modal
      // and not another one of the same screen.
      const id = `${screens.HireConfirmation}.${uuidV4()}`;
      hireModal.current = id;
      navigator.openModal(screens.HireConfirmation, {
        id,
        passProps: { proposal, onHireConfirm },
      });
    },
    [navigator, onHireConfirm],
  );

  const openMilestones = useCallback(() => {
    // The order is null until a hire has been confirmed, and SetMilestones is given it as its
    // item, so without one nothing opens.
    if (!order || !mounted.current) return;
    navigator.openModal(screens.SetMilestones, { passProps: { item: order } });
  }, [navigator, order, mounted]);

  const username = seller?.username ?? '';
  const testID = `ListManageProposals.${type}`;
  return (
    <>
      <FlatList<RequestBitFragment>
        data={data}
        renderItem={({ item, index }) => (
          <Card.Proposal
            item={item}
            index={index}
            type={type}
            onLike={onLike}
            onDislike={onDislike}
            onRemoveRate={onRemoveRate}
            onMessage={onMessage}
            onPressHire={onPressHire}
            onHireConfirm={onHireConfirm}
            testID={`${testID}.proposal.${index}`}
          />
        )}
        listEmptyText={t('noData')}
        contentContainerStyle={styles.content}
        testID={testID}
      />
      <Dialog
        visibility={dialogShown}
        title={`${t('dialogTitle')}${username}`}
        subTitle={`${t('dialogMessage1')}${username}${t('dialogMessage2')}`}
        btnTitle={t('dialogButton')}
        onHide={() => setDialogShown(false)}
        onModalHide={openMilestones}
        testID={`${testID}.hired`}
      />
    </>
  );
}

/**
 * flexGrow stretches the content to the list's full height when there are few or no proposals.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.dimensions.indent * 4, flexGrow: 1 },
});
