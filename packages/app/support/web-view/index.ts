export { WebPage } from './WebPage';
export { WebViewScreen } from './WebViewScreen';
export { UnauthorizedWebViewScreen } from './UnauthorizedWebViewScreen';
