/*
 * Draws the bar at the top of a screen: a back button or left buttons, the title, then the right
 * buttons. It keeps no state; what it shows follows from the options and canGoBack on each draw.
 * Presses go up through two callbacks, onBack for the back button and onButton with the button's
 * id for the others. Both kinds of button are drawn by the same component, so they share touch
 * area, colour default and spoken label.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TopBarIcon } from './TopBarIcon';
import type { TopBarButton, TopBarOptions } from './types';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

/**
 * The page also uses this height to place its content under the bar, so the bar's style and that
 * offset have to keep using the same constant. The web gets 56, like Android.
 */
export const TOP_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

const ICON_SIZE = 20;
const DEFAULT_COLOR = '#000000';
/**
 * Widens the touch area without changing the layout: a button 44 high reacts over a height of 60.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

interface TopBarProps {
  componentId: string;
  topBar: TopBarOptions;
  /** Whether the screen can go back (it is above another in its stack). */
  canGoBack: boolean;
  onButton(buttonId: string): void;
  onBack(): void;
}

/** "ButtonCloseModal" → "Close Modal": a spoken label when a button brings none. */
export function buttonLabel(button: TopBarButton): string {
  if (button.accessibilityLabel) return button.accessibilityLabel;
  if (button.text) return button.text;
  // The first step drops a leading "Button" only before a capital, so "Buttons" stays whole. The
  // second puts a space between a small letter or digit and a capital: "ButtonCloseModal" becomes
  // "CloseModal", then "Close Modal". A run of capitals is not split.
  const words = button.id
    .replace(/^Button(?=[A-Z])/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .trim();
  // An id made only of spaces trims to nothing; the raw id is used then.
  return words || button.id;
}

/**
 * An icon takes the place of the text, which then serves only as a spoken label when no
 * accessibilityLabel is given. With neither icon nor text the id itself is shown.
 */
function BarButton({
  button,
  componentId,
  onPress,
}: {
  button: TopBarButton;
  componentId: string;
  onPress(): void;
}) {
  const color = button.color ?? DEFAULT_COLOR;
  // A button without an enabled value counts as enabled.
  const disabled = button.enabled === false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(button)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
      testID={button.testID ?? `${componentId}.${button.id}`}
    >
      {button.icon !== undefined ? (
        <TopBarIcon icon={button.icon} color={color} size={ICON_SIZE} />
      ) : (
        <Text style={[styles.buttonText, { color }]}>{button.text ?? button.id}</Text>
      )}
    </Pressable>
  );
}

export function TopBar({ componentId, topBar, canGoBack, onButton, onBack }: TopBarProps) {
  const left = topBar.leftButtons ?? [];
  const right = topBar.rightButtons ?? [];
  const back = topBar.backButton ?? {};
  // Any left button takes the back button's place. Otherwise visible false hides it, visible true
  // shows it even on the first screen, and leaving it unset follows canGoBack.
  const showBack =
    left.length === 0 && back.visible !== false && (canGoBack || back.visible === true);
  // Android draws a shadow of this depth, 4 if unset. Elsewhere the number only decides whether
  // there is a hairline: 1 and 8 look the same, 0 removes it, and noBorder removes it on each
  // platform.
  const elevation = topBar.elevation ?? 4;
  const withShadow = !topBar.noBorder && elevation > 0;
  const title = topBar.title;
  // A centred title lies in a layer across the whole bar, so it is centred on the bar and not on
  // the room between the buttons. That layer ignores touches. The middle view is still drawn
  // empty, because its flex pushes the right buttons to the edge.
  const centred = title?.alignment === 'center';
  const titleText = title?.text ? (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[
        styles.title,
        {
          color: title.color ?? DEFAULT_COLOR,
          fontSize: title.fontSize ?? 18,
          fontFamily: title.fontFamily,
          textAlign: centred ? 'center' : 'left',
        },
      ]}
      testID={`${componentId}.title`}
    >
      {title.text}
    </Text>
  ) : null;

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: topBar.background?.color ?? '#ffffff' },
        withShadow && (Platform.OS === 'android' ? { elevation } : styles.border),
      ]}
      testID={topBar.testID ?? `${componentId}.topBar`}
    >
      {centred ? (
        <View pointerEvents="none" style={styles.centredTitle}>
          {titleText}
        </View>
      ) : null}
      <View style={styles.side}>
        {showBack ? (
          <BarButton
            button={{
              id: 'back',
              icon: back.icon ?? 'left',
              color: back.color,
              testID: back.testID ?? `${componentId}.back`,
              accessibilityLabel: a11y('back'),
            }}
            componentId={componentId}
            onPress={onBack}
          />
        ) : null}
        {left.map((button) => (
          <BarButton
            key={button.id}
            button={button}
            componentId={componentId}
            onPress={() => onButton(button.id)}
          />
        ))}
      </View>
      <View style={styles.middle}>{centred ? null : titleText}</View>
      <View style={styles.side}>
        {right.map((button) => (
          <BarButton
            key={button.id}
            button={button}
            componentId={componentId}
            onPress={() => onButton(button.id)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The centred title's padding of 64 clears the bar's padding of 4 and one button of 44 on either
 * side, with 16 to spare.
 */
const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.2)',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, paddingHorizontal: 12 },
  centredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  title: { includeFontPadding: false },
  button: {
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { fontSize: 16 },
});
