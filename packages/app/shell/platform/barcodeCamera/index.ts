export { BarcodeCameraView, requestCameraPermission } from './BarcodeCameraView';
export type { BarcodeCameraHandle, BarcodeCameraViewProps, CameraPermissionAnswer } from './barcodeCamera.types';
