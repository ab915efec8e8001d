/*
 * Draws an outlined text field whose label rests inside the box and slides up onto the top border
 * when the field gains focus or starts with text. One boolean drives one animated offset, and the
 * label's font size and stacking order are interpolated from that offset, so they stay in step.
 * The text belongs to the caller: a change is checked against the length limit, handed out, and
 * comes back as the value. Focus on iOS is delayed by an effect of its own, with a timer that is
 * cleared on unmount.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';
import { runAfterInteractions } from '@/utils/interactions';

import { createTiming } from '../animation/createTiming';
import { Text } from '../Text';
import {
  fieldDefaults,
  inputStyles,
  messageColor,
  noFocusRing,
  useValidityAnimation,
} from './shared';

type FocusEvent = TextInputFocusEvent;

const { indent } = theme.dimensions;

/**
 * Used both as the padding of the field and as the resting top of the label, so the label lies
 * over the place where the text will be typed.
 */
export const INPUT_MARGIN = indent * 3;
export const START_TRANSLATE_Y = 0;
/**
 * The label starts at top INPUT_MARGIN, so this shift leaves its top edge at minus half the small
 * font size. The shrunken text then sits roughly centred on the upper border.
 */
export const END_TRANSLATE_Y = -INPUT_MARGIN - theme.fontSizes.small / 2;

const LABEL_RUN = createTiming(150);
const AUTO_FOCUS_DELAY_MS = 100;
/**
 * Given to both the outer box and the TextInput, so a multiline input fills its frame.
 */
const MULTILINE_HEIGHT = 130;

/**
 * Three inherited props are taken out and declared again because they differ here: placeholder is
 * the floating label, onChangeText is required, and style accepts text styles for the inner field.
 * Props not named in the component go on to the TextInput.
 */
export interface AuthInputProps extends Omit<
  TextInputProps,
  'style' | 'placeholder' | 'onChangeText'
> {
  /** Text of the floating label; no label when absent. */
  placeholder?: string;
  /** The platform placeholder inside the field. */
  simplePlaceholder?: string;
  /**
   * The caller has to keep this current: the counter and the decision to lower the label on blur
   * read this prop, not the native text.
   */
  value?: string;
  onChangeText: (text: string) => void;
  /** Greatest number of characters; also turns the counter on. */
  maxCounter?: number;
  message?: ReactNode;
  isValid?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  rootContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  focusColor?: ColorValue;
}

/** The outlined form field with a floating label and a length counter. */
export const Auth = forwardRef<TextInputInstance, AuthInputProps>(function Auth(
  {
    placeholder,
    simplePlaceholder,
    value,
    onChangeText,
    maxCounter,
    message,
    isValid,
    editable = true,
    multiline = false,
    numberOfLines = 1,
    autoFocus = false,
    onFocus,
    onBlur,
    style,
    containerStyle,
    rootContainerStyle,
    focusColor: _focusColor,
    testID = 'Input.Auth',
    ...rest
  },
  ref,
) {
  // The component needs the instance itself for the delayed focus, so it keeps its own ref and
  // passes the same instance on to the parent's ref in the next statement.
  const field = useRef<TextInputInstance>(null);
  useImperativeHandle(ref, () => field.current as TextInputInstance);

  // A field that starts with text starts with its label up, without an animation. After that only
  // the focus and blur handlers change this flag.
  const [raised, setRaised] = useState(() => Boolean(value));
  // useRef keeps the first Animated.Value for the life of the component, so the effect below,
  // which lists offset as a dependency, is not run again by a new object.
  const offset = useRef(new Animated.Value(raised ? END_TRANSLATE_Y : START_TRANSLATE_Y)).current;
  // On mount the offset already stands at its target, so the first pass of the effect only clears
  // this flag and starts no animation.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    const run = LABEL_RUN(offset, raised ? END_TRANSLATE_Y : START_TRANSLATE_Y);
    // Stops the old run before the next one starts, and on unmount, so quick focus and blur do not
    // leave two runs pulling at one offset.
    return () => run.stop();
  }, [raised, offset]);

  useValidityAnimation(isValid, 'keyboard');

  // iOS: focus once the screen transition has finished, so the keyboard does not fight it.
  const iosAutoFocus = autoFocus && Platform.OS === 'ios';
  // The TextInput's own autoFocus is switched off on iOS, which makes this effect the one that
  // gives the field its first focus there.
  useEffect(() => {
    if (!iosAutoFocus) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = runAfterInteractions(() => {
      timer = setTimeout(() => field.current?.focus(), AUTO_FOCUS_DELAY_MS);
    });
    // Either stage may still be pending: the task that waits for interactions, or the timer which
    // that task sets. Both are cancelled so that a field already gone is not focused.
    return () => {
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, [iosAutoFocus]);

  // The caller's handler runs first, then the label is raised. onFocus is taken out of the rest
  // props so that this wrapper can call it.
  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    if (!raised) setRaised(true);
  };
  const handleBlur = (event: FocusEvent) => {
    onBlur?.(event);
    // A field holding text keeps its label up; otherwise the label would drop onto the text.
    if (!value && raised) setRaised(false);
  };
  const handleChange = (text: string) => {
    // Text over the limit is refused whole, not cut: with a limit of 5, "hello" is passed on and
    // "hello!" is not. The comparison with undefined lets 0 count as a limit too.
    if (maxCounter !== undefined && text.length > maxCounter) return;
    onChangeText(text);
  };

  // Only an explicit true gives the neutral look, so an undefined isValid also gets the primary
  // colour on border and label.
  const invalid = isValid !== true;
  // The raised position comes first because interpolate needs its input range in ascending order
  // and that offset is the negative one. Halfway along the path the size is halfway between large
  // and small.
  const fontSize = offset.interpolate({
    inputRange: [END_TRANSLATE_Y, START_TRANSLATE_Y],
    outputRange: [theme.fontSizes.small, theme.fontSizes.large],
    extrapolate: 'clamp',
  });
  // The raised label overlaps the border, so it is lifted above the box; its background colour
  // then hides the line behind the text.
  const zIndex = offset.interpolate({
    inputRange: [END_TRANSLATE_Y, START_TRANSLATE_Y],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const boxHeight = multiline ? { height: MULTILINE_HEIGHT } : null;

  return (
    <View style={rootContainerStyle}>
      <View style={styles.frame}>
        <View
          style={[
            inputStyles.box,
            styles.box,
            boxHeight,
            invalid ? styles.invalid : null,
            containerStyle,
          ]}
        >
          <TextInput
            {...fieldDefaults}
            accessibilityLabel={placeholder ?? simplePlaceholder}
            testID={testID}
            {...rest}
            ref={field}
            value={value}
            editable={editable}
            multiline={multiline}
            numberOfLines={numberOfLines}
            autoFocus={autoFocus && Platform.OS !== 'ios'}
            maxLength={maxCounter}
            placeholder={simplePlaceholder}
            placeholderTextColor={theme.colors.inertDark}
            onChangeText={handleChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[
              styles.field,
              boxHeight,
              multiline && Platform.OS === 'android' ? styles.topAligned : null,
              style,
            ]}
          />
        </View>
        {placeholder ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.label, { zIndex, transform: [{ translateY: offset }] }]}
          >
            <Text
              isReanimated
              type="regularL"
              color={invalid ? theme.colors.primary : theme.colors.inertDark}
              style={{ fontSize }}
              testID={`${testID}.label`}
              numberOfLines={1}
            >
              {placeholder}
            </Text>
          </Animated.View>
        ) : null}
      </View>
      {maxCounter !== undefined ? (
        <Text
          type="regularS"
          color={theme.colors.darkGrayishBlue}
          style={styles.counter}
          testID={`${testID}.counter`}
        >
          {`${(value ?? '').length}/${maxCounter}`}
        </Text>
      ) : null}
      {message ? (
        <Text
          type="regularS"
          color={messageColor(isValid)}
          style={inputStyles.message}
          testID={`${testID}.message`}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The label's left offset and left padding add up to three indents, the same as INPUT_MARGIN, so
 * the resting label lines up with typed text to within the border's width. Change these together.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  box: {
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderRadius: indent * 2,
    overflow: 'hidden',
  },
  invalid: { borderColor: theme.colors.primary },
  field: {
    flex: 1,
    fontFamily: 'Roboto-Regular',
    fontSize: theme.fontSizes.large,
    color: theme.colors.black,
    padding: INPUT_MARGIN,
    ...noFocusRing,
  },
  topAligned: { textAlignVertical: 'top' },
  label: {
    position: 'absolute',
    top: INPUT_MARGIN,
    left: indent * 2,
    paddingLeft: indent,
    paddingRight: indent * 2,
    backgroundColor: theme.colors.background,
    maxWidth: '90%',
  },
  counter: { marginTop: indent, textAlign: 'right' },
});
