// Small on purpose: a start at an order's address evaluates it (its first request is sent ahead
// while the page's code downloads).
import { GET_PURCHASE_ORDER_BY_PK } from '@app/graphql/buyerQueries/purchaseOrders';

/** The order's id a link names ("" for none: a link's parameters are texts). */
export const orderIdOf = (params: Readonly<Record<string, unknown>> | undefined) => (typeof params?.id === 'string' ? params.id : '');

/**
 * The order's request as its page sends it at mount: a link that names the number needs none
 * back; an employee's view asks without the buyer's own fields.
 */
export function orderRequestOf(id: string, routePoNumber: unknown, asEmployee: boolean) {
  return {
    query: GET_PURCHASE_ORDER_BY_PK,
    variables: { purchaseOrderId: id, includePONumber: !routePoNumber, shouldFetchBuyerFields: !asEmployee },
  };
}
