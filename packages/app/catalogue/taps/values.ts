// Fold configuration and server rows arrive unchecked: the shell's readers take them, these add the catalogue's.
import { asNumber, asRecord } from '@app/shell/format';

export { asList, asNumber, asRecord, asText } from '@app/shell/format';
export type { Json } from '@app/shell/format';

/** An id that counts: a non-blank text, or a number other than 0. */
export function usableId(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return undefined;
}

/** An answer's `…_aggregate { aggregate { count } }` part. */
export type CountAggregate = { aggregate?: { count?: number | null } | null } | null | undefined;

/** The count of an `aggregate { count }` answer, 0 when absent. */
export function aggregateCount(value: CountAggregate): number {
  return asNumber(value?.aggregate?.count) ?? 0;
}

/** The same count read from configuration or a row nobody typed. */
export function jsonAggregateCount(value: unknown): number {
  return asNumber(asRecord(asRecord(value).aggregate).count) ?? 0;
}
