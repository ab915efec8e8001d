/*
 * Lays out a full-page request for one device permission: a close glyph on top, the picture and
 * texts in the middle, the action at the foot. The caller supplies both outcomes. Pressing the
 * button runs `onAsk` through the single-flight hook, while the glyph and the optional link both
 * call `onClose`. Nothing here navigates or keeps the answer, so moving on after a request is up
 * to `onAsk`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';

import { FooterButton } from './FooterButton';

/**
 * Supplies just the close glyph's label; the other texts come in as props, already translated.
 */
const tc = i18n.getTranslate('accountTexts');
/**
 * Has to stand above the style sheet, which reads it while the module loads.
 */
const { indent } = theme.dimensions;

export interface PermissionPromptProps {
  /**
   * Also prefixes the test ids and the warning, as in `[EnableLocation] step failed`.
   */
  screen: 'EnableLocation' | 'EnableNotifications';
  picture: ReactNode;
  title: string;
  description: string;
  button: string;
  /** The button's test id after the screen's name. */
  buttonId: string;
  /** Asks for the permission and goes on; one request at a time. */
  onAsk: () => Promise<unknown>;
  /** Leaves without asking: the close glyph and the "later" link. */
  onClose: () => void;
  /**
   * Left out or empty, no link is drawn and the close glyph is the one way to leave without
   * asking.
   */
  later?: string;
}

/** A first-run screen asking for one device permission. */
export function PermissionPrompt({
  screen,
  picture,
  title,
  description,
  button,
  buttonId,
  onAsk,
  onClose,
  later,
}: PermissionPromptProps) {
  // A failure leaves the screen as it was, with the button to try again.
  const [ask] = useSingleFlight(onAsk);
  // The button ignores what its handler returns, so a rejection has to be caught here or it would
  // go unhandled; it is logged and not shown to the user.
  const onPress = () => {
    ask().catch((error: unknown) => console.warn(`[${screen}] step failed`, error));
  };

  return (
    <Container style={styles.page} testID={screen}>
      <View style={styles.topRow}>
        <Icon
          name="close"
          size={16}
          color={theme.colors.black}
          onPress={onClose}
          touchableProps={{ accessibilityLabel: tc('close'), testID: `${screen}.close` }}
          containerStyle={styles.close}
        />
      </View>
      <View style={styles.middle}>
        {picture}
        <Text type="boldXXL" style={styles.title}>
          {title}
        </Text>
        <Text type="regularL" style={styles.centred}>
          {description}
        </Text>
      </View>
      <FooterButton
        title={button}
        onPress={onPress}
        style={styles.footer}
        testID={`${screen}.${buttonId}`}
      >
        {later ? (
          <Touchable
            onPress={onClose}
            style={styles.later}
            accessibilityLabel={later}
            testID={`${screen}.later`}
          >
            <Text type="mediumL">{later}</Text>
          </Touchable>
        ) : null}
      </FooterButton>
    </Container>
  );
}

/**
 * The middle block takes the free height and so pushes the footer to the bottom. The top row's
 * side padding and the glyph's own add up to `indent * 4`, the same inset as the footer's, so
 * change them together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  topRow: { flexDirection: 'row', paddingTop: indent * 10, paddingHorizontal: indent * 2 },
  close: { padding: indent * 2 },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: indent * 6,
  },
  title: { textAlign: 'center', marginTop: indent * 6, marginBottom: indent * 3 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: indent * 4, paddingBottom: indent * 10 },
  later: { alignSelf: 'center', padding: indent * 4 },
});
