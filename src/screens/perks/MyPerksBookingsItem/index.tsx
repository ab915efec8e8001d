/*
 * Shows a single booking and offers what its status allows. The booking passed in is drawn at once
 * and gives way to the reloaded record when that arrives. Label, redeem button and outcome text
 * are derived from the record's status, so a pull to refresh can change all of them together.
 * Sections that need a location are left out when the record has none.
 */
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { bookingHooks, userHooks } from '@/api';
import type { Booking } from '@/api/booking/types';
import { Avatar, Button, Card, Label, ListItem, Separator, Text } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { err, maps } from '@/services';
import { theme } from '@/theme';
import { usePullRefresh } from '@/utils/hooks/usePullRefresh';
import { link } from '@/utils/link';

import type { MyPerksBookingsItemParams } from '../params';
import { bookingDate } from '../shared/bookingDate';
import { bookingStatusView, mapTarget } from './status';

const { screens } = appConstants;
const { indent } = theme.dimensions;
const { colors } = theme;
const t = i18n.getTranslate('MyPerksBookingsItem');

export type MyPerksBookingsItemNavigator = Pick<Navigator, 'push'>;

export interface MyPerksBookingsItemProps extends MyPerksBookingsItemParams {
  navigator: MyPerksBookingsItemNavigator;
}

/** One booking: its status, day, directions and call, and the way to its redemption. */
export function MyPerksBookingsItem({ navigator, booking }: MyPerksBookingsItemProps) {
  const reload = bookingHooks.useCustomerBooking(booking);
  const { data: userData } = userHooks.useCurrentUser();
  const user = userData?.currentUser;
  // The fallback keeps the screen filled while the reload is running and also when it brings no
  // booking. Everything below should read `record`, because `booking` stays as it was when the
  // screen was opened.
  const record: Booking = reload.data?.customerBooking ?? booking;
  const location = record.location;
  // An active booking gives `redeemable` and no text, so the button and the restrictions can show.
  // A confirmed or cancelled one gives a text, shown with the booking id. An unknown status gives
  // neither, and that part of the page stays empty.
  const view = bookingStatusView(record.status);
  // `pulling` drives the spinner of the refresh control, separately from the first load, which
  // shows no spinner here.
  const { pulling, onRefresh } = usePullRefresh(reload.refetch);
  // True while the map chooser is open. As a ref it takes effect at once, so a quick second tap
  // cannot open another chooser.
  const choosing = useRef(false);

  // `mapTarget` reads the coordinates as longitude, then latitude, and gives null when either is
  // missing or 0: [0, 51.5] has no target. The press then ends in an error message instead of a
  // chooser.
  const openDirections = () => {
    const target = mapTarget(location);
    if (!target) {
      err.set(new Error(i18n.translate('errorFeatures.cantOpenMapWithCoords')));
      return;
    }
    if (choosing.current) return;
    choosing.current = true;
    // Released in `finally`, so the button works again after a choice, a dismissal or a failure,
    // whichever way the promise settles.
    void maps.showChooser(target).finally(() => {
      choosing.current = false;
    });
  };
  const call = () => void link.callNumber(location?.phone ?? '');
  // Hands over `record`, so the redemption screen starts from the reloaded booking when there is
  // one.
  const openRedeem = () =>
    navigator.push(screens.MyPerksBookingsItemRedeem, { passProps: { booking: record } });
  const openLocation = () => {
    // The location row is drawn only when there is a location; the check also narrows the type for
    // the lines below.
    if (!location) return;
    navigator.push(screens.HomeLocationItem, {
      passProps: { location },
      options: { topBar: { title: { text: location.name ?? '' } } },
    });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
      testID="MyPerksBookingsItem"
    >
      <View style={styles.side}>
        <View style={styles.labelRow}>
          <Label
            title={view.label}
            type="boldS"
            {...(view.labelColor ? { backgroundColor: view.labelColor } : null)}
            testID="MyPerksBookingsItem.status"
          />
        </View>
        <View testID="MyPerksBookingsItem.date">
          <Separator.BigDate date={bookingDate(record.bookedAt)} />
        </View>
        <Card.Booking item={record} testID="MyPerksBookingsItem.card" />
        <View style={styles.actions}>
          <Button
            title={t('directions')}
            accessibilityLabel={t('directions')}
            onPress={openDirections}
            backgroundColor={colors.white}
            color={colors.black}
            icon={{ name: 'location-arrow-outlined', size: indent * 4, color: colors.black }}
            containerStyle={[styles.outlined, styles.leftButton]}
            testID="MyPerksBookingsItem.directions"
          />
          <Button
            title={t('call')}
            accessibilityLabel={t('call')}
            onPress={call}
            backgroundColor={colors.white}
            color={colors.black}
            icon={{ name: 'phone', size: indent * 4, color: colors.green }}
            containerStyle={styles.outlined}
            testID="MyPerksBookingsItem.call"
          />
        </View>
        {view.redeemable ? (
          <Button
            title={t('redeemBooking')}
            accessibilityLabel={t('redeemBooking')}
            onPress={openRedeem}
            containerStyle={styles.redeem}
            testID="MyPerksBookingsItem.redeem"
          />
        ) : view.text ? (
          <View style={styles.outcome}>
            <Text type="mediumXL" style={styles.centred} testID="MyPerksBookingsItem.statusText">
              {view.text}
            </Text>
            <View testID="MyPerksBookingsItem.id">
              <Text.CodeId text={record._id} />
            </View>
          </View>
        ) : null}
      </View>
      {view.redeemable && location?.hourlySpecialsRestrictions ? (
        <>
          <Separator />
          <ListItem.Restrictions
            title={t('restrictions')}
            text={location.hourlySpecialsRestrictions}
            testID="MyPerksBookingsItem.restrictions"
          />
        </>
      ) : null}
      {user ? <Avatar.Info currentUser={user} containerStyle={styles.side} /> : null}
      {location ? (
        <ListItem.Location
          location={location}
          onPress={openLocation}
          testID="MyPerksBookingsItem.location"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `side` pads the upper block and the user's info separately, not the whole scroll content, so the
 * separator, the restrictions and the location row get no side padding from this page. `outlined`
 * supplies the border that sets the white action buttons apart from the white page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: indent * 8 },
  side: { paddingHorizontal: indent * 4 },
  labelRow: { flexDirection: 'row', paddingTop: indent * 4 },
  actions: { flexDirection: 'row', marginTop: indent * 4 },
  outlined: { borderWidth: 1, borderColor: colors.black },
  leftButton: { marginRight: indent * 2 },
  redeem: { marginVertical: indent * 4 },
  outcome: { marginVertical: indent * 4 },
  centred: { textAlign: 'center', marginBottom: indent * 2 },
});

export default MyPerksBookingsItem;
