export * from './folds';
export { ActivityCenterPage } from './feed/ActivityCenterPage';
export type { ActivityCenterPageProps } from './feed/ActivityCenterPage';
export { ActivityPost } from './posts/ActivityPost';
export type { ActivityPostProps } from './posts/ActivityPost';
export { ShareButton } from './posts/ShareButton';
export { ContentSlider } from './lists/ContentSlider';
export { ContentList } from './lists/ContentList';
export { AutoMoveCarousel } from './lists/AutoMoveCarousel';
export type { AutoMoveCarouselProps } from './lists/AutoMoveCarousel';
export {
  FeedContentType,
  POST_TYPES,
  brandDetailsWhereClauseForActivityCenter,
  feedContentChildrenWhereClauseForActivityCenter,
  feedContentChildrenWhereClauseForActivityPost,
  feedContentWhereClauseForActivityCenter,
  feedContentWhereClauseForActivityPost,
  feedContentWhereClauseForReferralSchemes,
  isNewToggle,
} from './filters/feedFilters';
export type { FeedWhere } from './filters/feedFilters';
export { ActivityCenterDetailsPage } from './details/ActivityCenterDetailsPage';
export { NotificationsContainer } from './notifications/NotificationScreen';
