export { UnauthorizedNativeStack } from './UnauthorizedNativeStack';
export type { UnauthorizedStackParams } from './UnauthorizedNativeStack';
export {
  SignInViaDeepLink,
  MasterSignInViaDeepLink,
  SignInLinkErrorBoundary,
  SignInViaDeepLinkContainer,
  MasterSignInViaDeepLinkContainer,
} from './links';
export { UnauthorizedWebViewScreen } from './web-view';
