export * from './folds';
export { ActivityCenterPage } from './feed/ActivityCenterPage';
export type { ActivityCenterPageProps } from './feed/ActivityCenterPage';
