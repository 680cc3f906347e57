export { firebaseAnalytics } from '../../shell/platform/firebaseAnalytics';
