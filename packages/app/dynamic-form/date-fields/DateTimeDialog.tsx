import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimeDialogProps } from './DateTimeDialog.types';

/** The platform's date or time dialog, light whatever the system theme, on a 12-hour clock. */
export function DateTimeDialog({ isVisible, mode, maximumDate, onConfirm, onCancel, testID }: DateTimeDialogProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      maximumDate={maximumDate}
      is24Hour={false}
      isDarkModeEnabled={false}
      themeVariant="light"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
