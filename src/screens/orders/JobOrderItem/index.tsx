/*
 * Shows one gig order and lets the viewer act on it as its seller or buyer. The role and the
 * order's status decide which buttons appear, and their changes go through one `send` step that
 * picks the seller's or the buyer's call. A change that is taken reloads the list and leaves the
 * screen, except the buyer's changes-needed answer, which stays so the dialog can offer a chat. An
 * order opened from a row's accept or decline starts with the confirmation dialog showing and ends
 * in the same path as the buttons.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gigsHooks, userHooks } from '@/api';
import { Avatar, Button, Container, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import type { JobOrderRow } from '@/screens/orders/shared/jobOrderRow';
import { useOpenChatWith } from '@/screens/shared';
import { theme } from '@/theme';
import { currency } from '@/utils/currency';
import { format } from '@/utils/date';
import { getFullName } from '@/utils/string';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { useMounted } from '@/utils/hooks/useMounted';

import { AnswerModal } from './AnswerModal';
import { ChangesNeededModal } from './ChangesNeededModal';
import { statusButtons, statusInWords, type StatusButton } from './statusButtons';
import { termsLine } from './terms';

export { AnswerModal } from './AnswerModal';
export { ChangesNeededModal } from './ChangesNeededModal';
export { statusButtons, statusInWords } from './statusButtons';
export { termsLine } from './terms';

const t = i18n.getTranslate('JobOrderItem');
const { screens } = appConstants;
const { colors } = theme;

export type JobOrderItemParams = {
  jobOrder: JobOrderRow;
  /** Reloads the list page the order was opened from. */
  refetch?: () => unknown;
  /** Opened from a row's accept or decline. */
  redirected?: boolean;
  /** With `redirected`: true asks to accept, false to decline. */
  redirectionTarget?: boolean;
};

export type JobOrderItemProps = JobOrderItemParams & { navigator: Navigator };

/** The other party's name: both names, else the username, else nothing. */
export function partyName(party?: JobOrderRow['interlocutor']): string {
  // Uses `||` and not `??` so that an empty full name also falls through to the username. The
  // result is always a string, which the initial and the accessibility label below rely on.
  return getFullName(party) || party?.username || '';
}

/**
 * Keyed by a button's `look` and spread straight into `Button`, so the field names must match that
 * component's props.
 */
const LOOKS = {
  red: { backgroundColor: colors.failOperation, color: colors.white },
  green: { backgroundColor: colors.green, color: colors.white },
  bordered: { backgroundColor: colors.white, color: colors.black },
} as const;

/** One gig order: its details, the other party, a chat, and the viewer's status changes. */
export function JobOrderItem({
  navigator,
  jobOrder,
  refetch,
  redirected = false,
  redirectionTarget = false,
}: JobOrderItemProps) {
  // Cache-first answers from the client's cache when the user is already there, and goes to the
  // network only otherwise.
  const user = userHooks.useCurrentUser({ fetchPolicy: 'cache-first' });
  const viewer = user.data?.currentUser;
  // Whoever does not match `gigSellerId` is treated as the buyer, and that includes the time
  // before the viewer has loaded. The role is worked out on each render, so the buttons follow
  // once the user arrives.
  const role = viewer && viewer._id === jobOrder.gigSellerId ? 'seller' : 'buyer';
  const bySeller = gigsHooks.useSetJobOrderStatusBySeller();
  const byBuyer = gigsHooks.useSetJobOrderStatusByBuyer();
  // Read on the first render only. `redirected` with a false target gives `{ accept: false }`, the
  // decline question; without `redirected` it is null and no dialog shows, whatever the target
  // says.
  const [answer, setAnswer] = useState<{ accept: boolean } | null>(
    redirected ? { accept: redirectionTarget } : null,
  );
  const [changesOpen, setChangesOpen] = useState(false);
  // Names the change that is running, so just that button shows a spinner. 'yes' stands for the
  // dialog's button, which is not among the status buttons.
  const [busyKey, setBusyKey] = useState<StatusButton['key'] | 'yes' | null>(null);
  const mounted = useMounted();

  // Every status change of the screen, "Yes" included, shares one flight: a second press while
  // one runs is dropped.
  const [send] = useSingleFlight(
    async (key: StatusButton['key'] | 'yes', status: string): Promise<boolean> => {
      // Set inside the flight, so a press that is dropped does not move the spinner to another
      // button.
      setBusyKey(key);
      try {
        // The cast switches off type checking for both calls, so the compiler will not notice a
        // wrong status string or field name here.
        const variables = { gigOrderId: jobOrder.orderId, status } as never;
        await (role === 'seller' ? bySeller(variables) : byBuyer(variables));
        return true;
      } catch {
        // The GraphQL client has put the failure on the error banner.
        return false;
      } finally {
        // Runs after success and failure alike, since `finally` also follows the returns above. It
        // is skipped once the screen is gone.
        if (mounted.current) setBusyKey(null);
      }
    },
  );

  const change = useCallback(
    async (button: StatusButton) => {
      // A button that carries no status to send does nothing here.
      if (!button.sends) return;
      const taken = await send(button.key, button.sends);
      // A refused or dropped change keeps the screen open for another try. The mounted check
      // prevents the `pop` below from closing some other screen when the user has already left
      // this one.
      if (!taken || !mounted.current) return;
      // Started but not awaited, so the screen closes at once while the list reloads behind it.
      void refetch?.();
      navigator.pop();
    },
    [send, refetch, navigator, mounted],
  );

  // Does the sending for the dialog's "Yes". Unlike `change` it does not pop, because the dialog
  // still has its contact view to show; leaving is up to `onCloseContact`.
  const askChanges = useCallback(async () => {
    const taken = await send('yes', 'CHANGES_NEEDED');
    if (taken) void refetch?.();
    // The strict comparison turns a result that is not true, such as that of a dropped press, into
    // false, so the dialog gets the boolean it expects.
    return taken === true;
  }, [send, refetch]);

  const [openChatWith, chatBusy] = useOpenChatWith(navigator);
  const other = jobOrder.interlocutor;
  const message = () => {
    // Needs both a loaded viewer and the other party's id; until then the press has no effect.
    if (viewer && other?._id) void openChatWith(other._id, { viewer, interlocutor: other });
  };
  const contactSeller = () => {
    // Addresses the seller by the order's own `gigSellerId` and not through `interlocutor`, so
    // without that id there is no one to write to.
    if (!viewer || !jobOrder.gigSellerId) return;
    void openChatWith(jobOrder.gigSellerId, {
      viewer,
      popToRoot: true,
      // Handed to the chat opener instead of being called here, so the dialog stays up with its
      // spinner while the chat is being prepared.
      beforePush: () => setChangesOpen(false),
    });
  };
  const openProfile = () => {
    // An order whose other party has no id still shows the name, but pressing it opens nothing.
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

  const name = partyName(other);
  // Can be empty of a value, in which case the button row is not drawn and `byKey` finds nothing.
  const buttons = statusButtons(role, jobOrder.status);
  // The changes-needed button opens the question first; its status goes out only on "Yes". The
  // other buttons send theirs at once.
  const pressOf = (button: StatusButton) =>
    button.key === 'changesNeeded' ? () => setChangesOpen(true) : () => void change(button);
  // Looks up the button among those the current role and status allow. A confirmation from the
  // dialog thus cannot send an accept or decline that the screen would not offer by itself.
  const byKey = (key: 'accept' | 'decline') =>
    buttons?.find((button) => button.key === key) ?? null;

  return (
    <Container testID="JobOrderItem">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.statusLabel}>
          <Text type="boldS" testID="JobOrderItem.status">
            {String(jobOrder.status ?? '').toUpperCase()}
          </Text>
        </View>
        <Text type="mediumS" color={colors.darkGrayishBlue} testID="JobOrderItem.number">
          {`${t('jobOrder')} #${jobOrder.orderId}`}
        </Text>
        <Text type="mediumS" color={colors.darkGrayishBlue} testID="JobOrderItem.time">
          {format(jobOrder.updatedAt ?? jobOrder.createdAt, 21)}
        </Text>
        <Text type="boldXL" style={styles.title} testID="JobOrderItem.title">
          {jobOrder.title}
        </Text>
        <Text type="mediumM" testID="JobOrderItem.statusText">
          {statusInWords(jobOrder.status)}
        </Text>
        <Text type="mediumM" style={styles.line} testID="JobOrderItem.terms">
          {termsLine(jobOrder)}
        </Text>
        {jobOrder.upgrades?.length ? (
          <View style={styles.section} testID="JobOrderItem.upgrades">
            <Text type="boldM">{t('additionalChanges')}</Text>
            {jobOrder.upgrades.map((upgrade, index) => (
              <View key={upgrade._id} style={styles.upgrade}>
                <Text type="regularM" style={styles.flex}>
                  {upgrade.description}
                </Text>
                <Text type="mediumM" testID={`JobOrderItem.upgrade.${index}.price`}>
                  {`+ $${currency.centToDollars(upgrade.price)}`}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {jobOrder.description ? (
          <View style={styles.section}>
            <Text type="boldM">{t('buyerComment')}</Text>
            <Text type="regularM" testID="JobOrderItem.description">
              {jobOrder.description}
            </Text>
          </View>
        ) : null}
        <View style={styles.party}>
          {other?.photo ? (
            <Avatar uri={other.photo} testID="JobOrderItem.party.photo" />
          ) : (
            <View style={styles.initial} testID="JobOrderItem.party.initial">
              <Text type="boldM">{name.charAt(0).toUpperCase()}</Text>
            </View>
          )}
          <Touchable
            onPress={openProfile}
            accessibilityRole="button"
            accessibilityLabel={name || t('jobOrder')}
            style={styles.partyName}
            testID="JobOrderItem.party.name"
          >
            <Text type="boldM" numberOfLines={2}>
              {name}
            </Text>
          </Touchable>
        </View>
        <Button
          title={chatBusy ? undefined : t('message')}
          accessibilityLabel={t('message')}
          icon={chatBusy ? undefined : { name: 'messages', size: 16, color: colors.white }}
          showSpinner
          isLoading={chatBusy}
          onPress={message}
          containerStyle={styles.message}
          accessibilityRole="button"
          testID="JobOrderItem.message"
        />
        {buttons ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              // Compared by key, so with two buttons in the row only the pressed one swaps its
              // title for a spinner; the accessibility label stays in place.
              const busy = busyKey === button.key;
              return (
                <Button
                  key={button.key}
                  title={busy ? undefined : t(button.label)}
                  accessibilityLabel={t(button.label)}
                  showSpinner
                  isLoading={busy}
                  onPress={pressOf(button)}
                  {...LOOKS[button.look]}
                  containerStyle={[
                    index === 0 ? styles.left : styles.right,
                    button.look === 'bordered' ? styles.bordered : null,
                  ]}
                  accessibilityRole="button"
                  testID={`JobOrderItem.${button.key}`}
                />
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <AnswerModal
        modal={answer !== null}
        accept={answer?.accept ?? true}
        onClose={() => setAnswer(null)}
        handleAcceptPressBySeller={() => {
          // By now the dialog has closed itself. When the status no longer offers an accept, the
          // lookup gives null and the press ends there; otherwise it takes the same route as the
          // button: send, reload, pop.
          const button = byKey('accept');
          if (button) void change(button);
        }}
        handleDeclinePressBySeller={() => {
          // A list row's decline, traced: `redirectionTarget` false opens the decline question,
          // confirming it finds the 'decline' button here, and `change` sends that button's status
          // with the seller's call.
          const button = byKey('decline');
          if (button) void change(button);
        }}
      />
      <ChangesNeededModal
        modal={changesOpen}
        onClose={() => setChangesOpen(false)}
        onYes={askChanges}
        yesBusy={busyKey === 'yes'}
        onCloseContact={() => {
          // The change has already been taken and the list reload started by this point, so
          // closing the prompt only has to leave the order.
          setChangesOpen(false);
          navigator.pop();
        }}
        onContactSeller={contactSeller}
        contactBusy={chatBusy}
      />
    </Container>
  );
}

const { indent } = theme.dimensions;
/**
 * Spacing is in multiples of the theme's `indent`, so the page scales with it. In the button row
 * the first button gets 2 parts and each later one 3: two buttons split the width left after the
 * gap 40 to 60.
 */
const styles = StyleSheet.create({
  content: { padding: indent * 4, backgroundColor: colors.white, flexGrow: 1 },
  statusLabel: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: indent * 3,
    paddingHorizontal: indent * 2,
    paddingVertical: indent / 2,
    marginBottom: indent * 2,
  },
  title: { marginVertical: indent * 2 },
  line: { marginTop: indent },
  section: { marginTop: indent * 4 },
  upgrade: { flexDirection: 'row', justifyContent: 'space-between', marginTop: indent },
  flex: { flex: 1 },
  party: { flexDirection: 'row', alignItems: 'center', marginTop: indent * 4, gap: indent * 2 },
  // A long name wraps beside the photo instead of running past the screen.
  partyName: { flexShrink: 1 },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.inertLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: indent * 4, flexGrow: 0, flexBasis: 'auto', gap: indent * 2 },
  buttons: { flexDirection: 'row', marginTop: indent * 3, gap: indent * 3 },
  left: { flex: 2 },
  right: { flex: 3 },
  bordered: { borderWidth: 1, borderColor: colors.black },
});

export default JobOrderItem;
