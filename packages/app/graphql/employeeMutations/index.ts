/**
 * Gathers the employee mutation documents into one module for the entry files.
 */
export {};
export * from './employeeWork';
export * from './feedAndNotifications';
export * from './salesExecutive';
