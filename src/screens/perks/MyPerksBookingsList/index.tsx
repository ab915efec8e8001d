/*
 * Puts the upcoming and the history list into swipeable tabs and hands both the same navigator.
 * Titles and lists are matched by position, so a change to the order of one needs the same change
 * in the other.
 */
import { Container, Tab } from '@/components';
import { i18n } from '@/i18n';

import { ListMyBookings, type BookingsListNavigator } from './ListMyBookings';

const t = i18n.getTranslate('MyPerksBookingsList');

export interface MyPerksBookingsListProps {
  navigator: BookingsListNavigator;
}

/** The user's bookings: upcoming and history; a tab's query goes when it is first shown. */
export function MyPerksBookingsList({ navigator }: MyPerksBookingsListProps) {
  return (
    <Container testID="MyPerksBookingsList">
      <Tab.Simple
        routes={[{ title: t('upcoming') }, { title: t('history') }]}
        isSwipeable
        testID="MyPerksBookingsList.tabs"
      >
        <ListMyBookings navigator={navigator} />
        <ListMyBookings navigator={navigator} history />
      </Tab.Simple>
    </Container>
  );
}

export default MyPerksBookingsList;
