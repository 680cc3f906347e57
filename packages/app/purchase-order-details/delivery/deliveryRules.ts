type Party = { name?: unknown; phone?: unknown } | null | undefined;
export type DeliveryDetails = { name?: unknown; phone?: unknown; shipmentCompanyLabel?: unknown; awbNumber?: unknown } | null | undefined;

export type DeliveryCase =
  | { kind: 'person'; name: string; phone: string }
  | { kind: 'courier'; company: string; awbNumber: string }
  | { kind: 'seller'; name: string; phone: string };

// Outside data: the delivery JSON may hold anything.
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Who delivers: a named person, else a courier, else the seller. */
export function deliveryCaseOf(deliveryDetails: DeliveryDetails, sellerDetails: Party): DeliveryCase {
  const details = deliveryDetails && typeof deliveryDetails === 'object' ? deliveryDetails : {};
  if (text(details.name) !== '') return { kind: 'person', name: text(details.name), phone: text(details.phone) };
  if (text(details.shipmentCompanyLabel) !== '') return { kind: 'courier', company: text(details.shipmentCompanyLabel), awbNumber: text(details.awbNumber) };
  return { kind: 'seller', name: text(sellerDetails?.name), phone: text(sellerDetails?.phone) };
}

/** How far the panel sits below its place: out of sight while the list is read downwards. */
export const receivedPanelOffset = (scrollDirection: string, expanded: boolean): number => (scrollDirection === 'up' ? (expanded ? 600 : 200) : 0);

// The collapsed payment request is a pill 16 above the bottom; the panel stands clear of it.
const PAYMENT_PILL_SPACE = 64;

/** Where the received panel's bottom edge stands: on an open payment request, never over it. */
export const receivedPanelBottom = (paymentShown: boolean, paymentExpanded: boolean, paymentPanelHeight: number): number =>
  !paymentShown ? 0 : paymentExpanded ? Math.max(0, paymentPanelHeight) : PAYMENT_PILL_SPACE;
