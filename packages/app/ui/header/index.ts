export { Header, HEADER_ROUTES, goBackOrHome, unseenCountLabel } from './Header';
export type { HeaderProps, HeaderNavigation } from './Header';
export { HeaderSlotsProvider, useHeaderSlots } from './headerSlots';
export type { HeaderSlots, PurchaseOrderLiveCountProps } from './headerSlots';
export { useHeaderDetails, HEADER_QUERY_DELAY_MS } from './useHeaderDetails';
export type { HeaderDetails } from './useHeaderDetails';
