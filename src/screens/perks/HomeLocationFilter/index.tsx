/*
 * Slides the filter sheet in over the screen and keeps the edits in local state until Apply. The
 * sections report each change upwards and are redrawn from that state; Apply hands a copy to
 * setFilters and closes, while Cancel and a long pull past the top close without it. Sorting by
 * distance needs a position, so without one the choice goes through the location modal first. One
 * ref is shared by the ways out, so the sheet is dismissed once.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DevicePosition } from '@/api/locations/types';
import { appConstants } from '@/constants';
import type { LocationSortBy } from '@/constants/entityEnums';
import { entityEnums } from '@/constants/entityEnums';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { useAfterAnimation } from '@/utils/hooks/useAfterAnimation';

import { defaultFilter, resetFilter, type LocationFilter } from '../filter';
import type { HomeLocationFilterParams } from '../params';
import {
  LocationFilterFooter,
  LocationFilterHeader,
  LocationPriceLevels,
  LocationSortBy as SortBySection,
  LocationSpecials,
} from './parts';

const { screens, platform } = appConstants;
const { colors } = theme;
const { indent, windowHeight, statusBarHeight } = theme.dimensions;
const { SortBy } = entityEnums.location;

/** Pulled down beyond the top by more than this, a release closes the sheet. */
export const PULL_TO_CLOSE = 100;

export type HomeLocationFilterNavigator = Pick<Navigator, 'openModal' | 'dismissModal'>;

export interface HomeLocationFilterProps extends HomeLocationFilterParams {
  componentId?: string;
  navigator: HomeLocationFilterNavigator;
  currentLocation?: DevicePosition | null;
}

/** The bottom sheet that edits a copy of the local-deals filter and hands it back on Apply. */
export function HomeLocationFilter({
  navigator,
  currentLocation = null,
  initialValues,
  setFilters,
}: HomeLocationFilterProps) {
  // The price list is copied along with the object, so edits cannot reach the caller's values. The
  // function runs at mount only; later changes of `initialValues` are not taken in.
  const [form, setForm] = useState<LocationFilter>(() =>
    initialValues
      ? { ...initialValues, pricingPolicy: [...initialValues.pricingPolicy] }
      : defaultFilter(),
  );
  const hasPosition = currentLocation !== null;
  // Worked out on each render, so Reset follows a position that arrives while the sheet is open.
  const resetValues = resetFilter(hasPosition);
  // The sections are mounted only once this is true; until then the card's minimum height keeps
  // the sheet from collapsing.
  const drawn = useAfterAnimation(platform.ios);
  // A ref and not state, because it changes at once: a second tap before the next render is
  // already turned away.
  const closing = useRef(false);

  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One value from 0 to 1 drives both the fade and the slide. Opacity and transform are
    // properties the native driver can animate; the web has no such driver.
    Animated.timing(shown, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigator.dismissModal();
  };

  const onSort = (value: LocationSortBy) => {
    // Without a position, DISTANCE leaves the sort as it was and opens the modal. Leaving the
    // modal without success therefore keeps the old choice.
    if (value !== SortBy.DISTANCE || hasPosition) {
      setForm((current) => ({ ...current, sortBy: value }));
      return;
    }
    navigator.openModal(screens.EnableLocation, {
      passProps: {
        isModal: true,
        // Runs some time after the tap, so it builds on the latest form and not on the one
        // captured when the modal opened.
        onSuccess: () => setForm((current) => ({ ...current, sortBy: SortBy.DISTANCE })),
      },
    });
  };

  const onApply = () => {
    // Checked before setFilters, so an Apply tapped after Cancel changes nothing.
    if (closing.current) return;
    setFilters({ ...form, pricingPolicy: [...form.pricingPolicy] });
    close();
  };

  const onRelease = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset goes negative when the content is pulled down beyond its top: -120 closes the
    // sheet, -100 and -40 do not.
    if (event.nativeEvent.contentOffset.y < -PULL_TO_CLOSE) close();
  };

  // At 0 the sheet lies a full window height below its place, at 1 it is in place; halfway in a
  // window of 800 it is 400 down.
  const slide = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [windowHeight, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.fill} testID="HomeLocationFilter">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shown }]} />
      {platform.ios ? <Animated.View style={[styles.statusStrip, { opacity: shown }]} /> : null}
      <Animated.View style={[styles.fill, { transform: [{ translateY: slide }] }]}>
        <View style={styles.lowerHalf} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          onScrollEndDrag={onRelease}
          scrollEventThrottle={16}
          testID="HomeLocationFilter.scroll"
        >
          <View style={styles.card}>
            <LocationFilterHeader onReset={() => setForm(resetValues)} />
            {drawn ? (
              <>
                <SortBySection value={form.sortBy} onChange={onSort} />
                <LocationPriceLevels
                  value={form.pricingPolicy}
                  onChange={(pricingPolicy) =>
                    setForm((current) => ({ ...current, pricingPolicy }))
                  }
                />
                <LocationSpecials
                  form={form}
                  onToggle={(field) =>
                    setForm((current) => ({ ...current, [field]: !current[field] }))
                  }
                />
              </>
            ) : null}
          </View>
        </ScrollView>
        <LocationFilterFooter onCancel={close} onApply={onApply} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.backgroundModal },
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: statusBarHeight,
    backgroundColor: colors.background,
  },
  lowerHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: colors.background,
  },
  scrollContent: { paddingTop: indent * 16 },
  card: {
    minHeight: 540,
    backgroundColor: colors.background,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
});

export default HomeLocationFilter;
