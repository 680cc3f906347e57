export { BarcodeCameraView, requestCameraPermission } from './BarcodeCameraView';
export type { BarcodeCameraViewProps, CameraPermissionAnswer } from './barcodeCamera.types';
