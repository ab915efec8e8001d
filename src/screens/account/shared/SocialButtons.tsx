/*
 * Draws the social choices that the login and registration screens have in common. It holds no
 * state: wording and press handlers arrive as props, and a press goes straight to its handler, so
 * the screen decides what follows. `screen` only prefixes the test ids here, so `AccountLogin`
 * yields `AccountLogin.google`.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { theme } from '@/theme';

const { indent } = theme.dimensions;

// The platform's own wording of its "continue" style.
const APPLE_TITLE = 'Continue with Apple';

export interface SocialButtonsProps {
  /** Screen id key: the translation scope and the prefix of the test ids. */
  screen: 'AccountLogin' | 'AccountSignUp';
  /**
   * Facebook and Google use their text both as the title and as the accessibility label. Apple has
   * no entry because its wording is the constant above.
   */
  texts: { facebook: string; google: string; or: string };
  /**
   * Required on every platform, although the button that calls it is drawn on iOS alone.
   */
  onApple: () => void;
  onFacebook: () => void;
  onGoogle: () => void;
}

/** Apple (iOS only), Facebook and Google, then the "or" rule above the e-mail form. */
export function SocialButtons({
  screen,
  texts,
  onApple,
  onFacebook,
  onGoogle,
}: SocialButtonsProps) {
  return (
    <View>
      {appConstants.platform.ios ? (
        <Touchable
          onPress={onApple}
          style={styles.apple}
          accessibilityLabel={APPLE_TITLE}
          testID={`${screen}.apple`}
        >
          <Text type="mediumL" color={theme.colors.white}>
            {APPLE_TITLE}
          </Text>
        </Touchable>
      ) : null}
      <View style={styles.row}>
        <Button
          title={texts.facebook}
          onPress={onFacebook}
          backgroundColor={theme.colors.facebook}
          color={theme.colors.white}
          titleType="mediumS"
          containerStyle={styles.social}
          accessibilityLabel={texts.facebook}
          testID={`${screen}.facebook`}
        />
        <View style={styles.gap} />
        <Button
          title={texts.google}
          onPress={onGoogle}
          backgroundColor={theme.colors.google}
          color={theme.colors.white}
          titleType="mediumS"
          containerStyle={styles.social}
          accessibilityLabel={texts.google}
          testID={`${screen}.google`}
        />
      </View>
      <View style={styles.rule}>
        <View style={styles.line} />
        <Text type="regularM" color={theme.colors.inertDark} style={styles.or}>
          {texts.or}
        </Text>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * In the "or" rule both lines have `flex: 1`, so they share equally the width that the text and
 * its margins leave, and the word stays centred whatever its length in a translation.
 */
const styles = StyleSheet.create({
  apple: {
    height: 44,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: indent * 3,
  },
  row: { flexDirection: 'row' },
  social: { paddingHorizontal: indent * 2 },
  gap: { width: indent * 3 },
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: indent * 5 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.inertDark },
  or: { marginHorizontal: indent * 3 },
});
