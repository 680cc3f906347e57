export { width, height, fs, horizontalScale, verticalScale, moderateScale, w, h } from './ResponsiveMetrics';
export { createMetrics, REFERENCE_WIDTH, REFERENCE_HEIGHT } from './scale';
export type { Metrics } from './scale';
export { regx } from './regx';
export { LanguageCode } from './LanguageCode';
export type { LanguageCodeValue } from './LanguageCode';
