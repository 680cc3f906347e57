/*
 * Adapts a card's slot props to the cart's notify button: the seller ids go in as sellerId,
 * onRequested serves as its refetchQuery, and the look and test id are fixed for seller cards.
 */
import { NotifyProductInStockButton } from '@app/cart/cards';
import type { NotifyInStockSlotProps } from '@app/ui/people';

// The people pieces that cards draw inline.
export function NotifyInStock({ productId, sellerIds, isSellerIdInNotifications, onRequested, errorLocation }: NotifyInStockSlotProps) {
  return (
    <NotifyProductInStockButton
      productId={productId}
      sellerId={sellerIds}
      isSellerIdInNotifications={isSellerIdInNotifications}
      refetchQuery={onRequested}
      shownFor="sellerCard"
      variant="product-card"
      label="Notify"
      labelVariant="caption12Bold"
      errorLocation={errorLocation}
      testIDKey="product-details-seller-list"
    />
  );
}
