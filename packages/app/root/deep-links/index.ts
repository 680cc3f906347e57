export {
  BUYER_LINK_SCHEME,
  LINK_PREFIXES,
  getPathFromState,
  getStateFromPath,
  linkConfigFor,
  linkPrefixesFor,
  stateFromPathFor,
  webLinkPrefix,
} from './linking';
export type { LinkConfig } from './linking';
export { useDeepLink } from './useDeepLink';
export type { DeepLinkControls } from './useDeepLink';
export { classifyOutsideLink, openOutsideLink } from './outsideLinks';
export type { OutsideLink } from './outsideLinks';
