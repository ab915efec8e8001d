/*
 * Shows the booking about to be made and sends it once the user confirms. Confirm runs the guarded
 * action, which raises the loading overlay, creates the booking, hides the overlay and then shows
 * a success or a failure sheet through the navigator. Success leads to the root screen; failure
 * offers a way back to this screen or another try, which enters the same action again through a
 * ref. The current user decides whether the button row confirms or asks for a login.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bookingHooks, userHooks } from '@/api';
import { Avatar, Button, Card, ListItem, Policy, Separator, Text } from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { delay } from '@/utils/delay';
import { readableMessage } from '@/utils/errors';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { useTryCatch } from '@/utils/hooks/useTryCatch';

import type { HomeBookingConfirmParams } from '../params';

const t = i18n.getTranslate('HomeBookingConfirm');

/**
 * An omitted or undefined `people` becomes 2; a 0 handed in would stay 0.
 */
const DEFAULT_PEOPLE = 2;
const RETRY_AFTER_MS = 500;
// The failure sheet's way back reads the same in every language.
const BACK_TITLE = 'Back';

export type HomeBookingConfirmNavigator = Pick<
  Navigator,
  'pop' | 'popToRoot' | 'showLoading' | 'hideLoading' | 'showResult' | 'hideResult' | 'openModal'
>;

export interface HomeBookingConfirmProps extends HomeBookingConfirmParams {
  navigator: HomeBookingConfirmNavigator;
}

/** The last step of a booking: the day, the booking as it will be, who books it, Confirm. */
export function HomeBookingConfirm({
  location,
  people = DEFAULT_PEOPLE,
  hourlySpecialItem,
  date,
  navigator,
}: HomeBookingConfirmProps) {
  const { data } = userHooks.useCurrentUser();
  // Null while the query has no data yet as well as when nobody is logged in, so the button row
  // starts on its login side.
  const currentUser = data?.currentUser ?? null;
  const createBooking = bookingHooks.useCreateBooking();

  // Made once from the properties given at opening; a retry runs the whole action again.
  const confirmRef = useRef<() => Promise<void>>(async () => undefined);
  const confirm = useTryCatch<[], void>(
    {
      tryFn: async () => {
        // Stands outside the inner try: if it rejects, no booking is attempted and no failure
        // sheet is shown.
        await navigator.showLoading();
        try {
          await createBooking(location, people, date, hourlySpecialItem.time);
        } catch (error) {
          // Awaited on both the failure and the success path, so a sheet is asked for only after
          // the overlay has been hidden.
          await navigator.hideLoading();
          await navigator.showResult({
            status: 'fail',
            title: t('bookingFailed'),
            // Readable words as the banner gives them, never the transport's.
            text: readableMessage(error),
            withBorder: false,
            submitTitle: BACK_TITLE,
            onSubmit: () => navigator.hideResult(),
            onClose: () => navigator.hideResult(),
            onTryAgain: async () => {
              await navigator.hideResult();
              await delay(RETRY_AFTER_MS);
              await confirmRef.current();
            },
          });
          // Ends a failed attempt here; the success sheet below is reached only when createBooking
          // resolved.
          return;
        }
        await navigator.hideLoading();
        // Pops first and hides second, so the sheet goes away only when the root screen is back.
        // The other order would uncover this confirm screen, with its booking already made.
        const done = async () => {
          await navigator.popToRoot();
          await navigator.hideResult();
        };
        await navigator.showResult({
          title: t('bookingSuccessful'),
          text: t('operationStatusText'),
          withBorder: false,
          onSubmit: done,
          onClose: done,
        });
      },
      catchFn: () => undefined,
    },
    [],
  );
  // Set on every render, so the empty starting function is replaced before a failure sheet can
  // call it. The button goes through `run`, while a retry calls `confirm` itself.
  confirmRef.current = async () => {
    await confirm();
  };
  const [run] = useSingleFlight(confirm);

  // Shaped like a stored booking so that Card.Booking can draw one that does not exist yet: a slot
  // at 1900 with 30 off for 2 people gives bookedAt.time 1900, discount 30 and seats 2.
  const preview = {
    location,
    bookedAt: { time: hourlySpecialItem.time },
    discount: hourlySpecialItem.discount,
    seats: people,
  };
  const restrictions = location.hourlySpecialsRestrictions;
  // Shared by the button and the policy line, which quotes the button's words and must match them.
  const confirmTitle = t('confirm');

  return (
    <View style={styles.screen} testID="HomeBookingConfirm">
      <ScrollView contentContainerStyle={styles.content}>
        <Separator.BigDate date={date} />
        <Card.Booking item={preview} withBorder testID="HomeBookingConfirm.booking" />
        {currentUser ? (
          <View testID="HomeBookingConfirm.user">
            <Separator />
            <Avatar.Info currentUser={currentUser} />
            <Separator />
          </View>
        ) : null}
        {restrictions ? (
          <ListItem.Restrictions
            title={t('restrictions')}
            text={restrictions}
            testID="HomeBookingConfirm.restrictions"
          />
        ) : null}
      </ScrollView>
      <Separator />
      <Button.LoginOr
        isLogged={Boolean(currentUser)}
        titleLogin={t('loginToConfirmBooking')}
        titleCancel={t('cancel')}
        onCancel={() => navigator.pop()}
        titleConfirm={confirmTitle}
        onConfirm={() => void run()}
        containerStyle={styles.footer}
      />
      <Policy>
        <Text type="regularS" color={theme.colors.inertDark}>
          {`"${confirmTitle}",`}
        </Text>
      </Policy>
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: indent * 4, paddingBottom: indent * 4 },
  // The buttons keep the screen's side inset, as the checkouts' do.
  footer: { paddingHorizontal: indent * 4, paddingVertical: indent * 4 },
});

export default HomeBookingConfirm;
