export { GET_DEEP_LINK_FOR_SHARE, APP_LINK_BASE_URL } from './shareLinks';
export { addSourceToParams, plainRouteParams, IDENTITY_PARAM_KEYS } from './navigationParams';
export type { NavigationParams, NavigationTarget } from './navigationParams';
export {
  createAbortControllerWithTimeout,
  copyToClipboard,
  onBackPress,
  exitApp,
  isImageUriValid,
  isImageUrlValid,
  defaultPanGestureHandlerPropsForCarousel,
} from './viewHelpers';
export { getExtaInfoForAppEvent, createExtraAnalyticsInfo } from './deviceFacts';
export type { ExtraAnalyticsInfo } from './deviceFacts';
export { sharedHelpers } from './sharedHelpers';
export { parseWebAddress, isSameOrigin, withoutToken } from './webAddress';
export type { WebAddress } from './webAddress';
export { LINK_PREFIXES, linkPrefixesFor, webLinkPathFor, webLinkPrefix } from './editionLinks';
export { classifyOutsideLink, openOutsideLink } from './outsideLinks';
export type { OutsideLink } from './outsideLinks';
export { serverParamsFromRoute, smartViewParams } from './smartViewParams';
export { LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID } from './knownPosts';
export { openServerRoute } from './openServerRoute';
export { emitScreenEvent, onScreenEvent, useScreenEvent } from './screenEvents';
export type { ScreenEvents } from './screenEvents';
export { holdPageAddress, heldPageAddress } from './heldPages';
export { orderPaymentVisitKey, orderOfVisitKey } from './visitKeys';
