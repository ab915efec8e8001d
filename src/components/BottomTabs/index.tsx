import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { tokens } from '@/services/tokens';
import { theme } from '@/theme';

import { useNavigator } from '../contexts/NavigatorContext';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { Suspended } from '../wrappers/Suspended';

const { screens, tokens: tokenNames } = appConstants;
const { colors, dimensions } = theme;
const t = i18n.getTranslate('tabs');
const a11y = i18n.getTranslate('a11y');

export interface BottomTabsProps {
  /** Index of the tab whose root the bar is drawn under: that item is drawn selected. */
  currentTab: number;
}

type TokenWatcher = (token: string | null) => void;

// One listener on the token store serves every bar, so bars that come and go with the tabs
// roots leave nothing behind in the store.
const tokenWatchers = new Set<TokenWatcher>();
let listening = false;

function watchToken(watcher: TokenWatcher): () => void {
  if (!listening) {
    listening = true;
    tokens.onChange((mirror) => {
      const token = mirror[tokenNames.AUTH_TOKEN] ?? null;
      for (const each of [...tokenWatchers]) each(token);
    });
  }
  tokenWatchers.add(watcher);
  return () => {
    tokenWatchers.delete(watcher);
  };
}

function useSignedIn(): boolean {
  const [token, setToken] = useState(() => tokens.getSync(tokenNames.AUTH_TOKEN));
  useEffect(() => watchToken(setToken), []);
  return typeof token === 'string' && token !== '';
}

// The rooms list is a data function, and with it the GraphQL stack: the badge comes in a chunk
// of its own, so a bar drawn signed out (or before the stack is needed) never waits for it.
const UnreadBadge = lazy(() => import('./UnreadBadge'));

interface TabItem {
  key: 'home' | 'gigs' | 'messages' | 'profile';
  glyph: string;
  /** Signed-out users meet the sign-in gate here. */
  gated: boolean;
}

const items: readonly TabItem[] = [
  { key: 'home', glyph: 'search', gated: false },
  { key: 'gigs', glyph: 'briefcase', gated: true },
  { key: 'messages', glyph: 'messages', gated: true },
  { key: 'profile', glyph: 'user', gated: true },
];

/** The app's own four-item tab bar, drawn under each tab's root screen. */
export function BottomTabs({ currentTab }: BottomTabsProps) {
  const navigator = useNavigator();
  const signedIn = useSignedIn();
  // What the badge shows is part of what the tab shows, so it is part of its name too.
  const [badge, setBadge] = useState<string | null>(null);

  const press = (index: number, gated: boolean) => {
    if (index === currentTab) return;
    if (gated && !signedIn) {
      if (navigator.openModal)
        navigator.openModal(screens.AccountAuth, {
          id: screens.AccountAuth,
          passProps: { isModal: true },
        });
      return;
    }
    navigator.mergeOptions?.({ bottomTabs: { currentTabIndex: index } });
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="BottomTabs">
      {items.map(({ key, glyph, gated }, index) => {
        const selected = index === currentTab;
        const color = selected ? colors.primary : colors.inertDark;
        const title = key === 'profile' && !signedIn ? t('logIn') : t(key);
        const counted = key === 'messages' && signedIn && badge;
        return (
          <Touchable
            key={key}
            style={styles.item}
            onPress={() => press(index, gated)}
            accessibilityRole="tab"
            accessibilityLabel={counted ? `${title} ${badge} ${a11y('unread')}` : title}
            accessibilityState={{ selected }}
            testID={`BottomTabs.${key}`}
          >
            <Icon name={glyph} size={22} color={color} style={styles.glyph} />
            <Text style={styles.title} color={color}>
              {title}
            </Text>
            {key === 'messages' && signedIn ? (
              <Suspense fallback={<Suspended />}>
                <UnreadBadge onText={setBadge} />
              </Suspense>
            ) : null}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: dimensions.tabBarHeight,
    backgroundColor: colors.background,
    ...Platform.select({
      ios: {
        shadowColor: colors.black,
        shadowOpacity: 0.5,
        shadowRadius: 0.5,
        shadowOffset: { width: 0, height: -0.3 },
      },
      default: { elevation: 7 },
    }),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  glyph: { marginBottom: 2 },
  title: {
    fontSize: 10,
    fontFamily: 'Roboto-Regular',
    marginTop: 2,
    marginBottom: 3,
  },
});

export { countUnread, unreadBadgeText } from './unread';

export default BottomTabs;
