/*
 * Shows the points balance and turns it into rewards, either through an exchange option on the
 * page or through a gift card ordered in a modal. The balance query feeds both the points card and
 * the options, so the two agree on what can be afforded. One refetch callback is shared by the
 * offer wall and the order modal, and both use it to bring this page's balance up to date.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tapjoyHooks, userHooks } from '@/api';
import { Button, Icon, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';
import { quietly } from '@/utils/quietly';

import { PointsCard } from '../shared/PointsCard';
import { RewardOptions, type RewardOption } from '../shared/RewardOptions';
import { useOfferWall } from '../shared/useOfferWall';
import { GiftCardsPicture } from './GiftCardsPicture';

const t = i18n.getTranslate('GiftCards');
const a11y = i18n.getTranslate('a11y');
const { screens } = appConstants;
const { colors } = theme;
const { navBarHeight } = theme.dimensions;

export interface GiftCardsProps {
  /**
   * Asks for just the navigator calls made below, so a caller or a test can pass a small object.
   */
  navigator: Pick<Navigator, 'pop' | 'openModal'>;
}

/**
 * A function, so the texts are looked up when the page draws and not when the module loads. An
 * option's value is what the exchange sends, and its points are the least balance that enables it:
 * 4999 enables nothing, 5000 enables TE5000.
 */
const options = (): RewardOption[] => [
  { value: 'TE5000', points: 5000, text: t('exchangeOption1') },
  { value: 'TE12000', points: 12000, text: t('exchangeOption2') },
  { value: 'TE20000', points: 20000, text: t('exchangeOption3') },
];

/** Spends points: on reward dollars here, or on a gift card sent by e-mail. */
export function GiftCards({ navigator }: GiftCardsProps) {
  const balanceQuery = tapjoyHooks.useTapjoyBalance();
  // A missing or null balance becomes 0 through ??, and text that is no number gives NaN, which ||
  // turns into 0. While loading or after a failed query the page therefore shows 0.
  const balance = Number(balanceQuery.data?.tapjoyBalance ?? 0) || 0;
  const { data: user } = userHooks.useCurrentUser();
  const { refetch } = balanceQuery;
  // Keeps the same function while refetch stays the same, so the hook below is not handed a new
  // callback at each drawing.
  const refetchBalance = useCallback(() => quietly(refetch()), [refetch]);
  // Started as on the points page, so the wall is ready there; this page has no earn control.
  useOfferWall(user?.currentUser?._id, refetchBalance);

  // The modal covers this page without unmounting it, so it takes the refetch along and calls it
  // once an order succeeds.
  const orderGiftCard = () =>
    navigator.openModal(screens.GiftCardEmail, {
      passProps: { isModal: true, refetchTapjoyBalance: refetchBalance },
    });

  return (
    <ScrollView style={styles.screen} testID="GiftCards">
      <Touchable
        onPress={() => navigator.pop()}
        accessibilityRole="button"
        accessibilityLabel={a11y('back')}
        style={styles.back}
        testID="GiftCards.back"
      >
        <Icon name="left" size={16} color={colors.black} />
      </Touchable>
      <View style={styles.titleBlock}>
        <Text type="boldXXL" style={styles.title}>
          {t('title')}
        </Text>
        <Text type="regularM" color={colors.inertDark}>
          {t('subTitle')}
        </Text>
      </View>
      <View style={styles.card}>
        <PointsCard
          balance={balance}
          texts={{
            quorvixPoints: t('quorvixPoints'),
            balance: t('balance'),
            points: ` ${t('points')}`,
          }}
          testID="GiftCards.card"
        />
      </View>
      <RewardOptions
        options={options()}
        balance={balance}
        texts={{ success: t('theExchangeWasSuccessful'), ok: t('okButton') }}
        testID="GiftCards.option"
      />
      <Text type="boldXXL" style={styles.section}>
        {t('giftCardsTitle')}
      </Text>
      <GiftCardsPicture />
      <Button
        title={t('orderGiftCard')}
        accessibilityLabel={t('orderGiftCard')}
        titleType="mediumL"
        color={colors.white}
        backgroundColor={colors.green}
        onPress={orderGiftCard}
        containerStyle={styles.order}
        testID="GiftCards.orderGiftCard"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  back: {
    width: navBarHeight,
    height: navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { paddingLeft: 16, marginTop: 8, marginBottom: 16 },
  title: { marginBottom: 8 },
  card: { marginBottom: 26 },
  section: { paddingLeft: 16, marginTop: 8, marginBottom: 16 },
  order: { height: 53, borderRadius: 8, marginHorizontal: 16, marginBottom: 16, flex: 0 },
});

export default GiftCards;
