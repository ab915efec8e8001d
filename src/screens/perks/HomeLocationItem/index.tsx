/*
 * Shows a location's page at once from the record the opener handed over, then swaps in the
 * fetched one when it arrives. The perk sections below add their refetch functions to a list held
 * here, and a pull to refresh calls each of them along with the page's own query. The same pull
 * raises `refreshKey`, which travels down through both tabs to renew their idea of "now". The
 * navigator is shared through a context, so nested sections can open screens without being handed
 * it.
 */
import { lazy, useCallback, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { locationsHooks, userHooks } from '@/api';
import {
  Carousel,
  Info,
  NavigatorContext,
  Tab,
  usePullToRefresh,
  withSuspense,
} from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { useAfterAnimation } from '@/utils/hooks/useAfterAnimation';
import { quietly } from '@/utils/quietly';

import { LocationPerksTab } from './LocationPerksTab';
import { fieldsOf, type Refetch, type ShownLocation } from './types';

const t = i18n.getTranslate('HomeLocationItem');
const { indent } = theme.dimensions;

const About = withSuspense(lazy(() => import('./About')));

/**
 * Only `push` and `showGallery` are required; the other navigator methods may be missing.
 */
export type HomeLocationItemNavigator = Pick<Navigator, 'push' | 'showGallery'> &
  Partial<Navigator>;

export interface HomeLocationItemProps {
  location: ShownLocation;
  navigator: HomeLocationItemNavigator;
  componentId?: string;
}

/** A merchant's page: photos, name, price level and distance, then Perks and About. */
export function HomeLocationItem({ location: handed, navigator }: HomeLocationItemProps) {
  const query = locationsHooks.useLocation(handed);
  // The handed record may hold fewer fields than the fetched one, so optional fields are read
  // through `fieldsOf` and may be undefined at first.
  const location: ShownLocation = query.data?.location ?? handed;
  const shown = fieldsOf(location);
  // Filled by the perk sections as they mount, hence empty at the first drawing.
  const [fnsRefetch, setFnsRefetch] = useState<Refetch[]>([]);
  const [refreshKey, setRefreshKey] = useState(0);
  const isFinishedAnimation = useAfterAnimation(Platform.OS === 'ios');
  const { data: userData } = userHooks.useCurrentUser({ fetchPolicy: 'cache-first' });
  // False until the user is loaded, and also for a user without an address.
  const userFromUS = userData?.currentUser?.address?.country === 'US';

  // Kept apart from `refreshing`: only a first load hides the perk sections, while a pull to
  // refresh leaves them on screen.
  const isLoading = query.status === 'loading';
  const refreshing = query.status === 'refreshing';

  // `onRefresh` is created once, when no section has registered yet. Without this ref it would go
  // on seeing that empty list and refetch none of the sections.
  const latest = useRef({ fnsRefetch, query });
  latest.current = { fnsRefetch, query };
  const onRefresh = useCallback(() => {
    // "Now" is read again: after midnight at the location the page shows the new day.
    setRefreshKey((key) => key + 1);
    // None of the refetches is awaited, so they all start together and a slow one does not hold up
    // the rest.
    const now = latest.current;
    for (const refetch of now.fnsRefetch) quietly(refetch());
    quietly(now.query.refetch());
  }, []);

  // The browser has no pull of its own for a scrolling box.
  const scroller = useRef<ScrollViewInstance>(null);
  usePullToRefresh(scroller, onRefresh, refreshing);

  // Drops null and empty entries. The carousel and the gallery get this same filtered list, so the
  // index of a pressed photo fits both.
  const photos = (shown.photos ?? []).filter((photo): photo is string => !!photo);
  const openGallery = useCallback(
    (initIndex: number) => {
      // Without photos there is nothing to open, though the carousel is still drawn.
      if (!photos.length) return;
      navigator.showGallery({ uris: photos, initIndex });
    },
    [navigator, photos],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <ScrollView
        ref={scroller}
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="HomeLocationItem"
      >
        <Carousel uris={photos} height={indent * 50} onPress={openGallery} />
        <View style={styles.info} testID="HomeLocationItem.info">
          <Info.Location
            title={location.name ?? ''}
            titleStyle={styles.title}
            pricingPolicy={shown.pricingPolicy}
            coordinates={shown.address?.coordinates}
            userFromUS={userFromUS}
          />
        </View>
        <Tab.Simple
          routes={[{ title: t('perks') }, { title: t('about') }]}
          lazy
          testID="HomeLocationItem.tabs"
        >
          <LocationPerksTab
            location={location}
            isLoading={isLoading}
            isFinishedAnimation={isFinishedAnimation}
            setFnsRefetch={setFnsRefetch}
            refreshKey={refreshKey}
          />
          <About location={location} refreshKey={refreshKey} />
        </Tab.Simple>
      </ScrollView>
    </NavigatorContext.Provider>
  );
}

export default HomeLocationItem;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  info: { padding: indent * 4, paddingBottom: indent * 3 },
  title: { fontSize: theme.fontSizes.xLarge },
});
