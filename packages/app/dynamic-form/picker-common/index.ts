export {
  smartViewParams,
  recordsOf,
  pickedValue,
  removedValue,
  chipRecords,
  toggleRecord,
  textOf,
} from './pickerValues';
export type { PickedRecord } from './pickerValues';
export { createPageGate } from './pageGate';
export type { PageGate } from './pageGate';
export { usePagedRows } from './usePagedRows';
export type { PagedRows, RowsRequest } from './usePagedRows';
export { PickerLabelButton } from './PickerLabelButton';
export type { PickerLabelButtonProps } from './PickerLabelButton';
export { PickedRecords } from './PickedRecords';
export type { PickedRecordsProps } from './PickedRecords';
