import { ApolloLink } from '@apollo/client';
import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';

/** Operation names whose queries the read replica may answer. */
export const READ_REPLICA_REQUESTS: ReadonlySet<string> = new Set([
  'GET_PAGE_CONFIG',
  'GET_LIMITED_BRANDS',
  'GET_LIMITED_CATEGORIES',
  'GET_SKU_IDS_FOR_BULK_ADD',
  'GET_BUYER_BRANDS_FOR_HOME_CONFIG',
  'GET_FEATURED_BRAND_DATA',
  'GET_FEATURED_BRANDS',
  'GET_CATEGORIES_BASIC_DETAILS',
  'GET_FEATURED_CATEGORY_BRANDS_DATA',
  'GET_BUYER_SHOP_TYPES_AGGREGATE',
  'GET_MY_CATEGORIES_FOR_BUYER',
  'GET_BRANDS_FOR_SEARCH_INPUT',
  'GET_CATEGORIES_FOR_SEARCH_INPUT',
  'GET_PRODUCTS_FOR_SEARCH_INPUT',
  'GET_USER_FEED_CONTENT_DETAIL',
  'GET_USER_FEED_CONTENT',
  'GET_EMPLOYEE_FEED_CONTENT',
  'GET_APP_SLIDERS',
  'GET_NOTIFICATIONS',
  'GET_UNSEEN_NOTIFICATION_COUNT_FOR_USER',
  'GET_SCHEMES_FOR_BUYERS',
  'GET_BRANDS_FOR_BUYER',
  'GET_BUYERS_COUNT_FOR_SELLER',
  'GET_ASSISTANCE_REQUIRING_BUYERS_COUNT',
  'GET_BUYER_PAYOUT_WIDGET_DATA',
  'GET_SELLER_PAYOUT_WIDGET_DATA',
  'GET_PURCHASE_ORDERS_FOR_BUYER',
  'GET_BUYER_PO_INFO_FOR_WEEK_AND_MONTH',
  'GET_CATEGORY_DETAILS',
  'GET_NEARBY_SELLERS',
  'GET_PHYSICAL_CHECKINS_FOR_SELLER',
  'GET_PHYSICAL_CHECKINS_FOR_BUYER',
  'GET_ALL_VALID_BRANDS_FOR_BUYER',
  'GET_EMPLOYEE_REWARD_COIN',
  'GET_EMPLOYEE_STATISTICS',
  'GET_PRODUCT_DETAILS',
  'GET_EMPLOYEE_INCENTIVES',
  'GET_APPLICABLE_BUYER_TYPES',
  'GET_APPLICABLE_CATEGORIES_FOR_BUYER',
  'GET_APPLICABLE_BRANDS_FOR_BUYER',
  'GET_DEEP_LINK_FOR_NAVIGATION',
  'GET_PURCHASE_ORDER_REMINDERS_HOME',
  'GET_BRAND_DATA_FOR_BRANDSKUIDS',
  'GET_COIN_HISTORY_BUYER',
  'GET_WALLET_HISTORY_BUYER',
  'GET_WALLET_HISTORY_SELLER',
  'GET_PAYOUT_HISTORY_BUYER',
  'GET_PAYOUT_HISTORY_SELLER',
  'GET_BRANDSKU_CATEGORIES',
  'GET_CATEGORIES',
  'GET_SELLERS_BY_ID',
  'GET_BRAND_SURVEYS',
  'GET_CONFIG',
  'GET_PREVIEW_CONFIG',
  'GET_ALL_PRODUCTS',
]);

export const READ_REPLICA_HEADER = 'x-query-read-stale';

function holdsMutation(document: DocumentNode): boolean {
  return document.definitions.some(
    (d) => d.kind === Kind.OPERATION_DEFINITION && d.operation === OperationTypeNode.MUTATION,
  );
}

/** Marks read-mostly queries, by their own operation name, for the read replica. */
export const routeRequestsToReadReplicaMiddleware = new ApolloLink((operation, forward) => {
  if (
    !holdsMutation(operation.query) &&
    operation.operationName &&
    READ_REPLICA_REQUESTS.has(operation.operationName)
  ) {
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, [READ_REPLICA_HEADER]: 'true' },
    }));
  }
  return forward(operation);
});
