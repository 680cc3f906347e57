/*
 * Gathers the cart's product lists, sliders and sister-products pieces under one import path.
 * Loading it has a side effect: the sister-products controller is put into the slot from which the
 * cards take it.
 */
import { registerSisterProductsModalWrapper } from '../sisterProductsSlot';
import { SisterProductsModalWrapper } from './SisterProductsModalWrapper';

export {
  ProductsGrid2,
  columnsOf,
  parseGridVariant,
  orderByPosition,
  cardPropsOf,
} from './ProductsGrid2';
export type { ProductsGrid2Props, ProductEntry } from './ProductsGrid2';
export { ProductsSlider2, sliderCardVariant, sliderCardHeight } from './ProductsSlider2';
export type { ProductsSlider2Props } from './ProductsSlider2';
export { CustomMediaItem, customMediaSnapPoint } from './CustomMedia';
export type { SisterProductsModalProps, PrimaryProductDetails } from './SisterProductsModal';
/**
 * Imported above and exported here, because the registration at the end needs a local binding too.
 */
export { SisterProductsModalWrapper };
export { BrandSKUSisterProducts } from './BrandSKUSisterProducts';
export type { BrandSKUSisterProductsProps } from './BrandSKUSisterProducts';
export { getGroupBrandSKUsWithRateInfo, PLACEHOLDER_GROUP_IDS } from './sisterProductsCache';
export { renderQuantitySheetSisterProducts } from './quantitySheetSisterProducts';

// The cards mount this controller for their options button and add control.
registerSisterProductsModalWrapper(SisterProductsModalWrapper);
