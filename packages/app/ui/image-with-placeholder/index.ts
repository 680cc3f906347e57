export { ImageWithPlaceholder } from './ImageWithPlaceholder';
export type { ImageWithPlaceholderProps } from './ImageWithPlaceholder';
