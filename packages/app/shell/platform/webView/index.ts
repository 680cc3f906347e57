export { InAppWebView } from './InAppWebView';
export type { InAppWebViewHandle, InAppWebViewProps } from './webView.types';
export { isAllowedInAppAddress } from './allowList';
