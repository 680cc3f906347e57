import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The page's viewport does not ask for `viewport-fit=cover`, so browsers give it no safe-area
 * insets, and the frame is the window's. Known before the first draw, they let the provider draw
 * the app in its first pass: its own reading of the insets (a forced style and layout) then finds
 * them unchanged, instead of the app waiting for it behind an empty pass.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}
