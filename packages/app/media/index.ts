// Media: capture, upload and animations.
export * from './timer';
export { UploadModalV2 } from './UploadModalV2';
export type { UploadModalV2Props, UploadResult, UploadSheetHandle } from './UploadModalV2';
export { uploadImage } from './upload/uploadImage';
