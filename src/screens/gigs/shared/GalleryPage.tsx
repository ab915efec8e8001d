/*
 * Lays out a full-screen step whose title, sections, button texts and actions all come from the
 * parent. The page keeps no state: presses go straight to the callbacks, and the disabled and busy
 * flags come back as props. The heading, the sections and both buttons scroll together, while the
 * close glyph stays fixed above them.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Button, Icon, KeyboardAwareScrollView, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

/**
 * The close control is a bare icon, so its spoken label has to come from this scope; the two
 * buttons reuse their visible titles.
 */
const a11y = i18n.getTranslate('a11y');
const { colors } = theme;
const { indent } = theme.dimensions;

interface GalleryPageProps {
  title: string;
  subTitle: string;
  onClose(): void;
  /** The screen's id; the parts are `<testID>.close`, `.continue`, `.skip`. */
  testID: string;
  /**
   * Placed inside the scroll view between the subtitle and Continue, so sections should not bring
   * a vertical scroller of their own.
   */
  children: ReactNode;
  continueTitle: string;
  onContinue(): void;
  continueDisabled?: boolean;
  /**
   * Reaches only the Continue button; Skip and the close glyph can still be pressed while work
   * runs, so their handlers must allow for that.
   */
  continueBusy?: boolean;
  skipTitle: string;
  onSkip(): void;
  /** Drawn over the page (a dialog). */
  overlay?: ReactNode;
}

/** A gig step of files: the close glyph, a heading, the sections, Continue and a text button. */
export function GalleryPage({
  title,
  subTitle,
  onClose,
  testID,
  children,
  continueTitle,
  onContinue,
  continueDisabled = false,
  continueBusy = false,
  skipTitle,
  onSkip,
  overlay,
}: GalleryPageProps) {
  // The overlay is the last child and sits outside the scroll view, so it paints above the page
  // and does not scroll. The screen is an ordinary flex column, so an overlay has to position
  // itself to cover it.
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="dark-content" />
      <Touchable
        onPress={onClose}
        style={styles.close}
        accessibilityLabel={a11y('close')}
        testID={`${testID}.close`}
      >
        <Icon name="close" size={16} color={colors.black} />
      </Touchable>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text type="boldXXL">{title}</Text>
        <Text type="regularM" color={colors.darkGrayishBlue} style={styles.sub}>
          {subTitle}
        </Text>
        {children}
        <Button
          title={continueTitle}
          onPress={onContinue}
          disabled={continueDisabled}
          showSpinner
          isLoading={continueBusy}
          titleType="boldXL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.continue}
          accessibilityLabel={continueTitle}
          testID={`${testID}.continue`}
        />
        <Button
          title={skipTitle}
          onPress={onSkip}
          titleType="mediumL"
          color={colors.black}
          containerStyle={styles.skip}
          accessibilityLabel={skipTitle}
          testID={`${testID}.skip`}
        />
      </KeyboardAwareScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: {
    alignSelf: 'flex-start',
    padding: indent * 2,
    marginTop: indent * 8,
    marginLeft: indent * 2,
  },
  content: { padding: indent * 4, paddingBottom: indent * 10 },
  sub: { marginTop: indent * 2, marginBottom: indent * 4 },
  continue: { marginTop: indent * 6, borderRadius: 30 },
  skip: { marginTop: indent * 2, backgroundColor: colors.transparent },
});
