/*
 * Draws an account row by filling in `PlainRow`: the logo goes into its leading box and the title
 * into its text column. The `linked` flag adds two things at once, a check mark over the logo and
 * a bracketed text after the title. Press handling, the trailing glyph and the leading width are
 * handed on to `PlainRow`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { svgIcons } from '@/icons';
import { theme } from '@/theme';

import { Text } from '../Text';
import { PlainRow, type RowIconProps } from './PlainRow';

export interface FacebookProps {
  title?: string;
  linked?: boolean;
  /**
   * Read only while `linked` is true, so a caller may pass it regardless of the state.
   */
  linkedText?: string;
  onPress?: () => void;
  iconRight?: RowIconProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** See `PlainRow`. */
  leadingWidth?: number;
  testID?: string;
}

/**
 * Renamed because the component exported below is itself called `Facebook`.
 */
const { Facebook: FacebookLogo, CheckmarkCircleFilled } = svgIcons;

function FacebookBase({
  title,
  linked = false,
  linkedText,
  onPress,
  iconRight,
  containerStyle,
  leadingWidth,
  testID = 'ListItem.Facebook',
}: FacebookProps) {
  return (
    <PlainRow
      onPress={onPress}
      iconRight={iconRight}
      containerStyle={containerStyle}
      leadingWidth={leadingWidth}
      accessibilityLabel={title}
      testID={testID}
      leading={
        <View style={styles.logo}>
          <FacebookLogo />
          {linked ? (
            <View style={styles.mark} testID={`${testID}.linked`}>
              <CheckmarkCircleFilled width={12} height={12} />
            </View>
          ) : null}
        </View>
      }
    >
      <Text type="regularL">
        {title}
        {linked ? (
          <Text
            type="regularL"
            style={theme.commonStyles.lineHeightL}
            color={theme.colors.darkGrayishBlue}
          >
            {` (${linkedText ?? ''})`}
          </Text>
        ) : null}
      </Text>
    </PlainRow>
  );
}

/** The Facebook account link, with a check mark once linked. */
export const Facebook = memo(FacebookBase);
Facebook.displayName = 'ListItem.Facebook';

/**
 * The mark is positioned absolutely, so showing it never moves the logo. At 12 points wide with a
 * -3 offset, it covers 9 points of the 24-point box and overhangs by 3.
 */
const styles = StyleSheet.create({
  logo: { width: 24, height: 24 },
  mark: { position: 'absolute', top: -3, right: -3 },
});
