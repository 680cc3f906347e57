export * from './employee';
export * from './employeeWork';
export * from './feedAndNotifications';
export * from './salesExecutive';
