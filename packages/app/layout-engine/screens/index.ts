export { HomeStack, HomeContainer } from './HomeStack';
export { ExploreStack } from './ExploreStack';
export { DynamicScreen } from './DynamicScreen';
