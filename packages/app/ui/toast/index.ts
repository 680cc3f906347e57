export { toastConfig } from './toastConfig';
export type { ToastKind, ToastLayoutProps } from './toastConfig';
