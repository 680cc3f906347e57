export * from './appPlatform';
export * from './brandsAndCategories';
export * from './employee';
export * from './layout';
export * from './products';
export * from './purchaseOrders';
export * from './employeeWork';
