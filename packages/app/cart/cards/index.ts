export { NotifyProductInStockButton, BACK_IN_STOCK_CASE } from './NotifyProductInStockButton';
export type { NotifyProductInStockButtonProps } from './NotifyProductInStockButton';
export { NotificationIcon } from './NotificationIcon';
export type { NotificationIconProps } from './NotificationIcon';
export { AddToCart } from './AddToCart';
export type { AddToCartProps, AddToCartVariant } from './AddToCart';
export { ProductCard, ProductCardSkeleton } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
export { ProductCardForBuyer } from './ProductCardForBuyer';
export type { ProductCardForBuyerProps } from './ProductCardForBuyer';
export { AddToPOProductCardCTA2, totalPriceLines } from './AddToPOProductCardCTA2';
export type { AddToPOProductCardCTA2Props } from './AddToPOProductCardCTA2';
export { ProductCardAddButton, ViewMoreSellersCTA } from './ProductCardAddButton';
export { ProductPriceAndMargin } from './ProductPriceAndMargin';
export {
  PRODUCT_CARD_DIMENSIONS,
  SELLER_PRODUCT_CARD_HEIGHT,
  cardWidth,
  cardImageHeight,
  cardImageWidth,
  gradientDirections,
  gradientDirectionOf,
} from './dimensions';
export { SellerProductCardContext } from './sellerCardSlot';
export { HeartIcon, heartPlacement } from './HeartIcon';
export type { HeartIconProps } from './HeartIcon';
export { ProductCardImage, productImageUrl } from './ProductCardImage';
export type { ProductCardImageProps } from './ProductCardImage';
export { SisterProductsModalCTA } from './SisterProductsModalCTA';
export type { SisterProductsModalCTAProps } from './SisterProductsModalCTA';
export { StripView } from './StripView';
export type { StripViewProps } from './StripView';
export { INITIAL_SISTER_PRODUCTS_LIMIT, getQueryVariables, stripVariables } from './sisterProductsVariables';
export type { SisterVariables } from './sisterProductsVariables';
export { BrandProductCard, ProductCardLabel } from './BrandProductCard';
export type { BrandProductCardProps } from './BrandProductCard';
export { BrandHeader, BrandHeaderSkeleton } from './BrandHeader';
export { BrandStrip } from './BrandStrip';
export type { BrandStripProps } from './BrandStrip';
export { ProductPrice, ProductPriceView, defaultPriceTextSettings } from './ProductPrice';
export type { ProductPriceViewProps, PriceTextSettings } from './ProductPrice';
export { ProvideMRPButton, REPORT_INACCURATE_PRODUCT_INFO, mrpReportFilter } from './ProvideMRPButton';
export { ProductCarousel, ImageCarouselView } from './ProductCarousel';
export type { ImageCarouselViewProps, ProductCarouselProps } from './ProductCarousel';
