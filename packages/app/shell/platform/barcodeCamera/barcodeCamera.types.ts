import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** What a caller may ask of a mounted preview. */
export interface BarcodeCameraHandle {
  /** Starts a stopped preview again; a preview that runs, or is gone, is left as it is. */
  resumePreview(): void;
}

export interface BarcodeCameraViewProps {
  /**
   * Called with each code read while the view is mounted and not paused. Answering false
   * says the code was not taken: a reader that can hold it (a typed field) keeps it.
   */
  onBarcodeScanned?: (scan: { data: unknown }) => boolean | void;
  torchOn?: boolean;
  /** A paused preview shows its last frame and reads nothing until resumed. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  cameraRef?: Ref<BarcodeCameraHandle>;
}
