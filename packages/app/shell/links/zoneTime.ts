/** The third word of a time written with its zone's short name ("1:47 pm IST" gives "IST"). */
export const zoneWordOf = (time: string): string => time.split(' ')[2] ?? '';

/** The time written for the locale with the zone's short name; the empty text where it cannot be. */
export function timeWithZoneHere(locale: string): string {
  try {
    return new Date().toLocaleTimeString(locale, { timeZoneName: 'short' });
  } catch {
    return '';
  }
}
