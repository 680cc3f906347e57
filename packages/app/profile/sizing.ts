import { Dimensions, PixelRatio, Platform } from 'react-native';

const window = Dimensions.get('window');
// Read once: later window changes do not move these.
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

type Screen = { width: number; height: number; pixelRatio: number; os: string };

/** `size` scaled to a 414 × 716 reference window, on whole device pixels; two less off iOS. */
export function normalizeFor(size: number, based: 'width' | 'height', screen: Screen): number {
  const factor = based === 'height' ? screen.height / 716 : screen.width / 414;
  const onPixels = Math.round(size * factor * screen.pixelRatio) / screen.pixelRatio;
  const whole = Math.round(onPixels);
  return screen.os === 'ios' ? whole : whole - 2;
}

export function normalize(size: number, based: 'width' | 'height' = 'width'): number {
  return normalizeFor(size, based, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, pixelRatio: PixelRatio.get(), os: Platform.OS });
}
