export { firebaseAnalytics } from './firebaseAnalytics';
export type { FirebaseAnalyticsAdapter } from './firebaseAnalytics.types';
