export { AssetUploader } from './AssetUploader';
export { addedAssets, removedAssets, heldAssets, uploadOptionsOf } from './assetValue';
export type { LocalAsset } from './assetValue';
