// The key a web page visit ends with (the "web-visit-ended" screen event) names what opened it:
// the opener listens for it, and a visit whose page the app no longer holds (a reload, an old
// history entry) leads back there. It travels in the address, so it is read back with care.
const ORDER_PAYMENT = 'purchase-order-payment:';
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The key of the payments page opened for an order. */
export const orderPaymentVisitKey = (orderId: string) => `${ORDER_PAYMENT}${orderId}`;

/** The order a visit key names, or null: another key, or an id of another form. */
export function orderOfVisitKey(key: unknown): string | null {
  if (typeof key !== 'string' || !key.startsWith(ORDER_PAYMENT)) return null;
  const id = key.slice(ORDER_PAYMENT.length);
  return ORDER_ID.test(id) ? id : null;
}
