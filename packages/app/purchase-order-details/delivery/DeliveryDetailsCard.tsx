// Least form of an order's delivery details until the order-details work lands:
// nothing is drawn. That work replaces the body under the same name.
export interface DeliveryDetailsCardProps {
  deliveryDetails?: unknown;
  isInOrderDetailsScreen?: boolean;
  sellerDetails?: unknown;
}

export function DeliveryDetailsCard(_props: DeliveryDetailsCardProps): null {
  return null;
}
