/*
 * Shows a card inside a transparent native modal and fades it with an opacity value of its own.
 * Two states work together: `visibility` is what the screen asks for, while `mounted` keeps the
 * modal up until the fade-out has ended. Showing mounts the modal and fades in over 300 ms; hiding
 * fades out over 1000 ms, then unmounts and reports through `onModalHide`. The buttons only call
 * their callbacks, so a press leaves the card up until the screen changes `visibility`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { dialogPictures, type DialogPictureName } from './pictures';

export const DIALOG_FADE_IN_MS = 300;
export const DIALOG_FADE_OUT_MS = 1000;

export interface DialogProps {
  visibility?: boolean;
  icon?: DialogPictureName;
  title?: string;
  subTitle?: string;
  btnTitle?: string;
  /** Run by the main button; the screen sets `visibility` false here. */
  onHide?: () => void;
  /** Run once the card has finished fading out. */
  onModalHide?: () => void;
  skipButton?: boolean;
  skipButtonTitle?: string;
  onSkipPress?: () => void;
  testID?: string;
}

/**
 * Android sends its back key to the modal's close request; doing nothing there keeps the card up
 * until `visibility` changes.
 */
const ignoreBackKey = () => undefined;

/** A modal card reporting a finished step; it leaves only when the screen hides it. */
export function Dialog({
  visibility = false,
  icon,
  title,
  subTitle,
  btnTitle,
  onHide,
  onModalHide,
  skipButton = false,
  skipButtonTitle,
  onSkipPress,
  testID = 'Dialog',
}: DialogProps) {
  // Starting from the prop puts the modal up on the first render when the dialog is created
  // visible; the card still fades in from opacity 0.
  const [mounted, setMounted] = useState(visibility);
  const opacity = useRef(new Animated.Value(0)).current;
  // The fade-out can end a second after it began, so the latest callback is read from a ref.
  // Listing `onModalHide` as an effect dependency instead would restart the fade whenever the
  // screen passes a new inline function.
  const onModalHideRef = useRef(onModalHide);
  onModalHideRef.current = onModalHide;
  // Stays false until the first show, so a dialog created hidden neither runs a fade-out nor calls
  // `onModalHide` on mount.
  const wasShown = useRef(false);

  useEffect(() => {
    // Stopping ends the running fade with `finished` false. The next one starts from the opacity
    // reached, so reopening at 0.4 goes from 0.4 to 1.
    opacity.stopAnimation();
    if (visibility) {
      wasShown.current = true;
      setMounted(true);
      Animated.timing(opacity, {
        toValue: 1,
        duration: DIALOG_FADE_IN_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start();
      return;
    }
    if (!wasShown.current) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: DIALOG_FADE_OUT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A fade-out cut short by a new show must not unmount the modal or report it hidden.
      if (!finished) return;
      wasShown.current = false;
      setMounted(false);
      onModalHideRef.current?.();
    });
  }, [visibility, opacity]);

  const Picture = icon ? dialogPictures[icon] : undefined;
  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      onRequestClose={ignoreBackKey}
      aria-label={title}
    >
      <Animated.View testID={testID} style={[styles.backdrop, { opacity }]}>
        <View style={styles.card}>
          {Picture ? (
            <View style={styles.picture}>
              <Picture />
            </View>
          ) : null}
          <Text type="boldXXL" color="black" style={styles.centred}>
            {title}
          </Text>
          {subTitle ? (
            <Text type="regularL" color="black" style={[styles.centred, styles.subTitle]}>
              {subTitle}
            </Text>
          ) : null}
          {skipButton ? (
            <Touchable
              onPress={onSkipPress}
              style={[theme.commonStyles.roundedButton, styles.button, styles.skip]}
              accessibilityLabel={skipButtonTitle}
              testID={`${testID}.skip`}
            >
              <Text type="boldXL" color="black">
                {skipButtonTitle}
              </Text>
            </Touchable>
          ) : null}
          <Touchable
            onPress={onHide}
            style={[theme.commonStyles.roundedButton, styles.button, styles.main]}
            accessibilityLabel={btnTitle}
            testID={`${testID}.button`}
          >
            <Text type="boldXL" color={theme.colors.white}>
              {btnTitle}
            </Text>
          </Touchable>
        </View>
      </Animated.View>
    </Modal>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: indent * 6,
  },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: indent * 4,
    padding: indent * 6,
    alignItems: 'center',
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
  },
  picture: { width: 64, height: 64, marginBottom: indent * 4 },
  centred: { textAlign: 'center' },
  subTitle: { marginTop: indent * 3 },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: indent * 4,
  },
  skip: { backgroundColor: theme.colors.white, borderWidth: 1, borderColor: theme.colors.inert },
  main: { backgroundColor: theme.colors.green },
});

export default Dialog;
