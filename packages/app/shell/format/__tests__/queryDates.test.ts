/*
 * Checks the date helpers that read the clock by fixing zone and time first, then comparing exact
 * strings. Each zone runs the same cases, so the expected values are local calendar days. The
 * month name test passes its date in and needs no fake clock.
 */
import {
  getCurrentDateForLastMonth,
  getCurrentMondayDate,
  getFirstDateOfCurrentMonth,
  getFirstDateOneMonthAgo,
  getMonthName,
  getTodaysDate,
} from '../dateHelpers';

// The helpers read the local clock: each case sets it at local noon in the zone under test.
const ZONES = ['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'];
const ORIGINAL_TZ = process.env.TZ;

afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = ORIGINAL_TZ;
});

function at(zone: string, year: number, month: number, day: number) {
  // Assigned before the date is built, because the constructor reads its parts as local time.
  process.env.TZ = zone;
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 12, 0, 0) });
}

describe.each(ZONES)('in %s', (zone) => {
  it.each([
    [2024, 3, 15, '2024-02-15'],
    [2023, 3, 31, '2023-02-28'],
    [2024, 3, 31, '2024-02-29'],
    [2024, 5, 31, '2024-04-30'],
    [2024, 1, 31, '2023-12-31'],
  ])('on %i-%i-%i the same day last month is %s', (y, m, d, expected) => {
    at(zone, y, m, d);
    // On 31 March 2023, stepping back a month runs over to 3 March, so the helper takes day 0 of
    // March: 28 February.
    expect(getCurrentDateForLastMonth()).toBe(expected);
  });

  it.each([
    [2024, 9, 30],
    [2024, 10, 2],
    [2024, 10, 6],
  ])('on %i-%i-%i the Monday is 2024-9-30', (y, m, d) => {
    at(zone, y, m, d);
    // 6 October 2024 is a Sunday, the last day of its week, so the helper goes back six days.
    expect(getCurrentMondayDate()).toBe('2024-9-30');
  });

  it('writes today and month starts without leading zeros', () => {
    at(zone, 2024, 3, 5);
    expect(getTodaysDate()).toBe('2024-3-5');
    expect(getFirstDateOfCurrentMonth()).toBe('2024-3-1');
  });

  it.each([
    [2024, 1, 31, '2023-12-1'],
    [2024, 3, 31, '2024-2-1'],
  ])('on %i-%i-%i the first day of last month is %s', (y, m, d, expected) => {
    at(zone, y, m, d);
    expect(getFirstDateOneMonthAgo()).toBe(expected);
  });
});

it('names months from the platform locale data', () => {
  const march = new Date(2024, 2, 10);
  expect(getMonthName(march)).toBe('March');
  expect(getMonthName(march, 'hi')).toBe(new Intl.DateTimeFormat('hi', { month: 'long', localeMatcher: 'lookup' }).format(march));
  expect(getMonthName(march.getTime(), 'en', 'short')).toBe('Mar');
});
