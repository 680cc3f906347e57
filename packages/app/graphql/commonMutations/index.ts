export * from './appPlatform';
export * from './purchaseOrders';
