export { BUYER_LINK_SCHEME, LINK_PREFIXES, linkConfigFor, webLinkPrefix } from './linking';
export type { LinkConfig } from './linking';
export {
  DEEP_LINK_PARAMS_KEY,
  NOTIFICATION_DEEP_LINK_KEY,
  deepLinkPrefixFor,
  isSignedInState,
  pendingLinkPath,
} from './pendingLinks';
export { useDeepLink } from './useDeepLink';
export type { DeepLinkControls } from './useDeepLink';
