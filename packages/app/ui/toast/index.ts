export { toastConfig } from './toastConfig';
export type { ToastKind, ToastLayoutProps } from './toastConfig';
// The one way to show a toast; the ground floor's adapter is reachable from the kit so features need only the kit.
export { hideToast, showToast, Toast, type ShowToastParams } from '@app/shell/platform/toast';
export { showSENotAllowedToPerformThisTaskToast } from './notAllowed';
