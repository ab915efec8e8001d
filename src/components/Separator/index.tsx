import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Line, type LineProps } from 'react-native-svg';

import { theme } from '@/theme';
import { format, type Instant } from '@/utils/date';

import { Text } from '../Text';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

function SeparatorBase({ style }: SeparatorProps) {
  return <View style={[styles.rule, style]} />;
}

// "EEEE, d MMMM" among the app's date formats.
const BIG_DATE_PATTERN = 11;

export interface BigDateProps {
  date?: Instant | null;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A day heading; without a date it keeps its margins and shows nothing. */
export function BigDate({ date, style, containerStyle }: BigDateProps) {
  return (
    <View style={[styles.bigDate, containerStyle]}>
      <Text type="mediumXL" style={style}>
        {date ? format(date, BIG_DATE_PATTERN) : ''}
      </Text>
    </View>
  );
}

export interface DashProps extends Omit<LineProps, 'x1' | 'x2' | 'y1' | 'y2' | 'style'> {
  height?: number;
  width?: number | `${number}%`;
  strokeWidth?: string;
  strokeDasharray?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A dashed line along the drawing's top edge. */
export function Dash({
  height = 3,
  width = '100%',
  strokeWidth = '3',
  strokeDasharray = '5, 5',
  color = 'black',
  style,
  ...rest
}: DashProps) {
  return (
    <Svg height={height} width={width} style={[styles.dash, style]}>
      <Line
        x1="0"
        y1="0"
        x2={width}
        y2="0"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={strokeDasharray}
        {...rest}
      />
    </Svg>
  );
}

/** A 1-point rule, with the day heading `BigDate` and the dashed line `Dash`. */
export const Separator = Object.assign(SeparatorBase, { BigDate, Dash });

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  rule: { height: 1, width: '100%', backgroundColor: theme.colors.inertLight },
  bigDate: { marginBottom: indent * 4, marginTop: indent * 6 },
  dash: { alignItems: 'center', justifyContent: 'center' },
});

export default Separator;
