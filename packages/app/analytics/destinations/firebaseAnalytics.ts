export { firebaseAnalytics } from '@app/shell/platform/firebaseAnalytics';
