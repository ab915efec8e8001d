/*
 * Shows one booking's redemption code as a QR code and waits for the merchant's answer.
 * useBookingRedeemCode starts the redemption and returns its code, while a repeated query supplies
 * the booking's current status. The hook passes a status that is no longer active to onStatus,
 * which opens a result sheet and moves the booking to history. Submitting or closing that sheet
 * leaves this screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { bookingHooks } from '@/api';
import { CodeQR, Container, ListItem, Separator, Text } from '@/components';
import { enableLayoutAnimation } from '@/components/animation';
import { appConstants } from '@/constants';
import { entityEnums } from '@/constants/entityEnums';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';

import type { MyPerksBookingsItemParams } from '../params';
import { useBookingRedeemCode } from './useBookingRedeemCode';

// The QR code fades in when its code arrives; Android needs layout animations switched on.
enableLayoutAnimation();

const { screens } = appConstants;
const { indent } = theme.dimensions;
const { CONFIRMED, CANCELED_BY_MERCHANT } = entityEnums.booking.Status;
const t = i18n.getTranslate('MyPerksBookingsItemRedeem');
export const POLL_INTERVAL = 3000;

export type BookingRedeemNavigator = Pick<Navigator, 'push' | 'pop' | 'showResult' | 'hideResult'>;

export interface MyPerksBookingsItemRedeemProps extends MyPerksBookingsItemParams {
  navigator: BookingRedeemNavigator;
}

/** The booking's redemption code as a QR code, polled until the merchant confirms or cancels. */
export function MyPerksBookingsItemRedeem({ navigator, booking }: MyPerksBookingsItemRedeemProps) {
  const polled = bookingHooks.useCustomerBooking(booking, { pollInterval: POLL_INTERVAL });
  const moveToHistory = bookingHooks.useMoveBookingToHistory();

  // The hook stores the newest onStatus in a ref on each render, so its effect calls the callback
  // built for the same poll. Without polled.data in the dependencies the history record would be
  // built from an older answer.
  const onStatus = useCallback(
    (status: string) => {
      // Other statuses are ignored and the code stays on screen.
      if (status !== CONFIRMED && status !== CANCELED_BY_MERCHANT) return;
      // Leaving the sheet goes back to the booking screen, which reads the same cached record.
      const finish = () => {
        // Popping comes first, while the result still covers the screen; the reverse order would
        // uncover the QR code before the booking screen returns.
        navigator.pop();
        navigator.hideResult();
      };
      navigator.showResult(
        status === CONFIRMED
          ? { title: t('bookingRedeemed'), withBorder: false, onSubmit: finish, onClose: finish }
          : {
              status: 'fail',
              title: t('bookingRedemptionCanceled'),
              submitTitle: t('backToBooking'),
              withBorder: false,
              onSubmit: finish,
              onClose: finish,
            },
      );
      // The poll has the newest fields; the location stays the one handed over when it has none.
      const record = polled.data?.customerBooking;
      // Later spreads win, so a polled status replaces the one in booking. A null location in the
      // record would win too, which is why location is set again last: null in the record and a
      // shop in booking gives the shop.
      moveToHistory({ ...booking, ...record, location: record?.location ?? booking.location });
    },
    [navigator, moveToHistory, booking, polled.data],
  );

  // An empty string means no code yet, so the QR below stays in its loading state until the
  // redemption's id arrives, and also after a failed start.
  const code = useBookingRedeemCode(booking, polled.data, onStatus);
  const location = booking.location;
  const openLocation = () => {
    if (!location) return;
    navigator.push(screens.HomeLocationItem, {
      passProps: { location },
      options: { topBar: { title: { text: location.name ?? '' } } },
    });
  };

  return (
    <Container testID="MyPerksBookingsItemRedeem">
      <View style={styles.page}>
        <Text type="mediumL" style={styles.instruction} testID="MyPerksBookingsItemRedeem.showQr">
          {t('showQr')}
        </Text>
        <View style={styles.code} testID="MyPerksBookingsItemRedeem.qr">
          <CodeQR
            code={code}
            isLoading={!code}
            firstColor={theme.colors.clockThird}
            secondColor={theme.colors.clockSecond}
          />
        </View>
        {location ? (
          <>
            <Separator />
            <ListItem.Location
              location={location}
              onPress={openLocation}
              testID="MyPerksBookingsItemRedeem.location"
            />
            <Separator />
          </>
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: indent * 6 },
  instruction: { textAlign: 'center', marginHorizontal: indent * 9 },
  code: { alignItems: 'center', marginVertical: indent * 6 },
});

export default MyPerksBookingsItemRedeem;
