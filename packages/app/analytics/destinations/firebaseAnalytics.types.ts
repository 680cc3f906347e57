export type { FirebaseAnalyticsAdapter } from '../../shell/platform/firebaseAnalytics';
