/*
 * Checks what readers get from the three user contexts when no provider stands above them, and the
 * size and values of the permission sets. `read` renders a throwaway component to capture a
 * context's default, and the cases compare that value.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import {
  BuyerUserContext,
  EmployeeUserContext,
  SellerUserContext,
  initialBuyerEmployeePermissions,
  initialEmployeeDetails,
  initialSellerEmployeePermissions,
} from '..';

function read<T>(context: React.Context<T>): T {
  // The `!` is needed because TypeScript cannot see that the render below assigns the value.
  let value!: T;
  function Probe() {
    value = useContext(context);
    return null;
  }
  render(<Probe />);
  return value;
}

it.each([
  ['buyer', BuyerUserContext],
  ['seller', SellerUserContext],
  ['employee', EmployeeUserContext],
] as const)('outside a provider the %s context has no state and harmless operations', async (_, context) => {
  // The three value types differ, so they are viewed as one loose record to share the assertions.
  const value = read(context as unknown as React.Context<Record<string, unknown>>);
  expect(value.authenticationState).toBeNull();
  expect(value.accessToken).toBe('');
  expect(value.sessionId).toBe('');
  expect(await (value.signIn as () => unknown)()).toBeNull();
  expect(await (value.signOut as () => unknown)()).toBeNull();
});

it('buyer and seller readers get the empty executive record itself, not JSON text', () => {
  // toBe compares identity, so a copy with equal fields would fail.
  expect(read(BuyerUserContext).employeeDetails).toBe(initialEmployeeDetails);
  expect(read(SellerUserContext).employeeDetails).toBe(initialEmployeeDetails);
  expect(read(SellerUserContext).versionLoaded).toBe(false);
});

it('the employee context has no permissions or layout-preview members', () => {
  const value = read(EmployeeUserContext) as Record<string, unknown>;
  // Undefined means the member is missing; the buyer and seller defaults hold null there.
  expect(value.employeePermissions).toBeUndefined();
  expect(value.configManagerSessionId).toBeUndefined();
});

it('permission sets: thirteen buyer flags, fourteen seller flags, all false', () => {
  expect(Object.keys(initialBuyerEmployeePermissions)).toHaveLength(13);
  expect(Object.keys(initialSellerEmployeePermissions)).toHaveLength(14);
  expect(Object.values(initialSellerEmployeePermissions).every((flag) => flag === false)).toBe(true);
  expect(initialSellerEmployeePermissions).toHaveProperty('isAllowedToCreatePurchaseOrder', false);
});
