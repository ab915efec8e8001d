/*
 * Shows the points balance with the ways to earn more and to spend it. The current user's id and a
 * balance refetch go into the offer-wall hook, which gives back whether earning is possible and
 * how to show the wall. A closed wall calls the refetch, the query answers anew and the page
 * redraws with the new balance. Closing and exchanging depend on how the page was opened, which is
 * worked out once at the top from the props.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tapjoyHooks, userHooks } from '@/api';
import { Icon, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';
import { quietly } from '@/utils/quietly';

import { PointsCard } from '../shared/PointsCard';
import { useOfferWall } from '../shared/useOfferWall';
import { EarnPointsButton } from './EarnPointsButton';

const t = i18n.getTranslate('Tapjoy');
const a11y = i18n.getTranslate('a11y');
const { screens } = appConstants;
const { colors } = theme;
const { navBarHeight } = theme.dimensions;

export interface TapjoyProps {
  /**
   * Covers both ways of opening: popTo serves the tab, push and dismissModal serve the modal, and
   * openModal serves the invite row in either.
   */
  navigator: Pick<Navigator, 'popTo' | 'push' | 'openModal' | 'dismissModal'>;
  /** Given by the home tab; absent when a push message opened the page as a modal. */
  onNavigateToGiftCards?: () => void;
  /** Opened as a modal: the page closes by dismissing it and exchanges on its own stack. */
  isModal?: boolean;
}

/** The points balance, the offer wall that earns more, and the roads to spending them. */
export function Tapjoy({ navigator, onNavigateToGiftCards, isModal }: TapjoyProps) {
  // An explicit isModal wins, and without it a missing callback means modal. With just the
  // callback given this is false, with neither prop it is true. The ?? matters: || would let a
  // missing callback overrule an explicit false.
  const inModal = isModal ?? !onNavigateToGiftCards;
  const balanceQuery = tapjoyHooks.useTapjoyBalance();
  // Loading, a failed query and a value that is no number all read as 0, so the card has a number
  // to show at any time.
  const balance = Number(balanceQuery.data?.tapjoyBalance ?? 0) || 0;
  const { data: user } = userHooks.useCurrentUser();
  const refetch = balanceQuery.refetch;
  // Memoised on refetch, so a redraw alone does not give the offer-wall hook a new callback.
  const onDismissed = useCallback(() => quietly(refetch()), [refetch]);
  // The id is undefined until the user query answers. The wall can start meanwhile, but content is
  // asked for after the id has been handed over, so canEarn stays false till then.
  const wall = useOfferWall(user?.currentUser?._id, onDismissed);

  // A modal has its own stack, so going back to the home tab from it means dismissing the whole
  // modal and not popping within it.
  const close = () => {
    if (inModal) navigator.dismissModal();
    else navigator.popTo(screens.HomeTab);
  };
  // The callback is tried first, even in a modal, so the home tab can decide how its gift cards
  // open. Without it, the modal pushes the gift-card page on its own stack, where that page's back
  // button can pop it.
  const exchange = () => {
    if (onNavigateToGiftCards) onNavigateToGiftCards();
    else if (inModal) navigator.push(screens.GiftCards);
  };
  // Does not depend on the wall or the balance, so inviting works even when the wall fails to
  // start.
  const invite = () =>
    navigator.openModal(screens.InviteFriends, {
      passProps: { isModal: true, isOnboarding: true },
    });

  // The earn button follows wall.canEarn directly. After the wall closes it goes disabled at once
  // and comes back when new content is ready.
  return (
    <ScrollView style={styles.screen} testID="Tapjoy">
      <View style={styles.header}>
        <Touchable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={a11y('close')}
          style={styles.close}
          testID="Tapjoy.close"
        >
          <Icon name="close" size={16} color={colors.black} />
        </Touchable>
      </View>
      <View style={styles.titleBlock}>
        <Text type="boldXXL" style={styles.title}>
          {t('title')}
        </Text>
        <Text type="regularM" color={colors.inertDark}>
          {t('subTitle')}
        </Text>
      </View>
      <PointsCard
        balance={balance}
        texts={{ quorvixPoints: t('quorvixPoints'), balance: t('balance'), points: t('points') }}
        testID="Tapjoy.card"
      />
      <EarnPointsButton onPress={wall.show} disabled={!wall.canEarn} containerStyle={styles.earn} />
      <Touchable
        onPress={invite}
        accessibilityRole="button"
        accessibilityLabel={t('inviteFriends')}
        style={styles.invite}
        testID="Tapjoy.invite"
      >
        <svgIcons.InviteFriends />
        <Text type="mediumM" style={styles.inviteText}>
          {t('inviteFriends')}
        </Text>
        <Icon name="right" size={8} color={colors.darkGrayishBlue} />
      </Touchable>
      <View style={styles.exchangeBox}>
        <Icon name="exchange" size={28} color={colors.black} />
        <Text type="boldXXL" style={styles.gap}>
          {t('exchangeTitle')}
        </Text>
        <Text type="regularL" style={styles.exchangeSub}>
          {t('exchangeSubTitle')}
        </Text>
        <Touchable
          onPress={exchange}
          accessibilityRole="button"
          accessibilityLabel={t('exchangeTitle')}
          style={styles.exchangeButton}
          testID="Tapjoy.exchange"
        >
          <Text type="mediumL" color={colors.black}>
            {t('exchangeTitle')}
          </Text>
        </Touchable>
      </View>
    </ScrollView>
  );
}

/**
 * The header is as high as the square close button inside it, so both take navBarHeight and should
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: navBarHeight, marginBottom: 8 },
  close: {
    width: navBarHeight,
    height: navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { paddingLeft: 16, marginBottom: 16 },
  title: { marginBottom: 8 },
  earn: { marginHorizontal: 16, marginVertical: 16 },
  invite: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.inertLight,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  inviteText: { flex: 1, marginLeft: 16 },
  exchangeBox: {
    minHeight: 220,
    borderWidth: 1,
    borderColor: colors.inert,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  gap: { marginTop: 8, marginBottom: 8 },
  exchangeSub: { marginBottom: 16 },
  exchangeButton: {
    height: 53,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.inert,
    borderRadius: 8,
  },
});

export default Tapjoy;
