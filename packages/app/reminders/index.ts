export * from './folds';
export { PromotionModalCard } from './promotion/PromotionModalCard';
export { getExpiryInfo } from './promotion/expiryInfo';
export type { Promotion, PromotionModalCardProps } from './promotion/PromotionModalCard';
export { PorStory } from './stories/PorStory';
export type { PorStoryProps } from './stories/PorStory';
export { ProgressArray, ProgressBar, MEDIA_TYPE } from './stories/ProgressArray';
export { getStoriesBorder } from './stories/storiesBorder';
export {
  getPathValue,
  setPathValue,
  ASSIGN_RELATIVE_OBJECT_TO_SOURCE_OBJECT_WITH_PROPERTY_RELATIONTNAME,
  GET_MY_SHOP_DATA_IN_TREE_FORM,
} from './paths/objectPaths';
