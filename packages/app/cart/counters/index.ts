export { DraftPOStripContainer, DraftPOStrip } from './DraftPOStrip';
export type { DraftPOStripContainerProps } from './DraftPOStrip';
export { PurchaseOrderLiveCount, DRAFT_LIST_ROUTE } from './PurchaseOrderLiveCount';
export type { PurchaseOrderLiveCountProps } from './PurchaseOrderLiveCount';
export { HeaderUserAvatar } from './HeaderUserAvatar';
export { draftAmountText, draftOrdersText } from './counterTexts';
export {
  GET_TOTAL_SELLERS_IN_DRAFT_PO,
  GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO,
  GET_TOTAL_AMOUNT_FOR_DRAFT_PO,
  SUBSCRIBE_IS_BUYER_VERIFIED,
  MY_SHOP_REQUEST_REASON_PENDING,
} from './subscriptions';
