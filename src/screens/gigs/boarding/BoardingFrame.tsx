/*
 * Lays out the page shared by the five boarding steps: a header with optional back and close
 * controls, a scrolling area for the step's form, and the continue and skip buttons. The header
 * handles leaving by itself through the navigation helpers, while continue and skip are handed in,
 * because what they do differs by step. The step number picks the texts, the test ids and,
 * together with the step's props, which header controls appear.
 */
import type { ReactNode, RefObject } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import {
  Button,
  Container,
  Icon,
  KeyboardAwareScrollView,
  Text,
  Touchable,
  type KeyboardAwareHandle,
} from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { closeChain, headerControls, leaveStep } from './navigation';
import type { BoardingStepProps, StepNumber } from './types';

const a11y = i18n.getTranslate('a11y');
// The frame's four texts stand under the same keys in each step's scope.
const scopes = {
  1: i18n.getTranslate('BoardingProcessStep1'),
  2: i18n.getTranslate('BoardingProcessStep2'),
  3: i18n.getTranslate('BoardingProcessStep3'),
  4: i18n.getTranslate('BoardingProcessStep4'),
  5: i18n.getTranslate('BoardingProcessStep5'),
} as const;
const { colors } = theme;
const { indent } = theme.dimensions;

export interface BoardingFrameProps {
  step: StepNumber;
  /**
   * The step's own screen props, passed on whole: the header reads the navigator, `isModal` and
   * the members that decide which controls show.
   */
  props: BoardingStepProps;
  /**
   * The frame neither validates nor saves; the step does both in here before it moves on.
   */
  onContinue: () => void;
  onSkip: () => void;
  /**
   * Handed to the scroll view as `innerRef`, so the step that owns the ref can scroll its own
   * form.
   */
  scrollRef?: RefObject<KeyboardAwareHandle | null>;
  /** Step 5 ends its scrolling area with the buttons instead of a fixed footer. */
  footerInScroll?: boolean;
  children: ReactNode;
}

/** Header, scrolling form and footer of every boarding step. */
export function BoardingFrame({
  step,
  props,
  onContinue,
  onSkip,
  scrollRef,
  footerInScroll = false,
  children,
}: BoardingFrameProps) {
  // Prefix of the frame's test ids, so step 2's button is found as
  // "BoardingProcessStep2.continue".
  const id = `BoardingProcessStep${step}`;
  // The five scopes have different key types, so the looked-up function is typed as step 1's to
  // make it callable. This holds only while each scope has the four keys read below; the compiler
  // will not notice if one of steps 2 to 5 loses one.
  const t = scopes[step] as (typeof scopes)[1];
  const texts = {
    screenMainTitle: t('screenMainTitle'),
    screenTitle: t('screenTitle'),
    continueButton: t('continueButton'),
    skip: t('skip'),
  };
  const { navigator, isModal } = props;
  // Step 1 entered with `goThroughBoardingProcess` true gets neither control, while a later step
  // then gets back alone. With it false, every step shows both.
  const controls = headerControls(step, props);
  // Built once and placed in one of two spots below: as the last item of the scrolling area, or
  // under it, where it stays in view while the form scrolls.
  const footer = (
    <View style={footerInScroll ? styles.footerInScroll : styles.footer}>
      <Button
        title={texts.continueButton}
        onPress={onContinue}
        titleType="boldXL"
        backgroundColor={colors.green}
        color={colors.white}
        containerStyle={styles.continue}
        accessibilityLabel={texts.continueButton}
        testID={`${id}.continue`}
      />
      <Touchable
        onPress={onSkip}
        style={styles.skip}
        accessibilityRole="button"
        accessibilityLabel={texts.skip}
        testID={`${id}.skip`}
      >
        <Text type="mediumL" color={colors.darkGrayishBlue}>
          {texts.skip}
        </Text>
      </Touchable>
    </View>
  );

  // A control that is not shown is replaced by an empty view of the same width, which keeps the
  // title centred. The "handled" setting lets a press on a button inside the scroll view count
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <Container style={styles.page} testID={id}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        {controls.back ? (
          <Touchable
            onPress={() => leaveStep(navigator, isModal)}
            hitSlop={appConstants.defaultValues.defaultHitSlop}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel={a11y('back')}
            testID={`${id}.back`}
          >
            <Icon name="left" size={16} color={colors.black} />
          </Touchable>
        ) : (
          <View style={styles.side} />
        )}
        <Text
          type="mediumL"
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID={`${id}.mainTitle`}
        >
          {texts.screenMainTitle}
        </Text>
        {controls.close ? (
          <Touchable
            onPress={() => closeChain(navigator, isModal)}
            hitSlop={appConstants.defaultValues.defaultHitSlop}
            style={[styles.side, styles.right]}
            accessibilityRole="button"
            accessibilityLabel={a11y('close')}
            testID={`${id}.close`}
          >
            <Icon name="close" size={16} color={colors.black} />
          </Touchable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
      <KeyboardAwareScrollView
        innerRef={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text type="boldXXL" style={styles.screenTitle}>
          {texts.screenTitle}
        </Text>
        {children}
        {footerInScroll ? footer : null}
      </KeyboardAwareScrollView>
      {footerInScroll ? null : footer}
    </Container>
  );
}

/**
 * `side` has a fixed width and `title` takes the rest, so both header edges must keep the same
 * width for the title to sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
  },
  side: { width: 24 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  content: { paddingHorizontal: indent * 4, paddingBottom: indent * 6 },
  screenTitle: { marginTop: indent * 2, marginBottom: indent * 4 },
  footer: { paddingHorizontal: indent * 4, paddingBottom: indent * 4 },
  footerInScroll: { marginTop: indent * 6 },
  continue: { borderRadius: 30 },
  skip: { alignSelf: 'center', padding: indent * 3 },
});
