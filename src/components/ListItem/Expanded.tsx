import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { animateNextLayout, enableLayoutAnimation } from '../animation';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import type { RowIconProps } from './PlainRow';

const a11y = i18n.getTranslate('a11y');

// Android's old renderer needs this once before the first open or close can spring.
enableLayoutAnimation();

export const EXPANDED_HEIGHT = 78;

export interface ExpandedProps {
  icon?: RowIconProps;
  title?: string;
  /** Drawn after the title when not empty; an element (a coloured status word) is placed as is. */
  subTitle?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /** Open at first; later changes do not move the row. */
  initExpanded?: boolean;
  /** The row's height while closed. */
  height?: number;
  /** Layout of the content box. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The content, or a function of the open flag that returns it. */
  children?: ReactNode | ((expanded: boolean) => ReactNode);
  testID?: string;
}

function ExpandedBase({
  icon,
  title,
  subTitle,
  titleStyle,
  subTitleStyle,
  initExpanded = false,
  height = EXPANDED_HEIGHT,
  style,
  containerStyle,
  children,
  testID = 'ListItem.Expanded',
}: ExpandedProps) {
  const [expanded, setExpanded] = useState(initExpanded);
  const toggle = () => {
    animateNextLayout('expandedSpring');
    setExpanded((open) => !open);
  };
  const hasSubTitle = subTitle !== undefined && subTitle !== null && subTitle !== '';
  return (
    <Touchable
      onPress={toggle}
      style={[styles.row, expanded ? null : { height }, containerStyle]}
      // A titled row is named by its texts as shown; only a bare one needs a word of its own.
      accessibilityLabel={title ? undefined : a11y('expand')}
      accessibilityState={{ expanded }}
      testID={testID}
    >
      <View style={styles.header}>
        {icon?.name ? <Icon {...icon} name={icon.name} style={[styles.icon, icon.style]} /> : null}
        <Text type="mediumL" style={[styles.title, titleStyle]}>
          {title}
          {hasSubTitle ? (
            <Text type="mediumL" style={subTitleStyle}>
              {subTitle}
            </Text>
          ) : null}
        </Text>
        <Icon
          name="down"
          size={indent * 2}
          color={theme.colors.inertDark}
          style={[styles.chevron, expanded ? styles.turned : null]}
        />
      </View>
      <View style={style}>{typeof children === 'function' ? children(expanded) : children}</View>
    </Touchable>
  );
}

/** A row whose content opens and closes with a spring when tapped. */
export const Expanded = memo(ExpandedBase);
Expanded.displayName = 'ListItem.Expanded';

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  row: {
    overflow: 'hidden',
    padding: indent * 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: indent * 1.5 },
  icon: { marginRight: indent * 2 },
  title: { flex: 1 },
  chevron: { marginLeft: indent * 3, marginTop: indent },
  turned: { transform: [{ rotate: '180deg' }] },
});
