export { ProductStrip } from './ProductStrip';
export type { ProductStripProps } from './ProductStrip';
