import { CameraView, Camera } from 'expo-camera';

import type { BarcodeCameraViewProps, CameraPermissionAnswer } from './barcodeCamera.types';

/** Asks for the camera permission (shows the system prompt the first time). */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status as CameraPermissionAnswer;
  } catch {
    return 'denied';
  }
}

/** The back camera's preview, reading barcodes. */
export function BarcodeCameraView({ onBarcodeScanned, torchOn = false, style, testID }: BarcodeCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torchOn}
      onBarcodeScanned={onBarcodeScanned ? (result) => onBarcodeScanned({ data: result.data }) : undefined}
      testID={testID}
    />
  );
}
