export { BUYER_LINK_SCHEME, LINK_PREFIXES, linkConfigFor, webLinkPrefix } from './linking';
export type { LinkConfig } from './linking';
export { useDeepLink } from './useDeepLink';
export type { DeepLinkControls } from './useDeepLink';
