/*
 * Gathers the fixed strings that the order code uses to name places in the app, together with the
 * navigation type it passes around. Both tables are declared as const, so each entry keeps its
 * literal type and a misspelt key fails type checking. The code here holds no state and runs no
 * logic.
 */
import type { AppNavigation } from '@app/routes';

// The route names the order screens open; they are the route table's names and link paths.
export const ORDER_ROUTES = {
  HOME_STACK: 'home-stack',
  HOME: 'home',
  PURCHASE_ORDER_STACK: 'purchase-order-stack',
  PURCHASE_ORDERS: 'purchase-orders',
  PURCHASE_ORDERS_LIST: 'purchase-orders-list',
  PURCHASE_ORDER_DETAILS: 'purchase-order-details',
  PURCHASE_ORDER_SUCCESS_SCREEN: 'purchase-order-success-screen',
  PURCHASE_ORDER_REMINDERS_STACK: 'purchase-order-reminders-stack',
  PURCHASE_ORDER_REMINDERS: 'purchase-order-reminders',
  MY_SHOP_STACK: 'my-shop-stack',
  MY_SHOP: 'my-shop',
  SELLERS_STACK: 'sellers-stack',
  SELLERS: 'sellers',
  BILL_UPLOAD_STACK: 'bill-upload-stack',
  BILL_UPLOAD_TUTORIAL: 'bill-upload-tutorial',
  BILL_GALLERY: 'bill-gallery',
  PAYMENT_MODE: 'payment-mode',
  ORDER_BOOK_REQUESTS_STACK: 'order-book-requests-stack',
  SCHEDULE_PURCHASE_ORDER: 'schedule-purchase-order',
  WEB_VIEW_SCREEN: 'web-view-screen',
  PRODUCT_DETAILS: 'product-details',
} as const;

/**
 * Kept apart from the route names because the two can differ: home is 'home' as a route but
 * 'home-page' here, while the order details string is the same in both tables.
 */
export const ORDER_SCREEN_NAMES = {
  ORDER_BOOK: 'order-book-page',
  HOME_PAGE: 'home-page',
  PO_SUMMARY: 'po-summary',
  PURCHASE_ORDER_DETAILS: 'purchase-order-details',
  PURCHASE_ORDER_SUCCESS_SCREEN: 'purchase-order-success-screen',
} as const;

/** The order screens navigate with the app's handle. */
export type OrderNavigation = AppNavigation;
