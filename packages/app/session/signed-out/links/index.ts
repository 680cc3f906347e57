export { SignInViaDeepLink } from './SignInViaDeepLink';
export type { SignInViaDeepLinkProps } from './SignInViaDeepLink';
export { MasterSignInViaDeepLink } from './MasterSignInViaDeepLink';
export type { MasterSignInViaDeepLinkProps } from './MasterSignInViaDeepLink';
export { SignInLinkErrorBoundary } from './SignInLinkErrorBoundary';
export { SignInViaDeepLinkContainer, MasterSignInViaDeepLinkContainer } from './containers';
export { getUserCredentials } from './getUserCredentials';
export type { UserCredentials } from './getUserCredentials';
export type { MasterLinkParams } from './masterLink';
