import { asRecord, isRecord } from '../format/json';

/**
 * The record a mutation changed, or a throw. The server answers a change it refused (a row no longer
 * in the state the change needs, a row outside the user's rights) with a null field and no error, so
 * a missing record, like an empty `returning` list, counts as a failure too.
 */
export function mutationRecord(result: unknown, field: string): Record<string, unknown> {
  const { data, error } = asRecord(result);
  if (error) throw error;
  const value = asRecord(data)[field];
  if (!isRecord(value)) throw new Error(`${field}: nothing changed`);
  const record = value;
  if ('returning' in record && (!Array.isArray(record.returning) || record.returning.length === 0)) throw new Error(`${field}: nothing changed`);
  return record;
}
