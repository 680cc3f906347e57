export * from './folds';
export { ActivityCenterContainer, ActivityCenterDetailsPage, NotificationsContainer, ActivityCenter, ActivityCenterStack } from './ActivityScreens';
