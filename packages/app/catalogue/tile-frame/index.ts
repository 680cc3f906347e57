export { TileFrame } from './TileFrame';
export type { TileFrameProps } from './TileFrame';
