/*
 * Lets the user pick a day, a slot and a number of people for one location, then hands the choice
 * to the confirm screen. The location's zone gives a reference time, from which the table of days
 * is derived; the chosen day's date drives the seat-count query, and its answer joins the slots,
 * the selection and the people in useSeats. The selection is an index into the current day's
 * slots, so changing the day has to clear it. The grid gets an empty list until the opening
 * animation and the counts are done.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { bookingHooks, locationsHooks } from '@/api';
import { Button, Calendar, Card, FlatList, Form, Separator } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { format, getTime } from '@/utils/date';
import type { HourlySpecialItem } from '@/utils/discount';
import { useAfterAnimation } from '@/utils/hooks/useAfterAnimation';
import { useSeats } from '@/utils/hooks/useSeats';
import { useTimeZoneDate } from '@/utils/hooks/useTimeZoneDate';
import { quietly } from '@/utils/quietly';

import { zoneOf } from '../location';
import type { HomeHourlySpecialsParams } from '../params';
import {
  useHourlySpecialsDays,
  type LocationWithHourlySpecials,
  type SpecialsDay,
} from './useHourlySpecialsDays';

const { screens } = appConstants;
const { indent } = theme.dimensions;
const t = i18n.getTranslate('HomeHourlySpecials');

const START_PEOPLE = 2;
const COLUMNS = 4;
const MONTH_TITLE = 3;

export type HomeHourlySpecialsNavigator = Pick<Navigator, 'push' | 'mergeOptions'>;

export interface HomeHourlySpecialsProps extends HomeHourlySpecialsParams {
  navigator: HomeHourlySpecialsNavigator;
}

/**
 * A slot at 1900 with 30 off and 4 slots gets "1900-30-4". A change in one of the three gives a
 * new key, so that tile is mounted afresh.
 */
const tileKey = (item: HourlySpecialItem) => `${item.time}-${item.discount}-${item.slots}`;

/** A location's hourly specials for 30 days: a strip of days, the day's slots, people and Book. */
export function HomeHourlySpecials({ location, navigator }: HomeHourlySpecialsProps) {
  const [people, setPeople] = useState(START_PEOPLE);
  // -1 means that no slot is chosen; from 0 up it is a position in `day.items`.
  const [selected, setSelected] = useState(-1);
  // The index, not the entry: a recomputed table must show the chosen day's current slots.
  const [dayIndex, setDayIndex] = useState(0);
  const [refreshKey, setRefreshKey] = useState(0);
  const afterAnimation = useAfterAnimation(Platform.OS === 'ios');
  const { width } = useWindowDimensions();

  const query = locationsHooks.useLocation(location);
  // The location handed in is drawn until the query has its own copy, so the screen has days to
  // show from the first render.
  const shown = query.data?.location ?? location;
  const reference = useTimeZoneDate(zoneOf(shown), undefined, refreshKey);
  const days = useHourlySpecialsDays(shown as LocationWithHourlySpecials, reference);
  // The table has a fixed length of 30, so `days[0]` exists and serves as the fallback for an
  // index outside it.
  const day: SpecialsDay = days[dayIndex] ?? days[0];

  const counts = bookingHooks.useBookingCountByDate(shown, day.date);
  // Failed counts leave every slot without seats booked.
  const answer = counts.error ? undefined : counts.data;
  const { seats, notEnoughSeats, freeSeats, selectedTime } = useSeats(
    answer,
    day.items,
    selected,
    people,
  );

  const chooseDay = useCallback(
    (chosen: SpecialsDay) => {
      // Compared by time value, because a recomputed table holds new objects for the same days. No
      // match gives -1, which becomes the first day below.
      const index = days.findIndex((entry) => entry.date.getTime() === chosen.date.getTime());
      navigator.mergeOptions({ topBar: { title: { text: format(chosen.date, MONTH_TITLE) } } });
      // The old index would point into the new day's slots: the third slot of Friday would turn
      // into the third slot of Saturday.
      setSelected(-1);
      setDayIndex(index < 0 ? 0 : index);
    },
    [days, navigator],
  );

  const onRefresh = useCallback(() => {
    // Renews all that the grid rests on: the reference time through the key, then the location and
    // the seat counts.
    setRefreshKey((key) => key + 1);
    quietly(query.refetch());
    quietly(counts.refetch());
  }, [query, counts]);

  // Follows the window width, so a rotation resizes the tiles. With a width of 400 and an indent
  // of 4, for example, a tile is 400 / 4 - 16 + 2 = 86 wide and about 81 high.
  const tileWidth = width / COLUMNS - indent * 4 + 2;
  const tileHeight = tileWidth * 0.9406;
  // A tap on a slot leaves the list's data unchanged; the new identity of this callback is what
  // carries the new selection and seats to the tiles.
  const renderTile = useCallback(
    ({ item, index }: { item: HourlySpecialItem; index: number }) => (
      <Card.Discount
        item={item}
        index={index}
        selectedDiscount={selected}
        onSelectDiscount={setSelected}
        maxDiscount={day.maxDiscount}
        seats={seats}
        width={tileWidth}
        height={tileHeight}
        containerStyle={styles.tile}
        testID={`HomeHourlySpecials.slot.${index}`}
      />
    ),
    [selected, day.maxDiscount, seats, tileWidth, tileHeight],
  );

  // A pull to refresh keeps the slots drawn; a new day's counts empty the grid.
  const countsLoading = counts.status === 'loading' || counts.status === 'loadingMore';
  const waiting = !afterAnimation || countsLoading;
  // Also undefined when a refreshed day has fewer slots than the chosen index, which disables
  // Book.
  const item = selected >= 0 ? day.items[selected] : undefined;
  const disabled = !item || notEnoughSeats || people < 1;
  // When seats run short, the disabled button gives the reason: how many are left and at what
  // time.
  const title =
    notEnoughSeats && selectedTime !== undefined
      ? `${freeSeats} ${t('seatsLeftAt')} ${getTime(selectedTime)}`
      : t('book');

  const book = () => {
    if (!item) return;
    // Passes `shown` and not the `location` property, so the confirm screen works from the same
    // data as the grid.
    navigator.push(screens.HomeBookingConfirm, {
      passProps: { location: shown, people, hourlySpecialItem: item, date: day.date },
    });
  };

  // Keyed by the reference day, so a new "today" after midnight is the strip's first and chosen day.
  const stripKey = format(reference, 0);
  // Memoised so that the empty array keeps its identity while waiting; a fresh one on each render
  // would look like new data to the list.
  const gridData = useMemo(() => (waiting ? [] : day.items), [waiting, day.items]);

  return (
    <View style={styles.screen} testID="HomeHourlySpecials">
      <Calendar.Horizontal<SpecialsDay>
        key={stripKey}
        data={days}
        initItem={day}
        initDate={reference}
        onChangeItem={chooseDay}
      />
      <FlatList<HourlySpecialItem>
        data={gridData}
        renderItem={renderTile}
        keyExtractor={tileKey}
        numColumns={COLUMNS}
        initialNumToRender={30}
        maxToRenderPerBatch={30}
        updateCellsBatchingPeriod={10}
        isLoading={waiting}
        listEmptyText={t('noHourly')}
        onRefresh={onRefresh}
        loadingRefetch={query.status === 'refreshing'}
        contentContainerStyle={styles.grid}
        style={styles.list}
        testID="HomeHourlySpecials.grid"
      />
      <View style={styles.footer}>
        <Separator />
        <Form.Counter
          value={people}
          onChangeValue={setPeople}
          title={`${people} ${people === 1 ? t('person') : t('people')}`}
          minValue={1}
          maxValue={10}
          testID="HomeHourlySpecials.people"
        />
        <Button
          title={title}
          onPress={book}
          disabled={disabled}
          accessibilityLabel={title}
          containerStyle={styles.book}
          testID="HomeHourlySpecials.book"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1 },
  grid: { paddingTop: indent * 2.5, paddingLeft: indent * 4 },
  tile: { marginRight: indent * 2, marginBottom: indent * 2 },
  footer: { height: indent * 28, paddingHorizontal: indent * 4, justifyContent: 'space-evenly' },
  book: { alignSelf: 'stretch' },
});

export default HomeHourlySpecials;
