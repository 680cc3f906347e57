import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface BarcodeCameraViewProps {
  /** Called with each code read while the view is mounted and not paused. */
  onBarcodeScanned?: (scan: { data: unknown }) => void;
  torchOn?: boolean;
  /** A paused preview shows its last frame and reads nothing until resumed. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
