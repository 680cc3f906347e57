export { InAppWebView } from './InAppWebView';
export type { InAppWebViewProps } from './webView.types';
export { isAllowedInAppAddress } from './allowList';
