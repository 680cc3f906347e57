export * from './folds';
export { ActivityCenterContainer, ActivityCenterDetailsPage, NotificationsContainer, ActivityCenter, ActivityCenterStack } from './ActivityScreens';
export { ActivityCenterPage } from './feed/ActivityCenterPage';
export type { ActivityCenterPageProps } from './feed/ActivityCenterPage';
