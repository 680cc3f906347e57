export { ByteItem as ByteItemComponent } from './ByteItem';
export type { ByteItemProps } from './ByteItem';
export { ByteActions, ByteHeader, ByteTitle, BrandHeader } from './ByteOverlays';
export { bytesStyles } from './bytesStyles';
