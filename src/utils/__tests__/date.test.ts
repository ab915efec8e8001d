/*
 * Covers the date helpers: numbered formats, times of day held as HHMM numbers, opening hours,
 * zones, parsing and relative times. Most cases start from one fixed local instant, so they hold
 * in any time zone of the test machine. Tests that depend on the current time install a fake clock
 * and restore the real one afterwards.
 */
import { date, patterns } from '../date';

// Monday 5 January 2026, 14:07 local time.
const MONDAY = new Date(2026, 0, 5, 14, 7);

describe('date.format', () => {
  // Callers choose a format by its index, so the order of the patterns is a contract: inserting
  // one in the middle would shift all that follow. The sample instant has a one-digit day and
  // minute, which separates 5 from 05 and 7 from 07, and an afternoon hour, which separates 14
  // from 2 pm.
  it.each([
    [0, '5 Jan, 2026'],
    [1, '14'],
    [2, '7'],
    [3, 'January 2026'],
    [4, '1'],
    [5, '5'],
    [6, '1'],
    [7, '2026'],
    [8, 'Mon'],
    [9, '05'],
    [10, 'Jan 5, 2026'],
    [11, 'Monday, 5 January'],
    [12, '07'],
    [13, '2:07 pm'],
    [14, 'Mon'],
    [15, '5 Jan. 2026'],
    [16, '5 January 2026'],
    [17, 'January 5, 2026'],
    [18, '5 Jan'],
    [19, '02:07 pm'],
    [20, '05.01.2026'],
    [21, '5 Jan. 2026 - 02:07 pm'],
  ])('pattern %i gives %s', (index, text) => {
    expect(date.format(MONDAY, index)).toBe(text);
  });

  it('has the 22 numbered patterns and defaults to pattern 3', () => {
    expect(patterns).toHaveLength(22);
    expect(date.format(MONDAY)).toBe('January 2026');
  });

  it('takes millisecond counts and date texts', () => {
    expect(date.format(MONDAY.getTime(), 16)).toBe('5 January 2026');
    // Text with a time but no offset is read as local time, so the day is 1 March in every zone.
    expect(date.format('2026-03-01T12:00:00', 0)).toBe('1 Mar, 2026');
  });

  it('formats the current time when called without an instant, and nothing for garbage', () => {
    jest.useFakeTimers({ now: new Date(2027, 6, 4, 9, 0) });
    try {
      // An omitted instant means now, while unreadable text gives an empty string, so the two
      // cases must not be merged.
      expect(date.format(undefined, 16)).toBe('4 July 2027');
    } finally {
      jest.useRealTimers();
    }
    expect(date.format('not a date', 0)).toBe('');
  });
});

describe('times of day', () => {
  it('reads an instant as HHMM and compares later times strictly', () => {
    // HHMM packs the time as hours * 100 + minutes: 14 * 100 + 7 = 1407. Such numbers compare
    // correctly but must not be subtracted to get minutes.
    expect(date.getTimeServer(MONDAY)).toBe(1407);
    expect(date.isFeatureServerTime(MONDAY, 1408)).toBe(true);
    expect(date.isFeatureServerTime(MONDAY, 1407)).toBe(false);
  });

  // 5 means 00:05, not 5 o'clock, and 2400, the end of the day, is shown like 0.
  it.each([
    [930, '9:30 am'],
    [1545, '3:45 pm'],
    [5, '12:05 am'],
    [0, '12:00 am'],
    [2400, '12:00 am'],
  ])('getTime(%i) is %s', (time, text) => {
    expect(date.getTime(time)).toBe(text);
  });
});

describe('isOpenedAtTime', () => {
  // The opening time is included and the closing time is not: with 900 to 1700, 900 and 1659 are
  // open and 1700 is closed. Equal ends therefore mean closed all day, and 0 to 2400 means open
  // all day. When the closing number is below the opening one no time matches, so 2000 to 200
  // rejects both 2100 and 100. Incomplete pairs count as closed.
  it.each([
    [900, [900, 1700], true],
    [1659, [900, 1700], true],
    [1700, [900, 1700], false],
    [859, [900, 1700], false],
    [1200, [0, 2400], true],
    [0, [0, 2400], true],
    [2359, [0, 2400], true],
    [1200, [1200, 1200], false],
    [0, [0, 0], false],
    [100, [2000, 200], false],
    [2100, [2000, 200], false],
    [1200, undefined, false],
    [1200, [Number.NaN, 1700], false],
    [1200, [900], false],
  ] as const)('at %i with %j: %s', (time, hours, open) => {
    expect(date.isOpenedAtTime(time, hours)).toBe(open);
  });
});

describe('getOpeningHoursForDate', () => {
  // Weekday hours are keyed by short names; special days carry a day and a 0-based month but no
  // year, so they come back every year.
  const location = {
    openingHours: { mon: [900, 1700], thu: [800, 2000], fri: [0, 2400], sat: [1000, 1000] },
    specialDays: [
      { day: 25, month: 11, hours: [1000, 1400] },
      { day: 6, month: 0, hours: null },
    ],
  };

  // 25 December 2026 is a Friday, and its special 1000 to 1400 beats the Friday 0 to 2400 with the
  // flag set to true. 6 January 2026 is a Tuesday without weekday hours, and its special entry
  // with null hours leaves undefined and false. The Saturday pair is passed on unchanged, although
  // isOpenedAtTime treats equal ends as closed.
  it.each([
    ['a Monday', new Date(2026, 0, 5, 10), [900, 1700], false],
    ['Christmas on a Friday', new Date(2026, 11, 25, 10), [1000, 1400], true],
    ['Christmas on a Thursday, another year', new Date(2025, 11, 25, 23), [1000, 1400], true],
    ['a special day without hours', new Date(2026, 0, 6), undefined, false],
    ['a closed Saturday', new Date(2026, 0, 10), [1000, 1000], false],
  ])('%s', (_label, instant, hours, special) => {
    expect(date.getOpeningHoursForDate(location, instant)).toEqual([hours, special]);
  });

  it('gives no pair for a location without opening hours', () => {
    expect(date.getOpeningHoursForDate({}, MONDAY)).toEqual([undefined, false]);
    expect(date.getOpeningHoursForDate(undefined, MONDAY)).toEqual([undefined, false]);
  });
});

describe('findDataForDate', () => {
  const list = [
    { date: 5, month: 1, id: 'feb' },
    { date: 5, month: 0, id: 'jan' },
    { day: 5, month: 0, id: 'by day' },
  ];
  // The February entry comes first and has the same day number, so a search that ignored the month
  // would return it. The third argument names the field that holds the day.
  it('matches the day of the month and the 0-based month under the key', () => {
    expect(date.findDataForDate(MONDAY, list)?.id).toBe('jan');
    expect(date.findDataForDate(MONDAY, list, 'day')?.id).toBe('by day');
    expect(date.findDataForDate(new Date(2026, 2, 5), list)).toBeUndefined();
    expect(date.findDataForDate(MONDAY, undefined)).toBeUndefined();
  });
});

describe('zones, parsing and day arithmetic', () => {
  it('moves an instant onto the wall clock of a zone', () => {
    const instant = Date.UTC(2026, 0, 5, 3, 30);
    const ny = date.toZonedTime(instant, 'America/New_York');
    // 03:30 UTC is 22:30 on the previous day in New York, five hours behind in January, and 12:30
    // in Tokyo, nine ahead. The result is meant for the local getters only: its own timestamp is
    // no longer the original instant.
    expect([ny.getDate(), ny.getHours(), ny.getMinutes()]).toEqual([4, 22, 30]);
    const tokyo = date.toZonedTime(instant, 'Asia/Tokyo');
    expect([tokyo.getDate(), tokyo.getHours()]).toEqual([5, 12]);
  });

  it('leaves the instant alone for an empty or unknown zone', () => {
    expect(date.toZonedTime(MONDAY, '').getTime()).toBe(MONDAY.getTime());
    expect(date.toZonedTime(MONDAY, 'Not/AZone').getTime()).toBe(MONDAY.getTime());
  });

  it('parses by pattern, taking missing fields from the reference', () => {
    const wednesday = new Date(2026, 0, 7, 15, 30);
    // A weekday name resolves within the reference's week, which runs from Monday to Sunday: from
    // Wednesday 7 January, Mon goes back to the 5th and Sun forward to the 11th. The time falls to
    // midnight, not the reference's 15:30.
    expect(date.parse('Mon', 'iii', wednesday)).toEqual(new Date(2026, 0, 5));
    expect(date.parse('Sun', 'iii', wednesday)).toEqual(new Date(2026, 0, 11));
    expect(date.parse('12.03.2026', 'dd.LL.yyyy')).toEqual(new Date(2026, 2, 12));
    expect(date.parse('Funday', 'iii', wednesday)).toBeUndefined();
  });

  it('compares and moves calendar days', () => {
    expect(date.isSameDay(new Date(2026, 0, 5, 0, 1), new Date(2026, 0, 5, 23, 59))).toBe(true);
    expect(date.isSameDay(new Date(2026, 0, 5, 23, 59), new Date(2026, 0, 6, 0, 0))).toBe(false);
    expect(date.isBefore(new Date(2026, 0, 4), MONDAY)).toBe(true);
    expect(date.isBefore(MONDAY, MONDAY)).toBe(false);
    // An unreadable or missing side makes the comparison false in either position, so false does
    // not prove the first date is later or equal.
    expect(date.isBefore('garbage', MONDAY)).toBe(false);
    expect(date.isBefore(MONDAY, undefined)).toBe(false);
    expect(date.addDays(MONDAY, 27)).toEqual(new Date(2026, 1, 1, 14, 7));
    // Counts full 24-hour days: from the 5th at 14:07 to the 8th at 13:00 is a little short of
    // three, so the answer is 2.
    expect(date.differenceInDays(new Date(2026, 0, 8, 13), MONDAY)).toBe(2);
  });

  it('knows today from the current clock', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 23, 30) });
    try {
      expect(date.isToday(new Date(2026, 0, 5, 0, 5))).toBe(true);
      // Only 35 minutes separate these two times, yet midnight lies between them: the calendar day
      // decides, not the distance.
      expect(date.isToday(new Date(2026, 0, 6, 0, 5))).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads weekday names from the weekFormat scope', () => {
    expect(date.weekToFormat('mon')).toBe('Monday');
    expect(date.weekToFormat('sun')).toBe('Sunday');
  });
});

describe('timeAgo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Relative texts depend on the current time, so now is pinned to the sample instant before
    // each case.
    jest.setSystemTime(MONDAY);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['two hours before', new Date(2026, 0, 5, 12, 7).toISOString(), '2 hours ago'],
    ['45 seconds before', new Date(2026, 0, 5, 14, 6, 15), '45 seconds ago'],
    ['three days before', new Date(2026, 0, 2, 14, 7).getTime(), '3 days ago'],
    ['a year before', '2025-01-05T14:07:00', '1 year ago'],
    ['in the future', new Date(2026, 0, 5, 15, 7), 'in 1 hour'],
    ['not a date', 'soon', ''],
  ])('%s', (_case, instant, text) => {
    expect(date.timeAgo(instant)).toBe(text);
  });
});
