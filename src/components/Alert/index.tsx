/*
 * Draws a banner that stays mounted and is moved by an animated vertical offset when `isVisible`
 * or `marginTop` changes. The caller owns visibility: the close glyph and the optional timer only
 * call `onChangeVisible`, and the banner slides away once the caller passes `isVisible` as false.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { transform } from '../animation/transform';
import { Icon } from '../Icon';
import { Text } from '../Text';

const a11y = i18n.getTranslate('a11y');

export const ALERT_HIDDEN_OFFSET = -150;
export const ALERT_SLIDE_DURATION = 400;

export type AlertType = 'err' | 'network' | 'success';

export interface AlertProps {
  title?: string;
  message?: string | null;
  type?: AlertType;
  isVisible?: boolean;
  /** Resting offset from the top edge while visible. */
  marginTop?: number;
  /** Called by the close glyph, which shows only when this is given. */
  onChangeVisible?: () => void;
  /** When not zero, `onChangeVisible` runs once this many milliseconds after showing. */
  delay?: number;
  testID?: string;
  /** The banner's drawn height, each time it changes. */
  onHeight?: (height: number) => void;
}

/**
 * Typed as a full record, so adding an alert type without a background fails to compile.
 */
const backgrounds: Record<AlertType, string> = {
  err: theme.colors.primary,
  network: theme.colors.yellow,
  success: theme.colors.green,
};

/** A banner that slides down from above the screen. */
export function Alert({
  title,
  message,
  type = 'err',
  isVisible = false,
  marginTop = 0,
  onChangeVisible,
  delay = 0,
  testID = 'Alert',
  onHeight,
}: AlertProps) {
  // The initial value already matches the first props, so a banner mounted visible appears in
  // place without sliding in. Later renders keep the same animated value.
  const offset = useRef(new Animated.Value(isVisible ? marginTop : ALERT_HIDDEN_OFFSET)).current;
  const firstDraw = useRef(true);

  // The first run is skipped because the offset is already right. After that, a change of
  // `marginTop` while visible slides the banner to its new resting place.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    Animated.timing(offset, {
      toValue: isVisible ? marginTop : ALERT_HIDDEN_OFFSET,
      duration: ALERT_SLIDE_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [isVisible, marginTop, offset]);

  // The ref holds the latest callback, so the timer calls the current one. Listing the callback as
  // a dependency instead would restart the countdown whenever the parent passed a new function.
  const closeRef = useRef(onChangeVisible);
  closeRef.current = onChangeVisible;
  useEffect(() => {
    // With a delay of 3000, hiding the banner after 1000 ms clears the timer and showing it again
    // starts a full 3000. A new message alone doesn't restart the countdown.
    if (!isVisible || !delay) return undefined;
    const timer = setTimeout(() => closeRef.current?.(), delay);
    return () => clearTimeout(timer);
  }, [isVisible, delay]);

  // Only a null or undefined title gets the default heading; an empty string stays empty.
  const heading = title ?? i18n.translate('components.alertTitle');
  // Since the banner remains mounted while hidden, it must then ignore touches and be hidden from
  // accessibility. While visible, `box-none` lets its children take touches but not the banner's
  // own area.
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="alert"
      accessibilityElementsHidden={!isVisible}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      onLayout={onHeight ? (event) => onHeight(event.nativeEvent.layout.height) : undefined}
      style={[
        styles.banner,
        { width: theme.dimensions.windowWidth, backgroundColor: backgrounds[type] },
        transform.translateY(offset),
      ]}
    >
      <View style={styles.texts}>
        <Text type="mediumM" color={theme.colors.white} numberOfLines={1}>
          {heading}
        </Text>
        {message ? (
          // A long server text scrolls inside a capped banner, so its close stays on screen.
          <ScrollView style={styles.message} testID={`${testID}.message`}>
            <Text type="regularM" color={theme.colors.white}>
              {message}
            </Text>
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.side}>
        {onChangeVisible ? (
          <Icon
            name="close"
            size={8}
            color={theme.colors.white}
            containerStyle={styles.close}
            onPress={onChangeVisible}
            touchableProps={{
              isAndroidGesture: false,
              accessibilityLabel: a11y('close'),
              testID: `${testID}.close`,
              hitSlop: 12,
            }}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

const { indent } = theme.dimensions;
/**
 * `message` is capped at 30% of the window height, 240 in a window 800 high, and longer text
 * scrolls. The text and close columns share the width 6 to 1.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    paddingVertical: indent * 3,
    paddingLeft: indent * 4,
    zIndex: 10,
  },
  texts: { flex: 6 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { maxHeight: theme.dimensions.windowHeight * 0.3 },
  // At least 44 × 44: a smaller target is hard to hit.
  close: {
    width: Math.max(44, indent * 8),
    height: Math.max(44, indent * 8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Alert;
