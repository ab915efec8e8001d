/*
 * Lays out a row with an optional icon beside a title, a text beneath them, and a button at the
 * right that exists only when `onPress` is given. Both icons follow one pattern: defaults first,
 * then the caller's props, then a merged style that keeps the built-in margin unless the caller's
 * style overrides it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import type { RowIconProps } from './PlainRow';

export interface ActionProps {
  icon?: RowIconProps;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Shows the button on the right; it is called without arguments. */
  onPress?: () => void;
  titleButton?: string;
  /**
   * Drawn only when it has a `name` and the row has an `onPress`; without a name the button shows
   * its title alone.
   */
  iconButton?: RowIconProps;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function ActionBase({
  icon,
  title,
  titleStyle,
  text,
  textStyle,
  onPress,
  titleButton,
  iconButton = {},
  containerStyle,
  testID = 'ListItem.Action',
}: ActionProps) {
  // The body takes the free width and the button keeps its own size, so a long text wraps instead
  // of pushing the button out. The button is named by `titleButton`, or by the row's title when
  // that is absent, and its test id is the row's plus ".button".
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.body}>
        <View style={styles.line}>
          {icon?.name ? (
            <Icon
              size={indent * 4}
              color={theme.colors.inertDark}
              {...icon}
              name={icon.name}
              style={[styles.icon, icon.style]}
            />
          ) : null}
          <Text type="mediumL" style={[styles.title, titleStyle]}>
            {title}
          </Text>
        </View>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
      {onPress ? (
        <Button
          title={titleButton}
          onPress={onPress}
          icon={
            iconButton.name
              ? {
                  size: indent * 4,
                  color: theme.colors.black,
                  ...iconButton,
                  name: iconButton.name,
                  style: [styles.buttonIcon, iconButton.style],
                }
              : undefined
          }
          backgroundColor={theme.colors.white}
          color={theme.colors.black}
          containerStyle={styles.button}
          accessibilityLabel={titleButton ?? title}
          testID={`${testID}.button`}
        />
      ) : null}
    </View>
  );
}

/** A row with a glyph, a title over a text, and an optional button at its right. */
export const Action = memo(ActionBase);
// Set by hand because the memo wrapper would otherwise show up under the inner function's name,
// `ActionBase`.
Action.displayName = 'ListItem.Action';

/**
 * Declared below the component that uses it, which works because `ActionBase` reads it when drawn,
 * after the module has finished loading.
 */
const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: indent * 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  body: { flex: 1, paddingRight: indent * 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: indent * 2 },
  title: { lineHeight: 21 },
  text: { marginTop: indent * 1.5, lineHeight: 19 },
  button: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: theme.colors.inert,
    paddingHorizontal: indent * 4,
  },
  buttonIcon: { marginRight: indent * 2 },
});
