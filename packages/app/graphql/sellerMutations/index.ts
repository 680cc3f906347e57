export * from './sellerAccount';
export * from './sellerCatalogue';
export * from './sellerOrders';
export * from './sellerBuyers';
export * from './orderTerms';
export * from './sellerBrowsing';
export * from './sellerPromotions';
