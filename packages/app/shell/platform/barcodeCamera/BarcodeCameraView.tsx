/*
 * Shows the back camera and hands each scanned code to the caller as `{ data }`. The `paused` prop
 * drives the preview through an effect and also takes the scan handler away, so nothing is
 * reported while paused. A caller's `cameraRef` gets a handle with `resumePreview` alone, not the
 * camera view itself.
 */
import { CameraView, Camera } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { BarcodeCameraViewProps, CameraPermissionAnswer } from './barcodeCamera.types';

import type { BarcodeType } from 'expo-camera';

const BARCODE_TYPES: BarcodeType[] = ['qr', 'ean13', 'ean8', 'upc_e', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a'];

/** Asks for the camera permission (shows the system prompt the first time). */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status as CameraPermissionAnswer;
  } catch {
    // A request that throws counts as a refusal, so callers need no catch.
    return 'denied';
  }
}

/** The back camera's preview, reading barcodes. */
export function BarcodeCameraView({ onBarcodeScanned, torchOn = false, paused = false, style, testID, cameraRef }: BarcodeCameraViewProps) {
  const camera = useRef<CameraView | null>(null);
  useImperativeHandle(
    cameraRef,
    () => ({
      resumePreview: () => {
        void camera.current?.resumePreview().catch(() => undefined);
      },
    }),
    [],
  );
  useEffect(() => {
    const view = camera.current;
    if (!view) return;
    // Runs after mount too, not just on a change; the catch keeps a rejected call from surfacing
    // as an unhandled rejection.
    void (paused ? view.pausePreview() : view.resumePreview()).catch(() => undefined);
  }, [paused]);
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={onBarcodeScanned && !paused ? (result) => onBarcodeScanned({ data: result.data }) : undefined}
      testID={testID}
    />
  );
}
