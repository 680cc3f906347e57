import type { ComponentType } from 'react';

import type { ProductCardProps } from '../cart/cards/ProductCard';
import { registerSellerProductCard } from '../cart/cards/sellerCardSlot';
import { ProductCardForSeller } from './folds/seller/ProductCardForSeller';

export * from './core';
export * from './folds';
export * from './screens';

// Outside the buyer edition every card of the cart's grids and sliders is the seller card.
registerSellerProductCard(ProductCardForSeller as ComponentType<ProductCardProps>);
