export {
  ProductsGrid2,
  ProductsSlider2,
  columnsOf,
  parseGridVariant,
  orderByPosition,
  cardPropsOf,
} from './ProductsGrid2';
export type { ProductsGrid2Props, ProductsSlider2Props, ProductEntry } from './ProductsGrid2';
export { ViewAllCTA } from './ViewAllCTA';
export type { ViewAllCTAProps } from './ViewAllCTA';
export { useScalableBanner, scalableBannerSize } from './useScalableBanner';
