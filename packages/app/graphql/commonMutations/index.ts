export * from './appPlatform';
export * from './purchaseOrders';
export * from './employeeWork';
