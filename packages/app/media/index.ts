// Media: capture, upload and animations.
export { UploadModalV2, smallSnapPoint, openingIndex } from './UploadModalV2';
export type { UploadModalV2Props, UploadResult, PreparedUpload, UploadOutcome, UploadSheetHandle } from './UploadModalV2';
export {
  checkFileSize,
  compressImage,
  getImageUploadReady,
  getImagesUploadReady,
  uploadImage,
  uploadImages,
  compressPdf,
  getPdfUploadReady,
  compressVideo,
  getVideoUploadReady,
  uploadVideo,
  MAX_FILE_BYTES,
} from './upload/mediaUpload';
export type { FileDescriptor, StoredObject, AccessType } from './upload/types';
export { VideoPlayer } from './video-player';
export { appendFilePart } from './platform/filePart';
export type { VideoPlayerProps } from './video-player';
export { followBrandAnimationData, outForDeliveryAnimationData } from './animation-data';
export { cameraPermission, pickDocument, pickImagesFromLibrary, takePicture } from './platform/pickers';
export type { CameraPermission, PickResult, PickedAsset } from './platform/pickers';
export { PrivatePicture, PrivateVideo, usePrivateSource } from './private-media';
export type { PrivateSource } from './private-media';
