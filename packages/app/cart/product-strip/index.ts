export { ProductStrip } from './ProductStrip';
export type { ProductStripProps } from './ProductStrip';
export { GET_RELEVANT_ASSETS, getProductIcon, getRelevantAssetsForProductCarousel } from './relevantAssets';
