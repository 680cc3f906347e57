// The shell lays out its own screens unscaled; the UI kit has the responsive scales.
export const horizontalScale = (size: number): number => size;
export const verticalScale = (size: number): number => size;
export const moderateScale = (size: number, factor: number = 0.5): number => size + (size - size) * factor;

export const identityScale = { horizontalScale, verticalScale, moderateScale };
