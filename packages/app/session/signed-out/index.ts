export {
  SignInViaDeepLink,
  MasterSignInViaDeepLink,
  SignInLinkErrorBoundary,
  SignInViaDeepLinkContainer,
  MasterSignInViaDeepLinkContainer,
} from './links';
