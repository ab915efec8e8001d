/*
 * Shows one custom order to its buyer or its seller, whichever the signed-in user is, and lets
 * that user approve it, ask for changes or cancel it. The order passed in is copied into state
 * once, and what happens here afterwards is applied to that copy: a status once the back end
 * accepts it, a funded milestone when the pushed funding screen calls back. The status actions run
 * through a shared single-flight function whose boolean answer decides which dialog comes next.
 * The body is drawn once the current user is known, because the role decides the other party, the
 * texts and the buttons.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestsHooks, userHooks } from '@/api';
import { BackHeader, Button, Container, Dialog, Icon, Image, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import type { Navigator } from '@/navigation/frame/types';
import { useOpenChatWith } from '@/screens/shared';
import { theme } from '@/theme';
import { format } from '@/utils/date';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { useMounted } from '@/utils/hooks/useMounted';

import {
  type CustomOrderItem,
  isApproved,
  isCanceled,
  type OrderParty,
  type Reload,
} from '../shared/customOrder';
import { CancelOrderModal, ChangesModal, ContactSellerModal } from './modals';

const t = i18n.getTranslate('SubmitJobOffer');
const { screens } = appConstants;
const { colors } = theme;
// "d MMM. yyyy - hh:mm aaa"
const ORDER_DATE_PATTERN = 21;

/**
 * What the user asked for, before the role is known. APPROVED and CANCELED get a party suffix on
 * their way to the back end; CHANGES_NEEDED is sent as it is.
 */
type StatusChange = 'APPROVED' | 'CHANGES_NEEDED' | 'CANCELED';

export interface SubmitJobOfferProps {
  navigator: Pick<Navigator, 'push' | 'dismissAllModals'>;
  /**
   * Seeds the screen's state on the first render. Passing another item to a mounted screen does
   * not replace the order on display.
   */
  item: CustomOrderItem;
  /**
   * Run after an accepted status change and also handed to the funding screen. Without it, a
   * status change updates just the copy held here.
   */
  refetch?: Reload;
}

/** One custom order: its milestones, the other party and each party's status actions. */
export function SubmitJobOffer({ navigator, item, refetch }: SubmitJobOfferProps) {
  // The screen's own copy: status changes answer nothing the cache could use.
  const [order, setOrder] = useState<CustomOrderItem>(item);
  // Opens after this user's own approval was accepted.
  const [doneVisible, setDoneVisible] = useState(false);
  // Opens for the buyer when the seller has already approved the order; the effect below sets it.
  const [completedVisible, setCompletedVisible] = useState(false);
  const [changesVisible, setChangesVisible] = useState(false);
  // Opens once a request for changes was accepted, in place of the changes dialog.
  const [contactVisible, setContactVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  // An order handed over right after hiring, or from the unfunded list, carries no creation
  // time: it was made just now as far as this screen knows.
  const [openedAt] = useState(() => Date.now());

  const { data } = userHooks.useCurrentUser();
  // Null until the user query answers. Until then both roles below are false and the body stays
  // undrawn, so no button is shown for the wrong party.
  const viewer = data?.currentUser ?? null;
  // The viewer check comes first because reading _id from null would throw.
  const isSeller = Boolean(viewer && order.seller?._id === viewer._id);
  // Any loaded user who is not the order's seller is treated as the buyer, also when the order
  // carries no seller. The two roles are therefore never true together.
  const isBuyer = Boolean(viewer) && !isSeller;
  // May be null or undefined when the order lacks that party, so the uses below go through
  // optional chaining or an early return.
  const other: OrderParty | null | undefined = isSeller ? order.buyer : order.seller;

  // One mutation for each role; changeStatus picks between them with the same isSeller that builds
  // the status suffix, so the two have to stay in step.
  const bySeller = requestsHooks.useUpdateCustomOrderBySeller();
  const byBuyer = requestsHooks.useUpdateCustomOrderByBuyer();
  const [openChatWith] = useOpenChatWith(navigator);

  // A ref, read after each await: the user can close the screen while a request is running.
  const mounted = useMounted();

  // Waits for the user as well as the status, since isBuyer is false while the user loads. The
  // buyer's own approval gives APPROVED_BY_BUYER and so does not set this off.
  useEffect(() => {
    if (isBuyer && order.status === 'APPROVED_BY_SELLER') setCompletedVisible(true);
  }, [isBuyer, order]);

  // Answers whether the back end took the change; a failed reload after it changes nothing.
  const [changeStatus] = useSingleFlight(async (change: StatusChange): Promise<boolean> => {
    // Builds the value the back end expects. APPROVED pressed by the seller becomes
    // APPROVED_BY_SELLER, CANCELED pressed by the buyer becomes CANCELED_BY_BUYER, and
    // CHANGES_NEEDED carries no party.
    const status =
      change === 'CHANGES_NEEDED'
        ? 'CHANGES_NEEDED'
        : `${change}_BY_${isSeller ? 'SELLER' : 'BUYER'}`;
    // This try holds the mutation alone. The reload has its own further down, so that a failed
    // reload is not mistaken for a refused change.
    try {
      if (isSeller) {
        // The cast to never turns off type checking for the status, so a misspelt value would
        // still compile. Keep the strings built above in line with what the mutation accepts.
        await bySeller({ customOrderId: order._id, status: status as never });
      } else {
        // Same payload as the seller's, through the buyer's mutation and with the buyer's suffix.
        await byBuyer({ customOrderId: order._id, status: status as never });
      }
    } catch {
      // On the banner; the copy stays as it was.
      return false;
    }
    // When the screen was closed during the request, the answer is false even though the change
    // was accepted. Callers then open no dialog, and the reload is skipped.
    if (!mounted.current) return false;
    // Built from the current state rather than the captured order, so a milestone marked funded
    // while the request ran is kept. It comes before the reload, so the new status shows without
    // waiting for it.
    setOrder((current) => ({ ...current, status }));
    if (refetch) {
      try {
        await refetch();
      } catch {
        // The failed reload is on the banner; the change itself went through.
      }
    }
    // Read again because the screen may have closed during the reload. A true answer thus means
    // both that the change was accepted and that state may still be set.
    return mounted.current;
  });

  // The congratulations wait for the back end's answer; a refused approval leaves the screen as it
  // was.
  const markAsDone = async () => {
    if (await changeStatus('APPROVED')) setDoneVisible(true);
  };
  // On failure this returns before touching either dialog, so the question stays open and the user
  // can try again. On success the first dialog closes and the offer to contact the other party
  // opens.
  const askForChanges = async () => {
    if (!(await changeStatus('CHANGES_NEEDED'))) return;
    setChangesVisible(false);
    setContactVisible(true);
  };
  // Closes the confirmation whether or not the cancellation was accepted, unlike askForChanges.
  // Since the result is not used, the mounted check has to be made here.
  const cancelOrder = async () => {
    await changeStatus('CANCELED');
    if (mounted.current) setCancelVisible(false);
  };

  // Needs both ends of the chat: without a loaded viewer or an id for the other party the press
  // does nothing. Both are passed along with the id.
  const openChat = async () => {
    if (other?._id && viewer) await openChatWith(other._id, { viewer, interlocutor: other });
  };

  // Handed to the funding screen, which calls it with the milestone's id. It sends nothing and
  // only marks the matching milestone FUNDED in the local copy, which swaps its Fund button for
  // the check mark. An id that matches none leaves the statuses alone, and an order without
  // milestones stays without them.
  const updateMilestoneStatus = (milestoneId: string) =>
    setOrder((current) => ({
      ...current,
      milestones: current.milestones?.map((milestone) =>
        milestone._id === milestoneId ? { ...milestone, status: 'FUNDED' } : milestone,
      ),
    }));

  // Passes the few profile fields the order already carries along with the id. A party without an
  // id has no profile to open, so the press is ignored.
  const openProfile = () => {
    if (!other?._id) return;
    navigator.push(screens.UserProfile, {
      passProps: {
        userId: other._id,
        userAddress: { country: other.address?.country ?? '' },
        user: {
          photo: other.photo,
          username: other.username,
          firstName: other.firstName,
          lastName: other.lastName,
        },
      },
    });
  };

  // Takes away the header's Cancel, the edit icon, the Fund buttons and the footer. The message
  // button and, on an order without milestones, Add Milestone remain.
  const canceled = isCanceled(order.status);
  const milestones = order.milestones ?? [];
  // Stands in for a missing photo: "luciafixes" gives "L". A missing username gives no letter
  // instead of throwing.
  const initial = (other?.username ?? '').charAt(0).toUpperCase();
  // JSX reads a lowercase tag as a built-in element, so the icon is held under a capitalised name.
  const EditPicture = svgIcons.Edit;

  // The header sits outside the viewer check, so the screen can be closed while the user is still
  // loading. The dialogs are outside it too, each hidden until its flag is set.
  return (
    <Container style={styles.page} testID="SubmitJobOffer">
      <BackHeader
        title={t('title')}
        onBack={() => navigator.dismissAllModals()}
        backLabel={t('back')}
        testID="SubmitJobOffer.header"
        right={
          canceled ? undefined : (
            <Touchable
              onPress={() => setCancelVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              testID="SubmitJobOffer.cancel"
            >
              <Text type="mediumM" color={colors.red}>
                {t('cancel')}
              </Text>
            </Touchable>
          )
        }
      />
      {viewer ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.status}>
            <Text type="mediumS" testID="SubmitJobOffer.status">
              {(order.status ?? '').toUpperCase()}
            </Text>
          </View>
          <Text type="mediumM" style={styles.gap}>{`${t('jobOffer')} #${order._id}`}</Text>
          <Text type="regularS" color={colors.darkGrayish} testID="SubmitJobOffer.date">
            {format(order.createdAt ?? openedAt, ORDER_DATE_PATTERN)}
          </Text>
          {order.headline ? (
            <Text type="boldXXL" style={styles.gap}>
              {order.headline}
            </Text>
          ) : null}
          <Text type="boldM" style={styles.sectionHeading}>
            {t('offeredPrice')}
          </Text>
          <Text type="regularL" testID="SubmitJobOffer.price">
            {priceText(order)}
          </Text>
          {order.description ? (
            <>
              <Text type="boldM" style={styles.sectionHeading}>
                {t('description')}
              </Text>
              <Text type="regularM">{order.description}</Text>
            </>
          ) : null}
          <View style={styles.milestonesHeading}>
            <Text type="boldM">{t('milestones')}</Text>
            {canceled ? null : (
              <Touchable
                onPress={() =>
                  navigator.push(screens.SetMilestones, {
                    passProps: {
                      initialMilestones: milestones,
                      item: order,
                      openedFromOrder: true,
                    },
                  })
                }
                hitSlop={appConstants.defaultValues.defaultHitSlop}
                accessibilityRole="button"
                accessibilityLabel={t('editMilestones')}
                testID="SubmitJobOffer.edit"
              >
                <EditPicture />
              </Touchable>
            )}
          </View>
          {milestones.length === 0 ? (
            <Touchable
              onPress={() =>
                navigator.push(screens.SetMilestones, {
                  passProps: { item: order, refetch, openedFromOrder: true },
                })
              }
              style={styles.milestone}
              accessibilityRole="button"
              accessibilityLabel={t('addMilestone')}
              testID="SubmitJobOffer.addMilestone"
            >
              <Icon name="plus" size={20} color={colors.black} />
              <Text type="mediumM" style={styles.milestoneName}>
                {t('addMilestone')}
              </Text>
            </Touchable>
          ) : (
            milestones.map((milestone, index) => {
              // Only this exact status counts as funded. It is the milestone's own status, so an
              // order whose status reads FUNDED can still offer Fund on a row.
              const funded = milestone.status === 'FUNDED';
              // The row's index goes into the test ids and, counted from zero, to the funding
              // screen as id; there the row with id 0 reads "Milestone #1". React's key is the
              // _id, so a row keeps its identity when its position changes.
              return (
                <View
                  key={milestone._id}
                  style={styles.milestone}
                  testID={`SubmitJobOffer.milestone.${index}`}
                >
                  <Text type="mediumM" style={styles.milestoneName}>
                    {milestone.name}
                  </Text>
                  {funded ? (
                    <View
                      style={styles.check}
                      accessibilityLabel={t('funded')}
                      testID={`SubmitJobOffer.funded.${index}`}
                    >
                      <Icon name="checkmark" size={6} color={colors.white} />
                    </View>
                  ) : null}
                  <Text type="mediumM" style={styles.milestonePrice}>{`${milestone.price}$`}</Text>
                  {isBuyer && !canceled && !funded ? (
                    <Button
                      title={t('fundMilestone')}
                      onPress={() =>
                        navigator.push(screens.FundMilestone, {
                          passProps: {
                            customOrderId: order._id,
                            milestone: {
                              _id: milestone._id,
                              id: index,
                              title: milestone.name,
                              price: milestone.price,
                            },
                            updateMilestoneStatus,
                            refetch,
                          },
                        })
                      }
                      titleType="mediumS"
                      backgroundColor={colors.green}
                      color={colors.white}
                      containerStyle={styles.fund}
                      accessibilityLabel={`${t('fundMilestone')} ${milestone.name}`}
                      testID={`SubmitJobOffer.fund.${index}`}
                    />
                  ) : null}
                </View>
              );
            })
          )}
          <View style={styles.party}>
            {other?.photo ? (
              <Image uri={other.photo} size="small" containerStyle={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.initial]}>
                <Text type="boldL" color={colors.white}>
                  {initial}
                </Text>
              </View>
            )}
            <Touchable
              onPress={openProfile}
              accessibilityRole="link"
              accessibilityLabel={other?.username ?? ''}
              testID="SubmitJobOffer.party"
            >
              <Text type="boldL" style={styles.username}>
                {other?.username ?? ''}
              </Text>
            </Touchable>
          </View>
          <Button
            title={isSeller ? t('messageBuyer') : t('messageSeller')}
            icon={{ name: 'messages', size: 16, color: colors.black }}
            onPress={() => void openChat()}
            titleType="mediumM"
            backgroundColor={colors.white}
            color={colors.black}
            containerStyle={[styles.wide, styles.outlined]}
            accessibilityLabel={isSeller ? t('messageBuyer') : t('messageSeller')}
            testID="SubmitJobOffer.message"
          />
          {canceled ? null : isApproved(order.status) ? (
            <Button
              title={t('changesNeeded')}
              onPress={() => setChangesVisible(true)}
              titleType="boldL"
              backgroundColor={colors.white}
              color={colors.black}
              containerStyle={[styles.wide, styles.outlined, styles.footer]}
              accessibilityLabel={t('changesNeeded')}
              testID="SubmitJobOffer.changesNeeded"
            />
          ) : (
            <Button
              title={t('markAsDone')}
              onPress={() => void markAsDone()}
              titleType="boldL"
              backgroundColor={colors.green}
              color={colors.white}
              containerStyle={[styles.wide, styles.footer]}
              accessibilityLabel={t('markAsDone')}
              testID="SubmitJobOffer.markAsDone"
            />
          )}
        </ScrollView>
      ) : null}
      <Dialog
        visibility={doneVisible}
        icon="congratulation"
        title={t('congratulations')}
        subTitle={isSeller ? t('markedAsCompletedSeller') : t('markedAsCompletedBuyer')}
        btnTitle={t('continue')}
        onHide={() => setDoneVisible(false)}
        testID="SubmitJobOffer.doneDialog"
      />
      <Dialog
        visibility={completedVisible}
        title={t('orderCompletedTitle')}
        subTitle={t('sellerCompletedOrderText')}
        btnTitle={t('continue')}
        onHide={() => setCompletedVisible(false)}
        testID="SubmitJobOffer.completedDialog"
      />
      <ChangesModal
        visible={changesVisible}
        onConfirm={() => void askForChanges()}
        onCancel={() => setChangesVisible(false)}
      />
      <ContactSellerModal
        visible={contactVisible}
        onConfirm={() => {
          // The dialog is told to close before the chat is opened, so it is not left standing over
          // the new screen.
          setContactVisible(false);
          // void marks the promise as deliberately not awaited, since the press handler has no use
          // for its result.
          void openChat();
        }}
        onClose={() => setContactVisible(false)}
      />
      <CancelOrderModal
        visible={cancelVisible}
        onConfirm={() => void cancelOrder()}
        onCancel={() => setCancelVisible(false)}
      />
    </Container>
  );
}

/** "$25" for a fixed price, "$25/hour" by the hour, nothing for another option. */
export function priceText(order: Pick<CustomOrderItem, 'price' | 'paymentOption'>): string {
  // A price of 90 reads "$90"; with no price only the dollar sign is left.
  if (order.paymentOption === 'FIXED') return `$${order.price ?? ''}`;
  // The unit is translated, so a price of 90 reads "$90/hour" in English and may end differently
  // in another language.
  if (order.paymentOption === 'PER_HOUR') return `$${order.price ?? ''}/${t('hour')}`;
  // Also reached when the payment option is missing. The price heading is still drawn above the
  // empty text.
  return '';
}

export default SubmitJobOffer;

/**
 * Declared below the component that uses it. That works because the component reads it while
 * rendering, after the module has finished loading. The avatar and the check mark are circles
 * because their radius is half their side, 22 of 44 and 6 of 12, so change the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  body: { padding: 16, paddingBottom: 40 },
  status: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  gap: { marginTop: 8 },
  sectionHeading: { marginTop: 20, marginBottom: 6 },
  milestonesHeading: {
    marginTop: 20,
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  milestone: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  milestoneName: { flexShrink: 1, marginLeft: 4 },
  check: {
    marginLeft: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  milestonePrice: { marginLeft: 'auto', marginRight: 8 },
  fund: { height: 32, paddingHorizontal: 10, borderRadius: 6, flexGrow: 0, flexBasis: 'auto' },
  party: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  initial: { backgroundColor: colors.grey, alignItems: 'center', justifyContent: 'center' },
  username: { marginLeft: 12 },
  wide: { marginTop: 12, height: 44, borderRadius: 6, flexGrow: 0, flexBasis: 'auto' },
  outlined: { borderWidth: 1, borderColor: colors.grey },
  footer: { marginTop: 24 },
});
