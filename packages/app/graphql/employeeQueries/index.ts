export * from './employee';
export * from './employeeWork';
export * from './salesExecutive';
