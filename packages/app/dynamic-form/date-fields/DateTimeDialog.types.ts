export interface DateTimeDialogProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The latest moment that may be chosen (date mode only). */
  maximumDate?: Date;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
  testID?: string;
}
