export type { FirebaseAnalyticsAdapter } from '@app/shell/platform/firebaseAnalytics';
