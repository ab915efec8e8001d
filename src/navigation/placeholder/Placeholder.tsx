import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '@/constants';
import type { RouteName } from '@/constants/routes';
import type { ScreenKey } from '@/constants/screens';
import { navigationKit, type StaticOptions } from '@/platform/navigation-kit';
import { colors } from '@/theme';

const { screens } = appConstants;

/**
 * The order is the tab order: a key's position here is compared with positions in `tabTitles` and
 * sent as `currentTabIndex`, so both arrays must change together. `GigsTab` is 1, which marks
 * "Jobs".
 */
const tabRoots: readonly ScreenKey[] = ['HomeTab', 'GigsTab', 'MessagesTab', 'AccountTab'];
const tabTitles = ['Home', 'Jobs', 'Messages', 'Account'];

export interface PlaceholderProps {
  componentId: string;
  [prop: string]: unknown;
}

/**
 * Push and modal calls return promises; their rejections end here as a warning instead of going
 * unhandled.
 */
function report(error: unknown) {
  console.warn('[navigation] placeholder action refused', error);
}

// Required when pressed: the navigation service registers these placeholders itself.
function toRoute(route: RouteName) {
  // The `typeof import` part is only a type, so loading this module does not load the service.
  const { navigation } = require('../navigation') as typeof import('../navigation');
  navigation.toRoute(route);
}

function Action({ testID, label, onPress }: { testID: string; label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function makePlaceholder(key: ScreenKey) {
  // This is -1 for a key that is no tab root. `HomeTab` gives 0, so the checks below must be `>=
  // 0`, not a truth test.
  const tabIndex = tabRoots.indexOf(key);

  function Placeholder({ componentId, ...passProps }: PlaceholderProps) {
    // Only names are kept, never values: `{ navigator, isModal: true }` prints "Properties:
    // isModal", and with nothing left the line is not drawn.
    const props = Object.keys(passProps).filter(
      (name) => name !== 'navigator' && name !== 'currentLocation',
    );
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`${key}.placeholder`}>
        <Text style={styles.title} accessibilityRole="header">
          {key}
        </Text>
        <Text style={styles.note}>{`${screens[key]} is not built yet.`}</Text>
        {props.length > 0 ? (
          <Text style={styles.note}>{`Properties: ${props.join(', ')}`}</Text>
        ) : null}

        {tabIndex >= 0 ? (
          <View style={styles.tabs}>
            {tabTitles.map((title, index) => (
              <Action
                key={title}
                label={index === tabIndex ? `• ${title}` : title}
                testID={`${key}.tab${index}`}
                onPress={() =>
                  navigationKit.mergeOptions(componentId, {
                    bottomTabs: { currentTabIndex: index },
                  })
                }
              />
            ))}
          </View>
        ) : null}

        <Action
          label="Push a screen"
          testID={`${key}.pushScreen`}
          onPress={() => {
            navigationKit
              .push(componentId, { component: { name: screens.LocalDeals } })
              .catch(report);
          }}
        />
        <Action
          label="Open a modal"
          testID={`${key}.openModal`}
          onPress={() => {
            // The modal gets a stack of its own, so `componentId` is not needed here as it is for
            // the push.
            navigationKit
              .showModal({
                stack: {
                  children: [
                    { component: { name: screens.AddCreditCard, passProps: { isModal: true } } },
                  ],
                },
              })
              .catch(report);
          }}
        />
        {key === 'AccountAuth' ? (
          <Action
            label="Go to the Main root"
            testID={`${key}.toMain`}
            onPress={() => toRoute('Main')}
          />
        ) : null}
        {tabIndex >= 0 ? (
          <Action
            label="Go to the Auth root"
            testID={`${key}.toAuth`}
            onPress={() => toRoute('Auth')}
          />
        ) : null}
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${key})`;
  // The cast adds an optional `options` static, which `placeholderScreen` can then assign without
  // a type error.
  return Placeholder as typeof Placeholder & { options?: StaticOptions };
}

/**
 * React treats a new function as a different component and would remount the page, so the built
 * ones are kept.
 */
const made = new Map<ScreenKey, ReturnType<typeof makePlaceholder>>();

/** A plain screen naming its id, for a screen that is not built yet (one component per key). */
export function placeholderScreen(key: ScreenKey) {
  let screen = made.get(key);
  if (!screen) {
    screen = makePlaceholder(key);
    // The waiting page has no options row; it declares its own: no top bar.
    if (key === 'RootLoading') screen.options = { topBar: { visible: false, drawBehind: true } };
    made.set(key, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, gap: 12, backgroundColor: colors.background },
  title: { fontSize: 22, color: colors.black, fontWeight: '600' },
  note: { fontSize: 14, color: colors.darkGrayishBlue },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.inert,
    alignSelf: 'flex-start',
  },
  pressed: { backgroundColor: colors.mostlyWhite },
  actionText: { fontSize: 14, color: colors.black },
});
