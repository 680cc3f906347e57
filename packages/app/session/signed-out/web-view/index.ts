export { UnauthorizedWebViewScreen } from './UnauthorizedWebViewScreen';
