import { View } from 'react-native';
import type { ImageZoomProps } from '@likashefqet/react-native-image-zoom';

import { lazyComponent } from '@app/shell/platform/lazyComponent';

export type ZoomImageProps = ImageZoomProps;

export const ZOOM_LIMITS = { minScale: 1, maxScale: 3, doubleTapScale: 3 } as const;

// The zoom library loads with the first zoomable picture shown (a product gallery), not at start.
const ImageZoom = lazyComponent<ZoomImageProps>(
  'ImageZoom',
  () => import('@likashefqet/react-native-image-zoom').then((module) => module.ImageZoom),
  ({ style }) => <View style={style} />,
);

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
