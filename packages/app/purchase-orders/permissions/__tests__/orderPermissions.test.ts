import Toast from 'react-native-toast-message';

import { guardOrderAction, isOrderActionAllowed, type OrderAction } from '../orderPermissions';

const actions: [OrderAction, string][] = [
  ['editQuantities', 'canEditOrders'],
  ['removeItem', 'canDeleteOrders'],
  ['cancelOrder', 'canDeleteOrders'],
  ['sendOrder', 'canChangeOrderStatus'],
  ['changeStatus', 'canChangeOrderStatus'],
  ['markDelivered', 'canMarkOrderAsDelivered'],
  ['addRemarks', 'canAddPODiscountOrRemarks'],
];

test.each(actions)('%s needs %s in master sign-in only', (action, flag) => {
  expect(isOrderActionAllowed({ masterSignInMode: false, employeePermissions: null }, action)).toBe(true);
  expect(isOrderActionAllowed({ masterSignInMode: true, employeePermissions: {} }, action)).toBe(false);
  expect(isOrderActionAllowed({ masterSignInMode: true, employeePermissions: null }, action)).toBe(false);
  expect(isOrderActionAllowed({ masterSignInMode: true, employeePermissions: { [flag]: true } }, action)).toBe(true);
});

test('a refusal shows the error toast', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  expect(guardOrderAction({ masterSignInMode: true, employeePermissions: {} }, 'markDelivered')).toBe(false);
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Sales executive are not allowed to do this task' });
  show.mockClear();
  expect(guardOrderAction({ masterSignInMode: false }, 'markDelivered')).toBe(true);
  expect(show).not.toHaveBeenCalled();
});
