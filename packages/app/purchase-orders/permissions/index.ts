export { isOrderActionAllowed, guardOrderAction } from './orderPermissions';
export type { OrderAction, PermissionSession } from './orderPermissions';
