/*
 * Lists four fixed rewards that can be had for points, under an icon, a title and a subtitle. The
 * balance from the Tapjoy query is turned into a plain number and handed to RewardOptions together
 * with the options and the texts for a successful exchange.
 */
import { StyleSheet, View } from 'react-native';

import { tapjoyHooks } from '@/api';
import { Icon, Text } from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';

import { RewardOptions, type RewardOption } from '../shared/RewardOptions';

const t = i18n.getTranslate('Tapjoy');
const { colors } = theme;

export interface ExchangePointsProps {
  navigator?: Navigator;
}

/**
 * A function rather than a constant, so the texts are looked up on each render and not once when
 * the module loads.
 */
const options = (): RewardOption[] => [
  { value: 'TE5000', points: 5000, text: t('exchangeOption1') },
  { value: 'TE8000', points: 8000, text: t('exchangeOption2') },
  { value: 'TE12000', points: 12000, text: t('exchangeOption3') },
  { value: 'TE20000', points: 20000, text: t('exchangeOption4') },
];

/** The plain list of reward options; the balance only enables them and is not shown. */
export function ExchangePoints(_: ExchangePointsProps) {
  const balanceQuery = tapjoyHooks.useTapjoyBalance();
  // No balance yet counts as 0. Text is converted, so "5000" becomes 5000, while "abc" gives NaN,
  // which the last fallback turns into 0.
  const balance = Number(balanceQuery.data?.tapjoyBalance ?? 0) || 0;
  return (
    <View style={styles.screen} testID="ExchangePoints">
      <View style={styles.titleBlock}>
        <Icon name="exchange" size={28} color={colors.black} />
        <Text type="boldXXL" style={styles.title}>
          {t('exchangeTitle')}
        </Text>
        <Text type="regularM" color={colors.inertDark}>
          {t('exchangeSubTitle')}
        </Text>
      </View>
      <RewardOptions
        options={options()}
        balance={balance}
        texts={{ success: t('theExchangeWasSuccessful'), ok: t('okButton') }}
        testID="ExchangePoints.option"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBlock: { paddingHorizontal: 16, paddingTop: 16, marginBottom: 16 },
  title: { marginTop: 8, marginBottom: 8 },
});

export default ExchangePoints;
