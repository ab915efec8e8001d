/*
 * Renders one sentence as a single outer text, with two nested texts in it that react to presses.
 * Each press calls `openDocument` with the navigator from context, a document key and the
 * translated name of that document.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { useNavigator } from '../contexts/NavigatorContext';
import { openDocument } from '../internal/openDocument';
import { Text } from '../Text';

const t = i18n.getTranslate('acceptTermAndPolicy');

/** "By continuing, you accept our Terms and Privacy Policy", the two names as links. */
export function AcceptTermsAndPolicyLine() {
  const navigator = useNavigator();
  // Each name is translated once and used three times: as the visible link, as its accessibility
  // label and as the last argument to `openDocument`. All three therefore agree.
  const terms = t('terms');
  const privacy = t('privacyPolicy');
  return (
    <Text
      style={styles.line}
      color={theme.colors.darkGrayishBlue}
      testID="AcceptTermsAndPolicyLine"
    >
      {t('byContinuing')}{' '}
      <Text
        style={[styles.line, styles.link]}
        color={theme.colors.darkGrayishBlue}
        accessibilityRole="link"
        accessibilityLabel={terms}
        testID="AcceptTermsAndPolicyLine.terms"
        onPress={() => openDocument(navigator, 'TERMS_AND_CONDITIONS', terms)}
      >
        {terms}
      </Text>{' '}
      {t('and')}{' '}
      <Text
        style={[styles.line, styles.link]}
        color={theme.colors.darkGrayishBlue}
        accessibilityRole="link"
        accessibilityLabel={privacy}
        testID="AcceptTermsAndPolicyLine.privacyPolicy"
        onPress={() => openDocument(navigator, 'PRIVACY_POLICY', privacy)}
      >
        {privacy}
      </Text>
    </Text>
  );
}

/**
 * The links apply `line` again beside `link`, so their size and family are set directly and don't
 * depend on the outer text.
 */
const styles = StyleSheet.create({
  line: { fontSize: theme.fontSizes.small, fontFamily: 'Roboto-Regular' },
  link: { textDecorationLine: 'underline' },
});

export default AcceptTermsAndPolicyLine;
