export { WebPage } from './WebPage';
export { WebViewScreen } from './WebViewScreen';
