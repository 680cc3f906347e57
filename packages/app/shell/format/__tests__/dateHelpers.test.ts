/*
 * Pins the texts and values the date helpers give for dates, clock times, ages, lengths of time
 * and countdowns. Most inputs are built from local parts, so the expected texts hold in any zone;
 * the India-time cases start from a UTC moment instead. Helpers that read the current time run
 * against a fake clock set to a known moment. The last case loads the module afresh to count the
 * formatters it makes.
 */
import {
  GET_COUTDOWN_FOR_DRAFT_PO,
  GET_DATE,
  GET_DATE_AND_TIME,
  GET_TIME,
  GET_TIME_AGO,
  GET_TIME_DIFF_IN_HOURS_AND_DAYS,
  MAKE_TIMESTAMP_READABLE,
  formatDateToDayMonth,
  formatDateToReadable,
} from '..';
import { calendarDay, formatMonthDayYear, formatNumericDate, formatShortDate, indiaHour, indiaWeekday, localMidnightIso } from '../dateHelpers';

// Dates are built from local components so the forms do not depend on the machine's zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('GET_DATE', () => {
  // Day 5 and month 1 differ, so a form that swapped them would show.
  const fifthOfJanuary = at(2024, 1, 5, 13, 5);

  // Format names are case-sensitive: 'dd-mm-yyyy' gives 5/1/2024 but 'DD-MM-YYYY' gives 5 Jan
  // 2024. A name with no form of its own, such as 'en', gets day/month/year.
  it.each([
    ['mm/dd/yyyy', '1/5/2024'],
    ['dd-mm-yyyy', '5/1/2024'],
    ['DD-MM-YYYY', '5 Jan 2024'],
    ['MM-DD-YYYY', 'Jan 5,2024'],
    ['dd-mm', '5 Jan'],
    ['', '5/1/2024'],
    ['dd/mm/yyyy', '5/1/2024'],
    ['en', '5/1/2024'],
  ])('format %p gives %p', (format, text) => {
    expect(GET_DATE(fifthOfJanuary, format)).toBe(text);
  });

  it('reads epoch milliseconds and ISO texts', () => {
    // Milliseconds and ISO text name the same instant, and both are read back in local time, so
    // the UTC date inside the ISO text does not matter.
    expect(GET_DATE(fifthOfJanuary.getTime(), 'DD-MM-YYYY')).toBe('5 Jan 2024');
    expect(GET_DATE(fifthOfJanuary.toISOString(), 'DD-MM-YYYY')).toBe('5 Jan 2024');
  });

  it('shows today when called with no argument', () => {
    const now = new Date();
    expect(GET_DATE()).toBe(`${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`);
  });

  // Only a left-out argument means today. An explicit null gives null, and so does 0, though it is
  // a valid epoch time.
  it.each([null, 0, '', 'not a date'])('gives none for %p', (value) => {
    expect(GET_DATE(value as string | null, 'dd-mm')).toBeNull();
  });
});

describe('clock forms', () => {
  // The three forms differ in small ways: the timestamp pads the hour and writes am or pm in lower
  // case, while the other two leave the hour bare. Hour 0 reads 12 AM and hour 12 reads 12 PM.
  it.each([
    [at(2024, 1, 5, 13, 5), '1:05 PM', '1:05 PM, Jan 05 2024', '5 Jan 2024 01:05 pm'],
    [at(2024, 1, 5, 9, 30), '9:30 AM', '9:30 AM, Jan 05 2024', '5 Jan 2024 09:30 am'],
    [at(2024, 1, 5, 12, 0), '12:00 PM', '12:00 PM, Jan 05 2024', '5 Jan 2024 12:00 pm'],
    [at(2024, 1, 5, 12, 30), '12:30 PM', '12:30 PM, Jan 05 2024', '5 Jan 2024 12:30 pm'],
    [at(2024, 1, 5, 0, 7), '12:07 AM', '12:07 AM, Jan 05 2024', '5 Jan 2024 12:07 am'],
    [at(2024, 12, 25, 0, 30), '12:30 AM', '12:30 AM, Dec 25 2024', '25 Dec 2024 12:30 am'],
  ])('%p', (date, time, dateAndTime, timestamp) => {
    expect(GET_TIME(date)).toBe(time);
    expect(GET_DATE_AND_TIME(date)).toBe(dateAndTime);
    expect(MAKE_TIMESTAMP_READABLE(date)).toBe(timestamp);
  });

  // Unlike `GET_DATE`, which gives null, these return an empty string for a time they cannot read.
  it('gives the empty text for an unreadable time', () => {
    expect(GET_TIME('soon')).toBe('');
    expect(GET_DATE_AND_TIME('soon')).toBe('');
    expect(MAKE_TIMESTAMP_READABLE('soon')).toBe('');
  });
});

describe('GET_TIME_AGO', () => {
  const now = at(2024, 6, 15, 12, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    // The age is measured from the system clock, so it is fixed before each case.
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // Ages are cut down to whole units, not rounded: 59 min 59 s is still 59m. Weeks run until 30
  // days, so 29 days is 4w, and months count 30 days each: 400 / 30 is 13.3, giving 13mo. A time
  // in the future reads as under a minute.
  it.each([
    [30_000, '< 1 min'],
    [59_999, '< 1 min'],
    [-5 * MIN, '< 1 min'],
    [MIN, '1m ago'],
    [59 * MIN + 59_000, '59m ago'],
    [5 * HOUR, '5h ago'],
    [6 * DAY, '6d ago'],
    [10 * DAY, '1w ago'],
    [29 * DAY, '4w ago'],
    [30 * DAY - 1, '4w ago'],
    [30 * DAY, '1mo ago'],
    [400 * DAY, '13mo ago'],
  ])('%p ms ago gives %p', (age, text) => {
    expect(GET_TIME_AGO(now.getTime() - age)).toBe(text);
  });

  it('gives the empty text for an unreadable time', () => {
    expect(GET_TIME_AGO('yesterday')).toBe('');
  });
});

describe('GET_TIME_DIFF_IN_HOURS_AND_DAYS', () => {
  const start = at(2024, 3, 1, 8, 0);

  // The smaller unit is rounded and carried over: 1 h 59 min 40 s becomes 2h, and 47 h 36 min is
  // one day and 23.6 hours, which rounds to 2d. Whether days are used is settled before rounding,
  // so 23 h 59 min 50 s reads 24h and not 1d.
  it.each([
    [12 * MIN, false, '12m'],
    [36 * MIN, false, '36m'],
    [HOUR + 20 * MIN, false, '1h 20m'],
    [HOUR + 40 * MIN, false, '1h 40m'],
    [HOUR + 59 * MIN + 40_000, false, '2h'],
    [2 * HOUR, false, '2h'],
    [23 * HOUR + 59 * MIN + 50_000, false, '24h'],
    [24 * HOUR, false, '1d'],
    [30 * HOUR, false, '1d 6h'],
    [36 * HOUR, false, '1d 12h'],
    [47 * HOUR + 36 * MIN, false, '2d'],
    [5 * HOUR, true, '5h'],
    [30 * HOUR, true, '1d 6h'],
  ])('%p ms (in days %p) gives %p', (length, inDays, text) => {
    expect(GET_TIME_DIFF_IN_HOURS_AND_DAYS(start, start.getTime() + length, inDays)).toBe(text);
  });

  it('ignores the order of the two times', () => {
    expect(GET_TIME_DIFF_IN_HOURS_AND_DAYS(start.getTime() + 30 * HOUR, start)).toBe('1d 6h');
  });
});

describe('GET_COUTDOWN_FOR_DRAFT_PO', () => {
  afterEach(() => jest.useRealTimers());

  // The count runs to 30 minutes after creation: a draft made this moment has 1,800 seconds. One
  // made at 10:50:30 ends at 11:20:30, so at 11:05:00 it has 15 min 30 s left, or 930. The first
  // row has milliseconds on both times and still expects whole seconds.
  it.each([
    [at(2024, 1, 5, 10, 15, 10, 900), at(2024, 1, 5, 10, 30, 20, 100), 890],
    [at(2024, 1, 5, 10, 45, 0), at(2024, 1, 5, 10, 45, 0), 1800],
    [at(2024, 1, 5, 10, 50, 30), at(2024, 1, 5, 11, 5, 0), 930],
  ])('created %p, now %p: %p seconds left', (createdAt, now, seconds) => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
    expect(GET_COUTDOWN_FOR_DRAFT_PO(createdAt)).toBe(seconds);
  });
});

describe('formatDateToReadable and formatDateToDayMonth', () => {
  // 11, 12 and 13 take 'th' although they end in 1, 2 and 3; 22 and 31 follow their last digit.
  it.each([
    [at(2024, 1, 1), '1st Jan'],
    [at(2024, 3, 3), '3rd Mar'],
    [at(2024, 4, 11), '11th Apr'],
    [at(2024, 4, 12), '12th Apr'],
    [at(2024, 4, 13), '13th Apr'],
    [at(2024, 5, 22), '22nd May'],
    [at(2024, 6, 4), '4th Jun'],
    [at(2024, 12, 31), '31st Dec'],
  ])('%p gives %p', (date, text) => {
    expect(formatDateToReadable(date)).toBe(text);
    // The second helper must give the same text, here from epoch milliseconds instead of a `Date`.
    expect(formatDateToDayMonth(date.getTime())).toBe(text);
  });
});

describe('formatShortDate', () => {
  // The day is padded to two digits, and both null and unreadable input give an empty string.
  it.each<[string, Parameters<typeof formatShortDate>[0], boolean, string]>([
    ['a date', new Date(2024, 2, 5, 12), false, '05 Mar'],
    ['with the year', new Date(2024, 2, 5, 12), true, '05 Mar 2024'],
    // The app's own month names, the same on every platform's locale data.
    ['September', new Date(2024, 8, 21, 12), true, '21 Sep 2024'],
    ['epoch milliseconds', new Date(2025, 11, 31, 12).getTime(), true, '31 Dec 2025'],
    ['an unreadable text', 'not a date', true, ''],
    ['nothing', null, false, ''],
  ])('%s reads %p', (_case, value, year, text) => {
    expect(formatShortDate(value, { year })).toBe(text);
  });
});

describe('the calendar forms the features share', () => {
  it.each<[string, Parameters<typeof formatNumericDate>[0], boolean, string]>([
    ['a day', at(2024, 3, 5, 12), false, '05/03/2024'],
    ['with the short year', at(2024, 3, 5, 12), true, '05/03/24'],
    ['an empty text', '', false, ''],
    ['an unreadable text', 'soon', true, ''],
  ])('formatNumericDate: %s reads %p', (_case, value, shortYear, text) => {
    expect(formatNumericDate(value, { shortYear })).toBe(text);
  });

  it('names a real day only', () => {
    // Months count from 1 here. `Date` itself would roll 29 February 2023 over to 1 March, so the
    // null results show that such a day is refused and not moved. Times are compared because two
    // `Date` objects are never the same under `toBe`.
    expect(calendarDay(2024, 2, 29)?.getTime()).toBe(at(2024, 2, 29).getTime());
    expect(calendarDay(2023, 2, 29)).toBeNull();
    expect(calendarDay(2024, 13, 1)).toBeNull();
    expect(calendarDay(2024, 1, Number.NaN)).toBeNull();
  });

  it('writes the local midnight with the device offset, and the month line', () => {
    // The offset depends on the machine, so the pattern takes any sign and figures, while the date
    // and the zeroed clock must match exactly.
    expect(localMidnightIso(at(2024, 3, 5, 18, 30))).toMatch(/^2024-03-05T00:00:00[+-]\d{2}:\d{2}$/);
    expect(formatMonthDayYear(at(2025, 1, 5, 9))).toBe('Jan 05 2025');
  });

  // India time whatever the device's zone: 20:00 UTC on a Friday is 01:30 on Saturday there.
  it('reads the weekday and hour in India time', () => {
    const moment = new Date(Date.UTC(2024, 2, 8, 20, 0));
    expect(indiaWeekday(moment)).toBe('Sat');
    expect(indiaHour(moment)).toBe(1);
  });
});

// A formatter with a time zone loads the zone's rules: tens of milliseconds on a slow phone, in the
// start's own task when made at load, though only the withdrawal's hours read India time.
describe('the India-time formatters', () => {
  it('are made at their first read, not when the module loads, and once', () => {
    // The spy has to be in place before the fresh load below, or a formatter made while loading
    // would go uncounted. It still calls the real constructor, so the weekday and hour come out
    // right.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      // The import at the top has already loaded this module, and earlier cases may have made its
      // formatters; an isolated load starts with none.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('../dateHelpers') as typeof import('../dateHelpers');
        // Only formatters given a time zone are counted, so one made without a zone does not upset
        // the totals.
        const zoned = () => made.mock.calls.filter(([, options]) => options?.timeZone).length;
        expect(zoned()).toBe(0);
        const moment = new Date(Date.UTC(2024, 2, 8, 20, 0));
        expect([fresh.indiaWeekday(moment), fresh.indiaHour(moment)]).toEqual(['Sat', 1]);
        fresh.indiaWeekday(moment);
        fresh.indiaHour(moment);
        // Four reads leave two formatters, so the second read of the weekday and of the hour
        // reused what the first had made.
        expect(zoned()).toBe(2);
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave `Intl` spied on for later cases.
      made.mockRestore();
    }
  });
});
