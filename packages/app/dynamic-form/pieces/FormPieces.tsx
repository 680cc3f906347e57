import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { ProductStripProps, ProductsGrid2Props, ProductsSlider2Props } from '@app/cart';
import type { BrandCardProps, BrandCardWithCategoryNameProps, CategoryCardProps } from '@app/catalogue';

/**
 * The cart's and the catalogue's cards that the pickers draw. Those features open
 * forms themselves, so the root hands their cards in instead of forms importing them.
 */
export interface FormPieces {
  BrandCard: ComponentType<BrandCardProps>;
  BrandCardWithCategoryName: ComponentType<BrandCardWithCategoryNameProps>;
  CategoryCard: ComponentType<CategoryCardProps>;
  ProductStrip: ComponentType<ProductStripProps>;
  ProductsGrid2: ComponentType<ProductsGrid2Props>;
  ProductsSlider2: ComponentType<ProductsSlider2Props>;
}

const FormPiecesContext = createContext<FormPieces | null>(null);
FormPiecesContext.displayName = 'FormPiecesContext';

export function FormPiecesProvider({ value, children }: { value: FormPieces; children?: ReactNode }) {
  return <FormPiecesContext.Provider value={value}>{children}</FormPiecesContext.Provider>;
}

export function useFormPieces(): FormPieces {
  const pieces = useContext(FormPiecesContext);
  // A picker drawn without the root's pieces is a wiring fault, not a state to hide.
  if (!pieces) throw new Error('useFormPieces: draw forms inside FormPiecesProvider');
  return pieces;
}
