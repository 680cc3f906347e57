export { NotifyProductInStockButton, BACK_IN_STOCK_CASE } from './NotifyProductInStockButton';
export type { NotifyProductInStockButtonProps } from './NotifyProductInStockButton';
export { NotificationIcon } from './NotificationIcon';
export type { NotificationIconProps } from './NotificationIcon';
export { AddToCart } from './AddToCart';
export type { AddToCartProps, AddToCartVariant } from './AddToCart';
export { ProductCard } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
