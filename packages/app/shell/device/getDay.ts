import type { TimeValue } from '../format';

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The English weekday of a date in local time; the empty text without a readable date. */
export function getDay(date: TimeValue | null | undefined, short: boolean = false): string {
  if (date === null || date === undefined || date === '') return '';
  const day = new Date(date).getDay();
  if (Number.isNaN(day)) return '';
  return short ? DAYS[day].slice(0, 3) : DAYS[day];
}
