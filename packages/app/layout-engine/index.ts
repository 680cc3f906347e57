export { SlidePositionIndicator } from './SlidePositionIndicator';
export type { SlidePositionIndicatorProps } from './SlidePositionIndicator';
export { HomeStack, HomeContainer, ExploreStack, DynamicScreen } from './screens';
