export { ImageCard } from './ImageCard';
export type { ImageCardProps } from './ImageCard';
export { CarouselGalleryView, thumbnailOffsetOf, pageOf } from './CarouselGalleryView';
export type { CarouselGalleryViewProps } from './CarouselGalleryView';
export { ZoomImage, ZOOM_LIMITS } from './ZoomImage';
export type { ZoomImageProps } from './ZoomImage';
export { PdfView } from './PdfView';
export type { PdfViewProps } from './PdfView.types';
