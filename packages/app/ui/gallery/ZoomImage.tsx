import { ImageZoom, type ImageZoomProps } from '@likashefqet/react-native-image-zoom';

export type ZoomImageProps = ImageZoomProps;

export const ZOOM_LIMITS = { minScale: 1, maxScale: 3, doubleTapScale: 3 } as const;

/** A picture that pinches between its fitted size and three times it; a double tap zooms in. */
export function ZoomImage(props: ZoomImageProps) {
  return (
    <ImageZoom
      {...ZOOM_LIMITS}
      isPanEnabled
      maxPanPointers={1}
      isPinchEnabled
      isSingleTapEnabled
      isDoubleTapEnabled
      {...props}
    />
  );
}
