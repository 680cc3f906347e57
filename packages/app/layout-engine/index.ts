export { SlidePositionIndicator } from './SlidePositionIndicator';
export type { SlidePositionIndicatorProps } from './SlidePositionIndicator';
export * from './core';
export * from './folds';
