// Sizes are drawn for a 375 × 667 window and scaled to the real one.
export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 667;

export interface Metrics {
  width: number;
  height: number;
  fs: (n: number) => number;
  horizontalScale: (n: number) => number;
  verticalScale: (n: number) => number;
  moderateScale: (n: number, factor?: number) => number;
  w: (percent: number) => number;
  h: (percent: number) => number;
}

// Floors results of 1 and more but keeps hairlines below one point.
function floorAboveOne(value: number): number {
  return value >= 1 ? Math.floor(value) : value;
}

export function createMetrics(width: number, height: number): Metrics {
  const widthRatio = width / REFERENCE_WIDTH;
  const heightRatio = height / REFERENCE_HEIGHT;
  const fontRatio = Math.min(widthRatio, heightRatio);
  const horizontalScale = (n: number) => floorAboveOne(n * widthRatio);
  return {
    width,
    height,
    fs: (n) => Math.ceil(n * fontRatio),
    horizontalScale,
    verticalScale: (n) => floorAboveOne(n * heightRatio),
    moderateScale: (n, factor = 0.5) => floorAboveOne(n + (horizontalScale(n) - n) * factor),
    w: (percent) => (width * percent) / 100,
    h: (percent) => (height * percent) / 100,
  };
}
