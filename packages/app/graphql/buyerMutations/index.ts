export * from './layout';
export * from './products';
export * from './profile';
export * from './purchaseOrders';
