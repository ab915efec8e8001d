import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Icon, type IconProps } from '../Icon';
import { Touchable } from '../Touchable';

/** Properties of an `Icon` as rows take them: every member optional, the glyph name too. */
export type RowIconProps = Partial<IconProps>;

const { indent } = theme.dimensions;

/** The press handler a touchable gets for a callback that takes no arguments (not the event). */
export function withoutArgs(callback: (() => unknown) | undefined): (() => void) | undefined {
  return callback ? () => void callback() : undefined;
}

/** The trailing "right" glyph, which `iconRight` replaces property by property. */
export function TrailingGlyph({ iconRight }: { iconRight?: RowIconProps }) {
  return (
    <Icon
      name="right"
      size={indent * 2}
      color={theme.colors.inertDark}
      testID="ListItem.trailing"
      {...iconRight}
      style={[styles.trailing, iconRight?.style]}
    />
  );
}

export interface PlainRowProps {
  /** The leading glyph or picture, drawn in a box with room to its right. */
  leading?: ReactNode;
  leadingStyle?: StyleProp<ViewStyle>;
  /**
   * A fixed width for the leading box, glyph at its left: the titles of rows with glyphs of
   * other widths (or none) then start in one column.
   */
  leadingWidth?: number;
  children?: ReactNode;
  /** What stands at the right end; the trailing glyph by default, `null` for nothing. */
  trailing?: ReactNode;
  iconRight?: RowIconProps;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The frame most rows share: 14 indents high, leading box, text column, trailing glyph. */
export function PlainRow({
  leading,
  leadingStyle,
  leadingWidth,
  children,
  trailing,
  iconRight,
  onPress,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
}: PlainRowProps) {
  return (
    <Touchable
      onPress={withoutArgs(onPress)}
      style={[styles.row, style, containerStyle]}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      testID={testID}
    >
      {(leading !== undefined && leading !== null) || leadingWidth !== undefined ? (
        <View
          style={[
            styles.leading,
            leadingWidth !== undefined && { width: leadingWidth, alignItems: 'flex-start' },
            leadingStyle,
          ]}
        >
          {leading}
        </View>
      ) : null}
      <View style={styles.text}>{children}</View>
      {trailing === undefined ? <TrailingGlyph iconRight={iconRight} /> : trailing}
    </Touchable>
  );
}

export const plainRowStyles = StyleSheet.create({
  row: {
    width: '100%',
    height: indent * 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
});

const styles = StyleSheet.create({
  row: plainRowStyles.row,
  leading: { marginRight: indent * 4, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'center' },
  trailing: { marginLeft: indent * 3 },
});
