export { PurchaseOrderReminders, PORStack } from './PORStack';
