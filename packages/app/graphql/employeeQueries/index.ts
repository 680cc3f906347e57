export * from './employee';
export * from './feedAndNotifications';
export * from './employeeWork';
export * from './salesExecutive';
