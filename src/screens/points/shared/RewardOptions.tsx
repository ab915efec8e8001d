import { StyleSheet, View } from 'react-native';

import { tapjoyHooks, type tapjoyTypes } from '@/api';
import { Button } from '@/components';
import { systemAlert } from '@/services';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';

const { colors } = theme;

export interface RewardOption {
  value: tapjoyTypes.TapjoyExchangeOption;
  points: number;
  text: string;
}

interface RewardOptionsProps {
  options: readonly RewardOption[];
  balance: number;
  texts: { success: string; ok: string };
  testID: string;
}

/**
 * One button per reward option, enabled while the balance covers it. One exchange at a time:
 * a second press while one runs is ignored, so points are never spent twice. A refusal reaches
 * the banner through the client; only a success is told here.
 */
export function RewardOptions({ options, balance, texts, testID }: RewardOptionsProps) {
  const exchange = tapjoyHooks.useExchangeTapjoyForRewards();
  const [run] = useSingleFlight(async (value: tapjoyTypes.TapjoyExchangeOption) => {
    await exchange(value);
    systemAlert.alert('', texts.success, [{ text: texts.ok }]);
  });
  return (
    <View>
      {options.map((option) => (
        <Button
          key={option.value}
          title={option.text}
          accessibilityLabel={option.text}
          titleType="boldL"
          titleStyle={styles.title}
          color={colors.white}
          backgroundColor={colors.green}
          disabled={balance < option.points}
          onPress={() => void run(option.value).catch(() => undefined)}
          containerStyle={styles.option}
          testID={`${testID}.${option.value}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  // A long title (Spanish) wraps inside the button's padding instead of touching its edges.
  option: {
    height: 'auto',
    minHeight: 53,
    maxHeight: 120,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    flex: 0,
  },
});
