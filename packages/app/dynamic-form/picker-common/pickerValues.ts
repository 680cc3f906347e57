import { isRecord } from '../form-utils';
import { asText } from '@app/shell/format/json';

export type PickedRecord = { id?: unknown; [member: string]: unknown };

/** The smart view's function parameters: its type first, the configured members over it. */
export function smartViewParams(smartViewTypeId: unknown, smartViewTypeParams: unknown): Record<string, unknown> {
  return { smartViewType: smartViewTypeId, ...(isRecord(smartViewTypeParams) ? smartViewTypeParams : {}) };
}

/** The records of a server list; anything that is not a record is left out. */
export function recordsOf<T extends PickedRecord = PickedRecord>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The value a picker field writes once its sheet hands back the picked records. */
export function pickedValue(list: unknown, selectionType: unknown): unknown {
  const records = recordsOf(list);
  return selectionType === 'multi' ? records : (records[0] ?? null);
}

/** The value after a chip's remove icon: null for one record, the rest of the list for several. */
export function removedValue(value: unknown, id: unknown, selectionType: unknown): unknown {
  if (selectionType !== 'multi') return null;
  return recordsOf(value).filter((record) => record.id !== id);
}

/** The records a field shows as chips: a list only when several are allowed, one record only when one is. */
export function chipRecords<T extends PickedRecord = PickedRecord>(value: unknown, selectionType: unknown): T[] {
  if (selectionType === 'multi') return recordsOf<T>(value);
  if (selectionType === 'single' && isRecord(value)) return [value as T];
  return [];
}

/** A tap on a sheet's card: several allowed toggles the record, one allowed switches to it or clears it. */
export function toggleRecord<T extends PickedRecord>(selection: T[], record: T, multi: boolean): T[] {
  const held = selection.some((entry) => entry.id === record.id);
  if (multi) return held ? selection.filter((entry) => entry.id !== record.id) : [...selection, record];
  return held ? [] : [record];
}

export const textOf = (value: unknown): string => asText(value) ?? '';
