export { createProductAnalyticsClient } from './mixpanel';
export type { ProductAnalyticsClient, AnalyticsProperties } from './mixpanel.types';
export { engagement } from './moengage';
export type { EngagementAdapter, EngagementPropertyBag } from './moengage.types';
// The push service's adapter is the shell's, which also starts the service.
export { push } from '@app/shell/platform/push';
export type { PushAdapter } from '@app/shell/platform/push';
export { firebaseAnalytics } from './firebaseAnalytics';
export type { FirebaseAnalyticsAdapter } from './firebaseAnalytics.types';
export { crashlytics } from './crashlytics';
export type { CrashlyticsAdapter } from './crashlytics.types';
export { survey } from './survey';
export { SurveyView } from './SurveyView';
export type { SurveyAdapter, SurveyUserProperties, SurveyViewProps } from './survey.types';
