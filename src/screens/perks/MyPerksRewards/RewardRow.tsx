/*
 * Draws one reward with its source, its dollar value and a button to claim it. Two facts decide
 * the button: whether the reward is accepted and whether its start day is still to come. The title
 * and the disabled state are worked out from them separately, so a change to one must be matched
 * in the other. A press runs the accept mutation through a single-flight wrapper.
 */
import { StyleSheet, View } from 'react-native';

import { rewardsHooks } from '@/api';
import type { Reward } from '@/api/rewards/types';
import { Button, Text } from '@/components';
import { getRewardLabel } from '@/constants/rewards';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { format } from '@/utils/date';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';

const t = i18n.getTranslate('MyPerksRewards');
const { indent } = theme.dimensions;

// "d MMMM yyyy" and "d MMM" among the app's date formats.
const CREATED_FORMAT = 16;
const UNLOCK_FORMAT = 18;

export const ROW_HEIGHT = 56;

/**
 * Turns a local date into a number that sorts by calendar day. The month counts from 0: 31 January
 * 2027 gives 20270031 and 1 February gives 20270101, so the order holds across month ends. The
 * result is for comparing, not for showing.
 */
const dayKey = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/** Locked while `validFrom` falls on a later calendar day than today, on the device's clock. */
export function isRewardLocked(reward: Pick<Reward, 'validFrom'>, now = new Date()): boolean {
  // A reward without a start date is open at once; a date that can't be parsed is treated the same
  // way below.
  if (!reward.validFrom) return false;
  const from = new Date(reward.validFrom);
  if (Number.isNaN(from.getTime())) return false;
  // Whole days are compared, so a reward that starts at 18:00 today can already be claimed this
  // morning.
  return dayKey(from) > dayKey(now);
}

/**
 * Acceptance is tested first, so an accepted reward reads as claimed even if its start day lies
 * ahead. Leaving `now` out passes undefined, which makes `isRewardLocked` fall back to the current
 * time.
 */
export function rewardButtonTitle(reward: Pick<Reward, 'isAccepted' | 'validFrom'>, now?: Date) {
  if (reward.isAccepted) return t('claimed');
  if (isRewardLocked(reward, now)) {
    return t('unlocksOn', { date: format(reward.validFrom, UNLOCK_FORMAT) });
  }
  return t('claim');
}

export interface RewardRowProps {
  reward: Reward;
  index: number;
}

export function RewardRow({ reward, index }: RewardRowProps) {
  const accept = rewardsHooks.useAcceptCustomerReward();
  // A failure reaches the banner through the client; the row stays pressable.
  const [claim] = useSingleFlight(() => accept(reward._id).catch(() => undefined));
  // Worked out while rendering, with no timer behind it: a row left open past midnight unlocks at
  // its next render.
  const pressable = !reward.isAccepted && !isRewardLocked(reward);
  const title = rewardButtonTitle(reward);
  const created = reward.createdAt ? format(reward.createdAt, CREATED_FORMAT) : '';
  return (
    <View style={styles.row} testID={`MyPerksRewards.row.${index}`}>
      <View style={styles.texts}>
        {/* One line: the row's height is fixed. */}
        <Text type="regularS" numberOfLines={1} testID={`MyPerksRewards.row.${index}.source`}>
          {`${created} - ${getRewardLabel(reward.productId)}`}
        </Text>
        <Text type="boldXL" numberOfLines={1}>
          {`$${String(reward.value)} ${t('quorvixDollars')}`}
        </Text>
      </View>
      <Button
        title={title}
        titleType="boldM"
        titleStyle={styles.buttonTitle}
        backgroundColor={theme.colors.green}
        containerStyle={styles.button}
        disabled={!pressable}
        onPress={() => void claim()}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`MyPerksRewards.row.${index}.claim`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
  },
  texts: { flex: 2, justifyContent: 'center' },
  button: { flex: 1, height: 40, borderRadius: 20 },
  buttonTitle: { textAlign: 'center' },
});
