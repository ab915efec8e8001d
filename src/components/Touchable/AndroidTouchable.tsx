import type { ComponentType, ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AndroidTouchableProps {
  onPress?: (event?: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The gesture kit's button (true) or the UI kit's native-feedback touchable. */
  isAndroidGesture?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  accessibilityState?: { disabled?: boolean; selected?: boolean; checked?: boolean | 'mixed' };
  testID?: string;
  hitSlop?: Insets | number;
  [rest: string]: unknown;
}

interface RectButtonProps {
  onPress?: (pointerInside: boolean) => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [rest: string]: unknown;
}

let rectButton: ComponentType<RectButtonProps> | null = null;

// Loaded on first Android draw only: the gesture kit is native-backed and nothing else here needs
// it. The platform test is one the bundler folds, so other platforms' bundles leave the kit out.
function getRectButton(): ComponentType<RectButtonProps> | null {
  if (Platform.OS === 'android') {
    rectButton ??= (
      require('react-native-gesture-handler') as { RectButton: ComponentType<RectButtonProps> }
    ).RectButton;
  }
  return rectButton;
}

/**
 * Android's press target: a ripple layer laid over the whole content, so the content itself
 * takes no touches of its own.
 */
export function AndroidTouchable({
  onPress,
  disabled = false,
  style,
  isAndroidGesture = true,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: AndroidTouchableProps) {
  const action = disabled ? undefined : onPress;
  const state = { ...accessibilityState, disabled };
  let layer: ReactNode;
  const RectButton = isAndroidGesture ? getRectButton() : null;
  if (RectButton) {
    layer = (
      <RectButton
        {...rest}
        style={StyleSheet.absoluteFill}
        enabled={!disabled}
        onPress={action ? () => action() : undefined}
        accessibilityRole={accessibilityRole}
        accessibilityState={state}
      >
        <View style={styles.fill} />
      </RectButton>
    );
  } else {
    layer = (
      <TouchableNativeFeedback
        {...rest}
        onPress={action}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        accessibilityState={state}
      >
        <View style={styles.fill} />
      </TouchableNativeFeedback>
    );
  }
  return (
    <View style={style}>
      {children}
      <View style={styles.layer}>{layer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  fill: { flex: 1 },
});
