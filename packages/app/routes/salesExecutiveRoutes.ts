// Route names of a sales executive working in their own account.

const SHARED = {
  PURCHASE_ORDERS_STACK: 'purchase-orders-stack',
  PURCHASE_ORDERS: 'purchase-orders',
  ASSOCIATED_SE_LIST: 'associated-se-list',
  ASSOCIATED_SE_STACK: 'associated-se-stack',
  ADD_TASK: 'add-task',
  COIN_TRANSACTIONS: 'coin-transactions',
  DETAILED_CHECKIN_FORM: 'detailed-checkin-form',
  HOME: 'home',
  HOME_STACK: 'home-stack',
  PURCHASE_ORDER_DETAILS: 'purchase-order-details',
  INVALID_URL_SCREEN: 'invalid-url-screen',
  ACTIVITY_CENTER_POST_DETAILS: 'activity-center-post-details',
  SELECT_TASK_TYPE: 'select-task-type',
  SMART_VIEWS: 'smart-views',
  SMART_VIEW_DETAILS: 'smart-view-details',
  SMART_VIEWS_STACK: 'smart-views-stack',
  TASK_STACK: 'task-stack',
  TASK_LIST: 'task-list',
  TASKS_DETAILS: 'task-details',
  SUPPORT_FORMS: 'support-forms',
  PROFILE: 'profile',
  TICKET_DETAILS: 'ticket-details',
  TICKET_LIST: 'ticket-list',
  TICKET_QUERY_STACK: 'ticket-query-stack',
  WEB_VIEW_SCREEN: 'web-view-screen',
  UNAUTHORIZED_WEB_VIEW_SCREEN: 'unauthorized-web-view-screen',
} as const;

/**
 * The spread comes first, so a key repeated below it would replace the shared value; none is
 * repeated now. With `as const` each value keeps its literal type, so 'add-buyer' stays that exact
 * string for type checks instead of widening to string.
 */
export const BuyerSERoutes = {
  ...SHARED,
  ADD_BUYER: 'add-buyer',
  ASSOCIATED_BUYERS: 'associated-buyers',
  ASSOCIATED_BUYERS_MAP: 'associated-buyers-map',
  ASSOCIATED_BUYER_DETAILS: 'associated-buyer-details',
  ASSOCIATED_BUYERS_STACK: 'associated-buyers-stack',
  FORM: 'form',
  SELECT_BUYER: 'select-buyer',
  SMART_VIEW_DETAILS_MAP: 'smart-view-details-map',
} as const;

/**
 * Shares the SHARED names with BuyerSERoutes, but the rest doesn't match key for key. The map of a
 * smart view is SMART_VIEWS_DETAILS_MAP ('smart-views-details-map') here and
 * SMART_VIEW_DETAILS_MAP ('smart-view-details-map') there, and FORM exists only in the buyer
 * table, so code moved between the two must change its keys.
 */
export const SellerSERoutes = {
  ...SHARED,
  ADD_SELLER: 'add-seller',
  ASSOCIATED_SELLERS: 'associated-sellers',
  ASSOCIATED_SELLERS_MAP: 'associated-sellers-map',
  ASSOCIATED_SELLER_DETAILS: 'associated-seller-details',
  ASSOCIATED_SELLER_STACK: 'associated-sellers-stack',
  SELECT_SELLER: 'select-seller',
  SMART_VIEWS_DETAILS_MAP: 'smart-views-details-map',
} as const;
