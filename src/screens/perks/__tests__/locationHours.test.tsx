/*
 * Checks how a location's week and open-now status are worked out, and how a line of opening hours
 * is worded and drawn. The calculation takes a location and a reference time already shifted to
 * that location's clock, so the tests prepare both and inspect the resulting week and today's
 * entry. The wording helpers are called directly, and the row component is rendered to check its
 * text and font.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { toZonedTime } from '@/utils/date';

import { dayLabel, hoursText, OpeningHoursRow } from '../HomeLocationItem/OpeningHoursRow';
import { zoneOf, type ShownLocation } from '../HomeLocationItem/types';
import { computeOpeningHours } from '../HomeLocationItem/useLocationOpeningHours';

// Wednesday 30 December 2026, 12:30 UTC; the device runs in UTC under the test environment.
const INSTANT = new Date('2026-12-30T12:30:00Z');

/**
 * Hours are clock numbers, so 930 is 9:30 and 2400 is the end of the day. Saturday and Sunday have
 * no entry. Thursday's usual pair opens and closes at 1000, and the special day on 31 December
 * (month 11) replaces it.
 */
const location = (timezone?: string | null) => ({
  _id: 'l1',
  name: 'Zone Cafe',
  address: { timezone },
  openingHours: {
    mon: [900, 1700],
    tue: [0, 2400],
    wed: [930, 1700],
    thu: [1000, 1000],
    fri: [900, 1700],
  },
  specialDays: [{ month: 11, day: 31, hours: [1000, 1400] }],
});

/**
 * Gives a Date whose local fields read as the location's wall clock. When zoneOf finds no usable
 * zone, the instant is returned as it is, so the device's own time applies.
 */
const reference = (timezone?: string | null, at = INSTANT) => {
  const zone = zoneOf(location(timezone) as unknown as ShownLocation);
  return zone ? toZonedTime(at, zone) : at;
};

describe('the week and the open-now status', () => {
  it.each([
    // zone, the location's day, its hours, open now
    ['none', null, 'wed', [930, 1700], true],
    ['"undefined"', 'undefined', 'wed', [930, 1700], true],
    ['empty', '', 'wed', [930, 1700], true],
    // Tokyo: 21:30 the same day, after closing.
    ['east of the device', 'Asia/Tokyo', 'wed', [930, 1700], false],
    // Honolulu: 02:30 the same day, before opening.
    ['west of the device', 'Pacific/Honolulu', 'wed', [930, 1700], false],
    // Kiritimati (UTC+14): 02:30 on Thursday 31, the special day.
    ['a day ahead', 'Pacific/Kiritimati', 'thu', [1000, 1400], false],
  ])('zone %s: today is %s', (_label, zone, day, hours, open) => {
    const { week, today } = computeOpeningHours(location(zone), reference(zone));
    // The week runs from Monday to Sunday whatever today is, and days without hours keep their
    // place in it.
    expect(week.map((entry) => entry.day)).toEqual([
      'mon',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'sun',
    ]);
    expect(today).toMatchObject({ day, workingHours: hours, isToday: true, isOpenNow: open });
    // Filtering the whole week proves that exactly one day is marked as today.
    expect(week.filter((entry) => entry.isToday).map((entry) => entry.day)).toEqual([day]);
  });

  it('a special day beats the weekday: Thursday reads its special hours', () => {
    const { week } = computeOpeningHours(location(), INSTANT);
    // The week starts on Monday, so index 3 is Thursday and index 5 is Saturday, which has no
    // hours.
    const thursday = week[3];
    expect(thursday).toMatchObject({ day: 'thu', workingHours: [1000, 1400], isSpecial: true });
    expect(thursday.date.getDate()).toBe(31);
    expect(week[0]).toMatchObject({ workingHours: [900, 1700], isSpecial: false });
    expect(week[5].workingHours).toBeUndefined();
  });

  // A local time in December 2026, where the 24th is a Thursday, the 26th a Saturday, the 29th a
  // Tuesday and the 30th a Wednesday.
  const at = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute);

  // The opening minute counts as open and the closing minute does not: with [930, 1700], 9:30 and
  // 16:59 are open, 9:29 and 17:00 are closed. The 24th is an ordinary Thursday, so its pair of
  // 1000 and 1000 leaves no open time even at noon.
  it.each([
    ['[0, 2400] at 00:00', at(29, 0, 0), true],
    ['[0, 2400] at 23:59', at(29, 23, 59), true],
    ['at the opening minute', at(30, 9, 30), true],
    ['a minute before opening', at(30, 9, 29), false],
    ['a minute before closing', at(30, 16, 59), true],
    ['at the closing minute', at(30, 17, 0), false],
    ['open equal to close', at(24, 12, 0), false],
    ['no hours (Saturday)', at(26, 12, 0), false],
  ])('%s: open now is %s', (_label, instant, open) => {
    expect(computeOpeningHours(location(), instant).today.isOpenNow).toBe(open);
  });
});

describe('OpeningHoursRow', () => {
  // Equal times mean closed, even [0, 0], while [0, 2400] is the full day. A missing or empty pair
  // gives "none" instead of "Closed".
  it.each([
    ['open all day', [0, 2400], 'Open all day'],
    ['no pair', undefined, 'none'],
    ['an empty pair', [], 'none'],
    ['open equal to close', [1000, 1000], 'Closed'],
    ['zero to zero', [0, 0], 'Closed'],
    ['plain hours', [930, 1700], '9:30 am — 5:00 pm'],
  ])('%s reads "%s"', (_label, hours, text) => {
    expect(hoursText(hours)).toBe(text);
  });

  it('labels a plain day and a special one', () => {
    expect(dayLabel('Monday')).toBe('Monday :  ');
    // Month 2 is March, and the date is added for a special day only.
    expect(dayLabel('Monday', true, new Date(2025, 2, 3))).toBe('Monday (3 Mar):  ');
  });

  it('draws today in the medium weight', async () => {
    await render(
      <>
        <OpeningHoursRow day="Today" todayHours={[930, 1700]} isToday testID="row" />
        <OpeningHoursRow day="Other" todayHours={[930, 1700]} testID="other" />
      </>,
    );
    expect(screen.getByTestId('row.hours')).toHaveTextContent('9:30 am — 5:00 pm');
    expect(screen.getByTestId('row.day')).toHaveTextContent('Today :');
    // Flattens the style first, because it may be a nested array, then reads the font family that
    // stands for the weight.
    const font = (id: string) =>
      StyleSheet.flatten((screen.getByTestId(id).props as { style?: TextStyle }).style)?.fontFamily;
    expect(font('row.day')).toBeDefined();
    // Compared with an ordinary row instead of a font name, so a change of typeface doesn't break
    // the test. The check above rules out a today row with no font set.
    expect(font('row.day')).not.toBe(font('other.day'));
    expect(font('row.hours')).toBe(font('row.day'));
  });
});
