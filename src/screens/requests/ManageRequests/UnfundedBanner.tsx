/*
 * Counts the unfunded milestones over a set of orders and draws the banner that announces them. An
 * order without milestones adds nothing: one with two UNFUNDED and one of another status, plus one
 * whose milestones are null, gives 2. The banner keeps no order data; it takes the count and a
 * press handler from its parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gradient, Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('ManageRequests');
/**
 * Shared by the strip's style and the gradient, which must agree for the colours to fill the
 * strip.
 */
const HEIGHT = 64;

interface MilestoneLike {
  status?: string | null;
}

/** Milestones still waiting for money, over every listed order. */
export const unfundedMilestoneCount = (
  orders: readonly { milestones?: readonly MilestoneLike[] | null }[],
): number =>
  orders.reduce(
    (sum, order) => sum + (order.milestones ?? []).filter((m) => m.status === 'UNFUNDED').length,
    0,
  );

export interface UnfundedBannerProps {
  count: number;
  onPress: () => void;
}

/** The orange-to-red strip leading the buyer to the orders that wait for funding. */
export function UnfundedBanner({ count, onPress }: UnfundedBannerProps) {
  // The gradient takes its width as a number while the strip is sized as 100%, so the real width
  // is measured on layout; it is 0 until then and follows later size changes.
  const [width, setWidth] = useState(0);
  // The parts are joined without spaces, so any space around the number has to come from the
  // translations.
  const first = `${t('unfundedMilestones1')}${count}${t('unfundedMilestones2')}`;
  return (
    <View
      style={styles.strip}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="ManageRequests.banner"
    >
      <Gradient.Linear
        width={width}
        height={HEIGHT}
        firstColor={theme.colors.warningFirst}
        secondColor={theme.colors.red}
        x2={width}
        style={styles.fill}
      >
        <Touchable
          style={styles.content}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${first} ${t('unfundedMilestones3')}`}
          testID="ManageRequests.banner.open"
        >
          <View style={styles.text}>
            <Text type="mediumM" color={theme.colors.white} testID="ManageRequests.banner.count">
              {first}
            </Text>
            <Text type="regularS" color={theme.colors.white}>
              {t('unfundedMilestones3')}
            </Text>
          </View>
          <Icon name="right" size={14} color={theme.colors.white} />
        </Touchable>
      </Gradient.Linear>
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  strip: { width: '100%', height: HEIGHT },
  fill: { flex: 1 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
  },
  text: { flex: 1 },
});
