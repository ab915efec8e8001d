/*
 * Draws a points balance on a gradient card, with a heading and crown at the top and the amount at
 * the bottom. It keeps no state: the caller passes the number and the texts, and the card formats
 * the number and fits the label to it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { svgIcons } from '@/icons';
import { theme } from '@/theme';
import { numberWithCommas } from '@/utils/string';

import { AngleGradient } from '@/screens/home/components/AngleGradient';
import { pointsLabel } from './pointsLabel';

const { colors } = theme;
export const POINTS_CARD_ANGLE = 261;

interface PointsCardProps {
  balance: number;
  /**
   * The points text is drawn straight after the number with nothing added between, so any gap must
   * be part of the text: ' Points' at a balance of 1 becomes ' Point', its leading space kept.
   */
  texts: { quorvixPoints: string; balance: string; points: string };
  /**
   * Also the stem of the amount's own id, which adds '.balance'.
   */
  testID: string;
}

/** The balance on a warm gradient card, as the points screens show it. */
export function PointsCard({ balance, texts, testID }: PointsCardProps) {
  return (
    <AngleGradient
      firstColor={colors.clockThird}
      secondColor={colors.failOperation}
      angle={POINTS_CARD_ANGLE}
      style={styles.card}
      contentStyle={styles.content}
      testID={testID}
    >
      <View style={styles.top}>
        <Text type="boldXXL" color={colors.white}>
          {texts.quorvixPoints}
        </Text>
        <svgIcons.Crown size={24} firstColor={colors.white} secondColor={colors.white} />
      </View>
      <View>
        <Text type="boldL" color={colors.white}>
          {texts.balance}
        </Text>
        <Text type="bold" style={styles.amount} color={colors.white} testID={`${testID}.balance`}>
          {numberWithCommas(balance)}
          <Text type="regularM" color={colors.white}>
            {pointsLabel(texts.points, balance)}
          </Text>
        </Text>
      </View>
    </AngleGradient>
  );
}

const styles = StyleSheet.create({
  card: { height: 210, marginHorizontal: 16, borderRadius: 8 },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 36 },
});
