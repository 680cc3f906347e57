import { showSENotAllowedToPerformThisTaskToast } from '@app/ui/toast';

export type OrderAction =
  | 'editQuantities'
  | 'removeItem'
  | 'sendOrder'
  | 'cancelOrder'
  | 'changeStatus'
  | 'markDelivered'
  | 'addRemarks';

// The flag of the executive's role that allows each change to an order.
const ACTION_FLAG: Record<OrderAction, string> = {
  editQuantities: 'canEditOrders',
  removeItem: 'canDeleteOrders',
  sendOrder: 'canChangeOrderStatus',
  cancelOrder: 'canDeleteOrders',
  changeStatus: 'canChangeOrderStatus',
  markDelivered: 'canMarkOrderAsDelivered',
  addRemarks: 'canAddPODiscountOrRemarks',
};

export type PermissionSession = {
  masterSignInMode?: boolean | null;
  employeePermissions?: Partial<Record<string, boolean>> | null;
};

/** Outside master sign-in every action is the user's own; inside it the role's flag decides. */
export function isOrderActionAllowed(session: PermissionSession, action: OrderAction): boolean {
  if (!session.masterSignInMode) return true;
  return session.employeePermissions?.[ACTION_FLAG[action]] === true;
}


/** Checks the action; a refusal shows the toast and answers false. */
export function guardOrderAction(session: PermissionSession, action: OrderAction): boolean {
  if (isOrderActionAllowed(session, action)) return true;
  showSENotAllowedToPerformThisTaskToast();
  return false;
}
