export * from './employeeWork';
export * from './salesExecutive';
export * from './sellerSmartViews';
