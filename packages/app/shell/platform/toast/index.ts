import Toast from 'react-native-toast-message';

export type ShowToastParams = Parameters<typeof Toast.show>[0];

// The host mounted by the root (and by modals) draws the toast; with none mounted a call does nothing.
// The library is looked up on each call so a test's spy on Toast.show sees it.
export function showToast(params: ShowToastParams): void {
  Toast.show(params);
}

export function hideToast(...args: Parameters<typeof Toast.hide>): void {
  Toast.hide(...args);
}

/** The host component, mounted once at the root and inside each native modal. */
export { Toast };
