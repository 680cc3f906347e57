import { asList, asNumber, asRecord, type Json } from './values';

/** Configured entries with an id, in configuration order. */
export function configuredEntries(value: unknown): Json[] {
  return asList(value)
    .map(asRecord)
    .filter((entry) => entry.id !== undefined && entry.id !== null && entry.id !== '');
}

/** The ids of the first `count` configured entries (all when no count is given). */
export function configuredIds(entries: Json[], count?: number): string[] {
  const taken = count === undefined ? entries : entries.slice(0, count);
  return taken.map((entry) => String(entry.id));
}

/** A fetched row: whatever its document selects, with its id. */
export type IdRow = { id?: unknown };

/**
 * Each fetched row, in the server's order, with the configured entry of the same id laid over it.
 * Ids compare loosely (a number matches its digits), and the entry wins for every field it carries.
 */
export function mergeConfigured<T extends Json>(rows: readonly IdRow[] | null | undefined, entries: Json[]): T[] {
  const byId = new Map(entries.map((entry) => [String(entry.id), entry]));
  return (Array.isArray(rows) ? rows : []).map((row) => ({ ...row, ...(byId.get(String(row.id)) ?? {}) }) as T);
}

/**
 * A stable copy ordered by `position`. With `missingLast` an entry without a number comes after
 * every positioned one; otherwise it compares equal to any entry, and a list without positions
 * keeps its order.
 */
export function sortByPosition<T>(list: readonly T[] | undefined | null, missingLast = true): T[] {
  const rows = [...(list ?? [])];
  const positionOf = (row: T) => asNumber(asRecord(row).position);
  if (missingLast) {
    return rows
      .map((row, index) => ({ row, index, position: positionOf(row) ?? Number.POSITIVE_INFINITY }))
      .sort((a, b) => a.position - b.position || a.index - b.index)
      .map(({ row }) => row);
  }
  if (!rows.some((row) => positionOf(row) !== undefined)) return rows;
  // Positioned rows take the places of positioned rows, in order; the others stay where they are.
  const positioned = rows
    .map((row, index) => ({ row, index, position: positionOf(row) }))
    .filter((entry) => entry.position !== undefined)
    .sort((a, b) => (a.position as number) - (b.position as number) || a.index - b.index);
  const slots = rows.map((row, index) => (positionOf(row) !== undefined ? index : -1)).filter((index) => index >= 0);
  const result = [...rows];
  slots.forEach((slot, i) => {
    result[slot] = positioned[i].row;
  });
  return result;
}

/** Rows whose id has not shown earlier in the list. */
export function uniqueById<T>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = asRecord(row).id;
    if (id === undefined || id === null) return true;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
