import { GET_DISTANCE_FROM_LAT_LNG, canSearchTextHasPhoneNumber, escapeLikePattern } from '@app/shell';
import { isRecord } from '../form-utils';

/** One chosen person as the people fields store it. */
export type SelectedUser = { id: string; businessName?: string | null; assets?: { profilePicObj?: { Location?: string | null } | null } | null };

/** A row of the people sheet, as a field builds it from its query. */
export type PersonRow = SelectedUser & {
  address?: string | null;
  distance?: number | null;
  isUserInitiated?: boolean;
  purchaseOrders_aggregate?: { aggregate?: { count?: number | null } | null } | null;
  ratingScore?: number | null;
  numberOfRatings?: number | null;
  seller_brands?: unknown;
  seller_brandSKU_aggregate?: { aggregate?: { count?: number | null } | null } | null;
};

const isPerson = (value: unknown): value is SelectedUser => isRecord(value) && typeof value.id === 'string' && value.id !== '';

export const entryOf = (row: SelectedUser): SelectedUser => ({ id: row.id, businessName: row.businessName, assets: row.assets });

/** A tap on a person's card: one allowed replaces the choice (the ticked one stays), several toggle it. */
export function tickUser(ticked: SelectedUser[], entry: SelectedUser, single: boolean): SelectedUser[] {
  if (single) return [entry];
  return ticked.some((user) => user.id === entry.id) ? ticked.filter((user) => user.id !== entry.id) : [...ticked, entry];
}

/** The people a stored value holds: the entries of a list, or one stored person. */
export function storedUsers(value: unknown): SelectedUser[] {
  if (Array.isArray(value)) return value.filter(isPerson);
  return isPerson(value) ? [value] : [];
}

/** The chips of a value: a list's entries; a lone person only when one is allowed. */
export function chipUsers(value: unknown, single: boolean): SelectedUser[] {
  if (Array.isArray(value)) return value.filter(isPerson);
  return single && isPerson(value) ? [value] : [];
}

/** The value after Add: a copy of the first ticked person for one, a copy of the list for several. */
export function addedUsers(ticked: SelectedUser[], single: boolean): unknown {
  if (single) return ticked[0] ? { ...ticked[0] } : [];
  return ticked.map((user) => ({ ...user }));
}

/** The value after a chip's close icon; with one allowed an empty list, not nothing. */
export function removedUsers(value: unknown, removed: SelectedUser, single: boolean): SelectedUser[] {
  if (single) return [];
  return storedUsers(value).filter((user) => user.id !== removed.id);
}

/**
 * The condition a search text puts on a person: a complete phone number equals the
 * phone; any other text is found in the business name or the name, ignoring case.
 */
export function textCondition(text: string): Record<string, unknown> {
  if (canSearchTextHasPhoneNumber(text)) return { phone: { _eq: text } };
  const pattern = { _ilike: `%${escapeLikePattern(text)}%` };
  return { _or: [{ businessName: pattern }, { name: pattern }] };
}

const coordinate = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/** Kilometres from the device, or null when either place is unknown or they are the same. */
export function distanceFromDevice(row: { lattitude?: unknown; longitude?: unknown }, device: { latitude: number; longitude: number }): number | null {
  const metres = GET_DISTANCE_FROM_LAT_LNG(
    coordinate(row.lattitude),
    coordinate(row.longitude),
    device.latitude,
    device.longitude,
  );
  return metres ? metres / 1000 : null;
}

/** A person of a query's answer as a sheet row, or null when it has no id. */
export function personRow(person: unknown, extra: Partial<PersonRow>): PersonRow | null {
  if (!isPerson(person)) return null;
  return { ...(person as PersonRow), ...extra };
}

/** What a row's card shows of it: the counts, rating, brand logos and the not-on-the-platform line. */
export function cardDetailsOf(row: PersonRow) {
  const picture = row.assets?.profilePicObj?.Location;
  const brands = Array.isArray(row.seller_brands) ? row.seller_brands.filter(isRecord) : [];
  return {
    profilePic: typeof picture === 'string' ? picture : null,
    isUserInitiated: row.isUserInitiated !== false,
    distance: row.isUserInitiated === false ? null : row.distance,
    address: row.address ?? '',
    purchaseOrderCount: row.purchaseOrders_aggregate?.aggregate?.count ?? 0,
    ratingScore: row.ratingScore ?? null,
    numberOfRatings: row.numberOfRatings ?? null,
    brandArray: brands as { brand?: { id?: string; logo?: string | null } | null }[],
    numberOfProducts: row.seller_brandSKU_aggregate?.aggregate?.count ?? null,
  };
}
