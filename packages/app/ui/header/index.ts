export {
  HeaderFrame,
  HeaderControl,
  HeaderBackButton,
  HeaderMenuButton,
  HeaderSearchBox,
  HEADER_ROUTES,
  goBackOrHome,
  unseenCountLabel,
} from './HeaderFrame';
export type { HeaderFrameProps, HeaderNavigation } from './HeaderFrame';
export { HeaderSlotsProvider, useHeaderSlots } from './headerSlots';
export type { HeaderSlots, PurchaseOrderLiveCountProps } from './headerSlots';
export { useHeaderDetails, HEADER_QUERY_DELAY_MS } from './useHeaderDetails';
export type { HeaderDetails } from './useHeaderDetails';
export { badgePaddingOf, routeNamesOf } from './navigationHelpers';
