import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Button, type ButtonProps } from '../Button';
import { Icon, type IconProps } from '../Icon';
import { Text } from '../Text';

const { commonStyles, colors, dimensions } = theme;

export interface PerksProps {
  /** The glyph: grey and 40 indents large unless it says otherwise. */
  icon?: Partial<IconProps> & { name: string };
  title?: string;
  subTitle?: string;
  buttonProps?: ButtonProps;
  containerStyle?: StyleProp<ViewStyle>;
}

function PerksBase({ icon, title, subTitle, buttonProps, containerStyle }: PerksProps) {
  return (
    <View style={[styles.column, containerStyle]} testID="Empty.Perks">
      <View style={commonStyles.alignItemsCenter}>
        {icon ? <Icon color={colors.grey} size={dimensions.indent * 40} {...icon} /> : null}
        <Text type="mediumXL" style={[commonStyles.textAlignCenter, commonStyles.marginVerticalS]}>
          {title}
        </Text>
        <Text style={[commonStyles.textAlignCenter, commonStyles.lineHeightM]}>{subTitle}</Text>
      </View>
      {/* A button takes the free space of its line: the row keeps it at its own height. */}
      <View style={commonStyles.row}>
        <Button accessibilityLabel={buttonProps?.title} {...buttonProps} />
      </View>
    </View>
  );
}

export const Perks = memo(PerksBase);
Perks.displayName = 'Empty.Perks';

/** Empty states: `Perks`, the empty My Perks lists. */
export const Empty = Object.freeze({ Perks });

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 33, justifyContent: 'space-between' },
});

export default Empty;
