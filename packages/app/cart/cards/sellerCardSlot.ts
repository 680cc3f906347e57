import type { ComponentType } from 'react';

import type { ProductCardProps } from './ProductCard';

// The seller and employee editions' card lives with the layout engine, which
// builds on the cart: the engine registers it here when it loads.
let sellerCard: ComponentType<ProductCardProps> | null = null;

export function registerSellerProductCard(card: ComponentType<ProductCardProps>): void {
  sellerCard = card;
}

/** The card the grids draw outside the buyer edition, once registered. */
export function registeredSellerProductCard(): ComponentType<ProductCardProps> | null {
  return sellerCard;
}
