/*
 * Draws a row of equally wide pills that act as a radio group. The component keeps no selection of
 * its own: a press reports the tab's value, and the highlight moves once the caller passes that
 * value back as `active`. The generic V ties the tabs' values, the active one and the callbacks to
 * a single type.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { Text } from '../Text';
import { Touchable } from '../Touchable';

export interface OptionTab<V> {
  label: string;
  value: V;
  recommended?: boolean;
}

export interface OptionTabsProps<V> {
  /**
   * Values need distinct string forms, since String(value) makes both the React key and the
   * testID: 1 and '1' would collide.
   */
  tabs: readonly OptionTab<V>[];
  /**
   * When left out, no pill is selected, unless a tab's own value is undefined.
   */
  active?: V;
  onActive: (value: V) => void;
  title?: string;
  /**
   * The text under tabs flagged `recommended`. Without it the flags draw nothing.
   */
  recommendedTitle?: string;
  /**
   * Called with the same value right after onActive.
   */
  onChangeText?: (value: V) => void;
  testID?: string;
}

const { indent, windowWidth } = theme.dimensions;
/**
 * A third of the window less 20, divided by 2.5: a 360 wide window gives (120 - 20) / 2.5 = 40. It
 * is worked out once at load, so a later change of window size doesn't alter it.
 */
export const OPTION_TAB_HEIGHT = (windowWidth / 3 - 20) / 2.5;

/** A row of pill-shaped choices with an optional title and "recommended" marks. */
export function OptionTabs<V>({
  tabs,
  active,
  onActive,
  title,
  recommendedTitle,
  onChangeText,
  testID = 'OptionTabs',
}: OptionTabsProps<V>) {
  return (
    <View testID={testID}>
      {title ? (
        <Text type="mediumL" color="black" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.row} accessibilityRole="radiogroup">
        {tabs.map((tab, index) => {
          // Strict equality: object values match by identity, so `active` has to be the very
          // object held in the tab.
          const selected = tab.value === active;
          return (
            <View key={String(tab.value)} style={[styles.cell, index > 0 ? styles.gap : null]}>
              <Touchable
                onPress={() => {
                  // Runs for the pill that is already selected too, so callers should expect
                  // repeated values.
                  onActive(tab.value);
                  onChangeText?.(tab.value);
                }}
                style={[styles.tab, selected ? styles.selected : styles.idle]}
                accessibilityRole="radio"
                accessibilityState={{ selected, checked: selected }}
                accessibilityLabel={tab.label}
                testID={`${testID}.${String(tab.value)}`}
              >
                <Text
                  type={selected ? 'boldM' : 'regularM'}
                  color={selected ? theme.colors.white : theme.colors.black}
                  numberOfLines={1}
                >
                  {tab.label}
                </Text>
              </Touchable>
              {tab.recommended && recommendedTitle ? (
                <Text type="mediumS" color={theme.colors.green} style={styles.recommended}>
                  {recommendedTitle}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The cells share the row equally through flex, and the gap goes before every cell but the first,
 * so the outer edges stay flush.
 */
const styles = StyleSheet.create({
  title: { marginTop: indent * 4, marginBottom: indent * 2 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { marginLeft: indent * 2 },
  tab: {
    height: OPTION_TAB_HEIGHT,
    borderRadius: indent * 9,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: indent * 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: theme.colors.green, borderColor: theme.colors.darkGreen },
  idle: { backgroundColor: theme.colors.mostlyWhite, borderColor: theme.colors.inert },
  recommended: { textAlign: 'center', marginTop: indent },
});

export default OptionTabs;
