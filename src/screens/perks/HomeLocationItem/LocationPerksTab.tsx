import { lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading, withSuspense } from '@/components';
import { theme } from '@/theme';

import type { SetFnsRefetch, ShownLocation } from './types';

const { indent } = theme.dimensions;

// Each section loads with its first drawing; an empty box holds its place meanwhile.
const HourlySpecials = withSuspense(lazy(() => import('./HourlySpecials')));
const GiftCards = withSuspense(lazy(() => import('./GiftCards')));
const Memberships = withSuspense(lazy(() => import('./Memberships')));

export interface LocationPerksTabProps {
  location: ShownLocation;
  isLoading: boolean;
  isFinishedAnimation: boolean;
  setFnsRefetch: SetFnsRefetch;
  refreshKey?: number;
}

/** The three perk sections; they fetch from the start and show once the page is ready. */
export function LocationPerksTab({
  location,
  isLoading,
  isFinishedAnimation,
  setFnsRefetch,
  refreshKey,
}: LocationPerksTabProps) {
  const isVisible = !isLoading && isFinishedAnimation;
  const section = { location, setFnsRefetch, isVisible, refreshKey };
  return (
    <View style={styles.page} testID="HomeLocationItem.perks">
      {isVisible ? null : (
        <View testID="HomeLocationItem.perksLoading">
          <Loading />
        </View>
      )}
      <HourlySpecials {...section} />
      <GiftCards {...section} />
      <Memberships {...section} />
    </View>
  );
}

export default LocationPerksTab;

const styles = StyleSheet.create({
  page: { marginTop: indent * 2, paddingBottom: indent * 8 },
});
