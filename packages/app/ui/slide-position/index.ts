export { SlidePositionIndicator } from './SlidePositionIndicator';
export type { SlidePositionIndicatorProps } from './SlidePositionIndicator';
