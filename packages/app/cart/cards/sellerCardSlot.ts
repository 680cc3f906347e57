import { createContext, type ComponentType } from 'react';

import type { ProductCardProps } from './ProductCard';

// The seller and employee editions' card lives with the layout engine, which builds on
// the cart: the edition's root hands it to the grids and sliders here.
export const SellerProductCardContext = createContext<ComponentType<ProductCardProps> | null>(null);
SellerProductCardContext.displayName = 'SellerProductCardContext';
