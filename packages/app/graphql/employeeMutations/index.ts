export {};
export * from './employeeWork';
export * from './salesExecutive';
