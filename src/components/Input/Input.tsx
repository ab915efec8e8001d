/*
 * Draws a large underlined field and lays its placeholder and prefix over it as separate texts,
 * leaving the platform placeholder unused. A flag is set on focus and cleared on blur only if the
 * field is empty; together with the value it decides which of the two texts is seen. Text changes
 * are not intercepted: onChangeText reaches the TextInput with the other remaining props.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

import { Text } from '../Text';
import {
  fieldDefaults,
  inputStyles,
  messageColor,
  noFocusRing,
  useValidityAnimation,
} from './shared';

type FocusEvent = TextInputFocusEvent;

export interface InputProps extends Omit<TextInputProps, 'style'> {
  placeholder?: string;
  value?: string;
  /** Shown at the start of the field while it is in its focused state. */
  prefix?: string;
  message?: ReactNode;
  isValid?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  rootContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Left padding that moves typed text clear of the prefix. It is a fixed number and not measured
 * from the prefix, so a longer prefix or another font size needs a new value.
 */
const PREFIX_INDENT = 18;

/** The large underlined field; a field holding text keeps its focused state after blur. */
export const Input = forwardRef<TextInputInstance, InputProps>(function Input(
  {
    placeholder,
    value,
    prefix,
    message,
    isValid,
    style,
    containerStyle,
    rootContainerStyle,
    onFocus,
    onBlur,
    testID = 'Input',
    ...rest
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  useValidityAnimation(isValid, 'fade');

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    if (!focused) setFocused(true);
  };
  const handleBlur = (event: FocusEvent) => {
    onBlur?.(event);
    // With "25" typed, the flag stays set after blur and the prefix remains in front of the
    // number. With nothing typed it is cleared, and the placeholder comes back.
    if (!value && focused) setFocused(false);
  };

  const prefixShown = Boolean(prefix) && focused;
  // Both texts occupy the same spot, so they must exclude each other. With prefix "$" and
  // placeholder "Amount", an empty field shows "Amount" before focus and "$" after it; without a
  // prefix, "Amount" stays until something is typed. Neither takes touches, so a tap reaches the
  // input.
  const placeholderShown = Boolean(placeholder) && !value && !prefixShown;
  return (
    <View style={rootContainerStyle}>
      <View style={[inputStyles.box, styles.box, containerStyle]}>
        {placeholderShown ? (
          <Text
            style={[styles.font, styles.overlay]}
            color={theme.colors.inert}
            pointerEvents="none"
          >
            {placeholder}
          </Text>
        ) : null}
        {prefixShown ? (
          <Text
            style={[styles.font, styles.overlay]}
            color={theme.colors.black}
            pointerEvents="none"
          >
            {prefix}
          </Text>
        ) : null}
        <TextInput
          {...fieldDefaults}
          accessibilityLabel={placeholder}
          testID={testID}
          {...rest}
          ref={ref}
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.font, styles.field, prefix ? { paddingLeft: PREFIX_INDENT } : null, style]}
        />
      </View>
      {message ? (
        <Text type="regularS" color={messageColor(isValid)} style={inputStyles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The overlays and the field share the font entry, and the field has no padding of its own, so the
 * prefix and the typed text sit on the same line.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: theme.colors.inert, justifyContent: 'center' },
  font: { fontFamily: 'Roboto-Medium', fontSize: 32, lineHeight: 40 },
  overlay: { position: 'absolute', left: 0, right: 0 },
  field: {
    color: theme.colors.black,
    paddingVertical: 0,
    paddingHorizontal: 0,
    height: '100%',
    ...noFocusRing,
  },
});
