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
export { HEADER_QUERY_DELAY_MS } from './headerDetails';
export type { HeaderDetails } from './headerDetails';
export { badgePaddingOf, routeNamesOf } from './navigationHelpers';
