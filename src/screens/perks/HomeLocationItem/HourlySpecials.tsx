/*
 * Shows today's discounted slots of a location and takes the user from a chosen slot and a number
 * of people to the booking screen. One `reference` date, read in the location's time zone, drives
 * the slots, the booking counts, the calendar title and the date that is booked, so they all speak
 * of the same day. The chosen slot is kept as an index into today's list; `useSeats` combines it
 * with the people and the counts to feed both the tiles and the booking button. When today has no
 * slots, only the calendar button and a short notice remain.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { bookingHooks } from '@/api';
import { Button, Card, Form, ListItem, Loading, Text, useNavigator } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { format, getTime } from '@/utils/date';
import type { HourlySpecialItem } from '@/utils/discount';
import { useDiscount } from '@/utils/hooks/useDiscount';
import { useSeats } from '@/utils/hooks/useSeats';
import { useTimeZoneDate } from '@/utils/hooks/useTimeZoneDate';

import { fieldsOf, hoursOf, zoneOf, type SectionProps } from './types';
import { useRegisterRefetch } from './useRegisterRefetch';

const t = i18n.getTranslate('HomeLocationItem');
const { screens } = appConstants;
const { indent } = theme.dimensions;
const { colors } = theme;

const TILE_WIDTH = indent * 16.5;
const TILE_HEIGHT = indent * 17.5;
const FIRST_TILES = 6;
const START_PEOPLE = 2;

/**
 * Only exactly 1 takes the singular; 0 and 2 both read as "people".
 */
export const peopleTitle = (people: number) =>
  `${people} ${people === 1 ? t('person') : t('people')}`;

/**
 * Explains a refusal on the button itself: with 3 free seats and too many people it reads "3", the
 * seats-left text and the slot's time. The time is compared with undefined because 0 is a number
 * too and must not count as "nothing chosen".
 */
export function bookTitle(notEnoughSeats: boolean, freeSeats: number, time?: number) {
  if (!notEnoughSeats || time === undefined) return t('book');
  return `${freeSeats} ${t('seatsLeftAt')} ${getTime(time)}`;
}

/**
 * Time and discount together form the key, so two slots at the same time with different discounts
 * stay apart.
 */
const slotKey = (item: HourlySpecialItem) => `${item.time}-${item.discount}`;

/** Today's slots at the location: choose one and the people, then book or open the calendar. */
export function HourlySpecials({ location, setFnsRefetch, isVisible, refreshKey }: SectionProps) {
  const navigator = useNavigator();
  const shown = fieldsOf(location);
  const [people, setPeople] = useState(START_PEOPLE);
  // An index into `slots`; -1 means that nothing is chosen yet.
  const [selected, setSelected] = useState(-1);
  // A changed `refreshKey` is passed to this hook and the next, so a pull to refresh renews both
  // the date and the slots worked out from it.
  const reference = useTimeZoneDate(zoneOf(location), undefined, refreshKey);
  const today = useDiscount(hoursOf(location), reference, undefined, refreshKey);
  const counts = bookingHooks.useBookingCountByDate(location, reference);
  useRegisterRefetch(setFnsRefetch, () => counts.refetch());

  const slots = today?.discountsAtDay ?? [];
  // A failed count leaves every slot without seats booked.
  const answer = counts.error ? undefined : counts.data;
  // One call serves both sides: `seats` goes to the tiles, the other three decide the button's
  // title and whether it can be pressed.
  const { seats, notEnoughSeats, freeSeats, selectedTime } = useSeats(
    answer,
    slots,
    selected,
    people,
  );

  const openCalendar = useCallback(
    () =>
      navigator.push?.(screens.HomeHourlySpecials, {
        passProps: { location },
        // The calendar's first day is the location's date, so is its month.
        options: { topBar: { title: { text: format(reference, 3) } } },
      }),
    [location, navigator, reference],
  );

  // Undefined when nothing is chosen, and also when the index lies past the end of a list that
  // became shorter; the booking button is disabled in both cases.
  const item = selected >= 0 ? slots[selected] : undefined;
  // Checks only the slot and the navigator. Enough seats and at least one person are ensured by
  // the button's `disabled`, so another caller would have to check them itself.
  const book = () => {
    if (!item || !navigator.push) return;
    navigator.push(screens.HomeBookingConfirm, {
      passProps: { location, people, hourlySpecialItem: item, date: reference },
    });
  };

  // `selected` and `seats` must stay in the dependencies, or the tiles would go on showing an old
  // choice or old seat numbers.
  const renderTile = useCallback(
    ({ item: slot, index }: { item: HourlySpecialItem; index: number }) => (
      <Card.Discount
        item={slot}
        index={index}
        selectedDiscount={selected}
        onSelectDiscount={setSelected}
        maxDiscount={today?.maxDiscountAtDay}
        seats={seats}
        width={TILE_WIDTH}
        height={TILE_HEIGHT}
        testID="HomeLocationItem.slot"
      />
    ),
    [seats, selected, today?.maxDiscountAtDay],
  );

  // Must stay below the hooks: React needs the same hooks at each drawing, and this way the counts
  // are fetched while the section is still hidden.
  if (!isVisible) return null;
  const hasSlots = slots.length > 0;
  // True only for a first load without data. A refetch keeps the tiles on screen, and a failed
  // count shows them as well instead of a lasting spinner.
  const countsLoading = counts.status !== 'ready' && counts.status !== 'failed' && !counts.data;

  return (
    <View style={styles.section} testID="HomeLocationItem.hourlySpecials">
      <Text type="mediumL">{t('hourlySpecials')}</Text>
      <View style={styles.row}>
        <Button
          title={t('today')}
          onPress={openCalendar}
          backgroundColor={colors.white}
          color={colors.black}
          icon={{ name: 'calendar', size: indent * 4, color: colors.black }}
          containerStyle={[styles.today, !hasSlots && styles.todayAlone]}
          testID="HomeLocationItem.today"
        />
        {hasSlots ? (
          <Form.Counter
            value={people}
            onChangeValue={setPeople}
            title={peopleTitle(people)}
            containerStyle={styles.counter}
            testID="HomeLocationItem.people"
          />
        ) : null}
      </View>
      {hasSlots ? (
        <>
          <FlatList
            horizontal
            data={countsLoading ? [] : slots}
            extraData={selected}
            keyExtractor={slotKey}
            renderItem={renderTile}
            initialNumToRender={FIRST_TILES}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Gap}
            style={styles.slots}
            ListFooterComponent={countsLoading ? <Loading /> : undefined}
            testID="HomeLocationItem.slots"
          />
          <Button
            title={bookTitle(notEnoughSeats, freeSeats, selectedTime)}
            onPress={book}
            disabled={!item || notEnoughSeats || people < 1}
            testID="HomeLocationItem.book"
          />
          <ListItem.Restrictions
            title={t('restrictions')}
            text={shown.hourlySpecialsRestrictions}
            testID="HomeLocationItem.restrictions"
          />
        </>
      ) : (
        <Text style={styles.none} testID="HomeLocationItem.noHourly">
          {`${t('noHourly')} `}
          <Text type="mediumM">{t('today')}</Text>
        </Text>
      )}
    </View>
  );
}

/**
 * Kept outside the component so that its identity is stable; a function made at each drawing would
 * mount the separators anew.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export default HourlySpecials;

/**
 * The slot list is at least 19.5 indents high, more than a tile's 17.5, so the row keeps its
 * height while it holds only the spinner.
 */
const styles = StyleSheet.create({
  section: { marginTop: indent * 4, paddingHorizontal: indent * 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: indent * 3 },
  today: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.black,
    marginRight: indent * 2,
  },
  // Alone it keeps its third of the row; `flex: 0` on the web would shrink it to its border.
  todayAlone: { flexGrow: 0, flexShrink: 0, flexBasis: '33%', marginRight: 0 },
  counter: { flex: 2 },
  slots: { minHeight: indent * 19.5, marginBottom: indent * 3 },
  gap: { width: indent * 2 },
  none: { textAlign: 'center', marginBottom: indent * 3 },
});
