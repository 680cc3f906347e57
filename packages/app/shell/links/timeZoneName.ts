import { timeWithZoneHere, zoneWordOf } from './zoneTime';

/** The short zone name as the locale writes it. */
export async function shortTimeZoneName(locale: string): Promise<string> {
  return zoneWordOf(timeWithZoneHere(locale));
}
