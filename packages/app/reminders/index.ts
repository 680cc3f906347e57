export * from './folds';
export { PurchaseOrderReminders, PORStack } from './PORStack';
