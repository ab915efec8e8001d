/*
 * Shows one proposal's seller and terms and turns an accepted press into a hire request. The
 * proposal comes in as a prop and is not changed here; the state kept is the accept box and the
 * running flag from useSingleFlight. Ticking the box enables the button, the button runs the
 * mutation, and the order it returns goes to the caller through onHireConfirm. The screen does not
 * close itself: its navigator is narrowed to push, used for the seller's profile, so dismissal is
 * left to the owner of the callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestsHooks } from '@/api';
import type { HireSellerMutation } from '@/api/generated/requests';
import { Button, Container, Image, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import type { ScreenParams } from '@/navigation/params';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';
import { useMounted } from '@/utils/hooks/useMounted';

const t = i18n.getTranslate('HireConfirmation');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;
/**
 * One size serves both the disc and the picture inside it. The disc's radius is half of it, 24,
 * which makes a circle, and its hidden overflow cuts the square picture to that shape.
 */
const AVATAR = 48;

// The proposal's seller as the public profile takes it.
type UserProfileParams = ScreenParams['UserProfile'];

/** The order hiring creates, as the back end answers it. */
export type HiredOrder = HireSellerMutation['hireSellerForCustomOfferFromRequestBit'];

/** The proposal being accepted: what this screen reads of it. */
export interface HireProposal {
  /**
   * Goes out as requestBitId in the hire input, while request._id goes out as requestId. Both are
   * plain strings here, so take care not to swap them.
   */
  _id: string;
  price?: number | null;
  deliveryTime?: number | null;
  paymentOption?: string | null;
  userId: string;
  request?: { _id: string; headline?: string | null; description?: string | null } | null;
  user?:
    | (NonNullable<UserProfileParams['user']> & {
        _id: string;
        username?: string | null;
        photo?: string | null;
        address?: UserProfileParams['userAddress'];
      })
    | null;
}

/**
 * What the opener passes in; HireConfirmationProps adds the navigator to it. The callback gets the
 * order itself, not the whole mutation answer.
 */
export type HireConfirmationParams = {
  proposal: HireProposal;
  onHireConfirm: (order: HiredOrder) => void;
};

export type HireConfirmationProps = HireConfirmationParams & {
  navigator: Pick<Navigator, 'push'>;
};

/** The payment option's word: fixed or hourly; nothing for any other value. */
export function paymentOptionText(option: string | null | undefined): string {
  // The match is exact and case-sensitive: 'FIXED' gives the fixed text, while 'fixed', null and
  // undefined fall through to the empty string, which leaves the entry's title with a blank value
  // under it.
  if (option === 'FIXED') return t('fixed');
  if (option === 'PER_HOUR') return t('hourly');
  return '';
}

/** The terms of a proposal and the box to accept them before the hire is asked for. */
export function HireConfirmation({ navigator, proposal, onHireConfirm }: HireConfirmationProps) {
  const hireSeller = requestsHooks.useHireSeller();
  // Starts false on each mount, so acceptance given in one opening does not carry over to the
  // next.
  const [accepted, setAccepted] = useState(false);
  const mounted = useMounted();
  const seller = proposal.user;
  const request = proposal.request;

  // One hire per press run: a second press while it runs would ask for a second order.
  const [hire, hiring] = useSingleFlight(async () => {
    // Declared outside the try so that onHireConfirm can be called after the catch: an exception
    // thrown by the callback is then not mistaken for a failed hire.
    let order: HiredOrder | undefined;
    try {
      const answer = await hireSeller({
        input: {
          requestId: request?._id ?? '',
          requestBitId: proposal._id,
          userId: proposal.userId,
        },
      });
      // An answer without data leaves order undefined; the check after the catch then skips the
      // callback and the screen stays as it was.
      order = answer.data?.hireSellerForCustomOfferFromRequestBit;
    } catch {
      // On the banner; the box stays ticked for another try.
      return;
    }
    // The screen may be closed while the request runs, so mounted is read here, after the await; a
    // value taken before it could be out of date. The callback's result is not awaited, so the
    // spinner does not wait for what the caller does next.
    if (order && mounted.current) onHireConfirm(order);
  });

  const openSeller = () => {
    // The seller row is drawn just when seller is set, so this check mainly narrows the type for
    // the reads below.
    if (!seller) return;
    navigator.push(screens.UserProfile, {
      passProps: { user: seller, userId: seller._id, userAddress: seller.address },
    });
  };

  // The ?? fallbacks keep the words null and undefined off the screen: a missing price shows a
  // bare $ and a missing delivery time just the days text, while a price of 0 passes through and
  // shows $0. The photo test is by truthiness instead, so an empty photo string also falls back to
  // the username's first letter.
  return (
    <Container style={styles.page} testID="HireConfirmation">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="boldXXL" accessibilityRole="header" testID="HireConfirmation.title">
          {t('title')}
        </Text>
        {seller ? (
          <Touchable
            onPress={openSeller}
            style={styles.seller}
            accessibilityRole="button"
            accessibilityLabel={seller.username ?? ''}
            testID="HireConfirmation.seller"
          >
            <View style={styles.avatar}>
              {seller.photo ? (
                <Image
                  uri={seller.photo}
                  placeholder="user"
                  // The disc centres its letter; the picture must fill it instead.
                  containerStyle={styles.photo}
                  testID="HireConfirmation.photo"
                />
              ) : (
                <Text type="mediumL" color={colors.white} testID="HireConfirmation.initial">
                  {(seller.username ?? '').charAt(0).toUpperCase()}
                </Text>
              )}
            </View>
            <Text
              type="mediumL"
              numberOfLines={1}
              style={styles.username}
              testID="HireConfirmation.username"
            >
              {seller.username}
            </Text>
          </Touchable>
        ) : null}
        <Text type="boldXL" style={styles.section}>
          {t('terms')}
        </Text>
        <Entry
          title={t('paymentOption')}
          value={paymentOptionText(proposal.paymentOption)}
          testID="HireConfirmation.paymentOption"
        />
        <Entry
          title={t('projectBudget')}
          value={`$${proposal.price ?? ''}`}
          testID="HireConfirmation.budget"
        />
        <Entry
          title={t('deliveryTime')}
          value={`${proposal.deliveryTime ?? ''} ${t('days')}`}
          testID="HireConfirmation.deliveryTime"
        />
        <Text type="boldXL" style={styles.section}>
          {t('workDescription')}
        </Text>
        <Entry
          title={t('contractTitle')}
          value={request?.headline ?? ''}
          testID="HireConfirmation.contractTitle"
        />
        <Entry
          title={t('workDetails')}
          value={request?.description ?? ''}
          testID="HireConfirmation.workDetails"
        />
        <Touchable
          onPress={() => setAccepted((value) => !value)}
          style={styles.accept}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }}
          accessibilityLabel={t('acceptTerms')}
          testID="HireConfirmation.accept"
        >
          <View style={styles.box}>
            {accepted ? <View style={styles.tick} testID="HireConfirmation.ticked" /> : null}
          </View>
          <Text type="regularM" style={styles.acceptText}>
            {t('acceptTerms')}
          </Text>
        </Touchable>
        <Button
          title={t('hire')}
          onPress={() => void hire()}
          disabled={!accepted}
          showSpinner
          isLoading={hiring}
          titleType="boldXL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.hire}
          accessibilityLabel={t('hire')}
          testID="HireConfirmation.hire"
        />
      </ScrollView>
    </Container>
  );
}

/**
 * The test id sits on the value's Text and not on the wrapper, so a test reads the value without
 * the title.
 */
function Entry({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.entry}>
      <Text type="boldM">{title}</Text>
      <Text type="regularM" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The larger paddingBottom overrides padding on that edge and leaves room under the hire button at
 * the end of the scroll. The tick is centred in its box: 18 less a border of 1 on each side leaves
 * 16, so a tick of 10 has 3 free all round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: indent * 4, paddingBottom: indent * 10 },
  seller: { flexDirection: 'row', alignItems: 'center', marginTop: indent * 5 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: AVATAR, height: AVATAR },
  // A long username is cut at the screen's inset rather than running past it.
  username: { flex: 1, marginLeft: indent * 3 },
  section: { marginTop: indent * 6, marginBottom: indent * 2 },
  entry: { marginTop: indent * 3 },
  accept: { flexDirection: 'row', alignItems: 'flex-start', marginTop: indent * 6 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: colors.inert,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: indent * 3,
    marginTop: 2,
  },
  tick: { width: 10, height: 10, backgroundColor: colors.green, borderRadius: 1 },
  acceptText: { flex: 1 },
  hire: { marginTop: indent * 6, borderRadius: 30 },
});

export default HireConfirmation;
