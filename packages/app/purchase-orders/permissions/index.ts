export { isOrderActionAllowed, guardOrderAction, showSENotAllowedToast, NOT_ALLOWED_TITLE } from './orderPermissions';
export type { OrderAction, PermissionSession } from './orderPermissions';
