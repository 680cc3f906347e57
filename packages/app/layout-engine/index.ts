export { SlidePositionIndicator } from './SlidePositionIndicator';
export type { SlidePositionIndicatorProps } from './SlidePositionIndicator';
export * from './core';
export * from './folds';
export { HomeStack, HomeContainer, ExploreStack, DynamicScreen } from './screens';
