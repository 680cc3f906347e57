import { sellerQueries } from '@app/graphql/seller';

/** The seller and employee editions' product lists: their whole list and a smart view's. */
export const SELLER_PRODUCT_DOCUMENTS = {
  list: sellerQueries.GET_ALL_PRODUCTS,
  smartView: sellerQueries.GET_PRODUCTS_FROM_SMART_VIEW_FOR_SELLER,
};
