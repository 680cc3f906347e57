import { orderPaymentVisitKey, useScreenEvent } from '@app/shell/links';

/** What the payment page sends back when left, so the order it paid for is asked again. */
export const paymentRefreshKey = orderPaymentVisitKey;

/** Asks the order again when the payment page opened for it is left. */
export function usePaymentRefresh(orderId: string, refetch: () => Promise<unknown>): void {
  useScreenEvent('web-visit-ended', ({ refreshKey }) => {
    if (orderId && refreshKey === paymentRefreshKey(orderId)) refetch().catch(() => undefined);
  });
}
