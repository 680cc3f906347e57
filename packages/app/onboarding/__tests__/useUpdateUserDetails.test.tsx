/*
 * Runs useUpdateUserDetails against a faked session context and storage. An update is merged over
 * the current record, saved whole as JSON under one key, and handed to the context only when the
 * save succeeds. A failed save goes to the silent error handler instead.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { BuyerUserContext, type BuyerUserContextValue } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { save } from '@app/shell/storage';
import { useUpdateUserDetails } from '../useUpdateUserDetails';

jest.mock('@app/shell/storage', () => ({ save: jest.fn() }));
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));

const record = { buyerId: 'b-1', firstName: 'Asha', signUpStatus: { isCompleted: false, currentRouteName: 'choose-location' } };

/**
 * setUserDetails is a bare mock, so the provider keeps handing out the original record whatever
 * the hook writes.
 */
function setup() {
  const setUserDetails = jest.fn();
  const value = { userDetails: record, setUserDetails } as unknown as BuyerUserContextValue;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <BuyerUserContext.Provider value={value}>{children}</BuyerUserContext.Provider>
  );
  const { result } = renderHook(() => useUpdateUserDetails(), { wrapper });
  return { result, setUserDetails };
}

// Clears recorded calls but not implementations, so each test sets the outcome of save for itself.
beforeEach(() => jest.clearAllMocks());

it('changes one field and rewrites the whole stored record', async () => {
  (save as jest.Mock).mockResolvedValue(undefined);
  const { result, setUserDetails } = setup();
  const status = { isCompleted: true, currentRouteName: 'completed', isInitialSignUpCompleted: true };
  await act(() => result.current.updateUserDetails({ signUpStatus: status }));
  const merged = { ...record, signUpStatus: status };
  expect(setUserDetails).toHaveBeenCalledWith(merged);
  // Compared as text, so key order counts too: spreading the status over the record keeps
  // signUpStatus in its old place.
  expect(save).toHaveBeenCalledWith('userDetails', JSON.stringify(merged));
});

it('two changes before the next render both land', async () => {
  (save as jest.Mock).mockResolvedValue(undefined);
  const { result, setUserDetails } = setup();
  await act(async () => {
    await result.current.updateUserDetails({ address: 'MG Road' });
    await result.current.updateUserDetails({ lastName: 'Rao' });
  });
  // The context still holds the first record here, so address survives only if the hook merges the
  // second change over its own first result.
  expect(setUserDetails).toHaveBeenLastCalledWith({ ...record, address: 'MG Road', lastName: 'Rao' });
});

it('a failed save keeps the record and is reported', async () => {
  (save as jest.Mock).mockRejectedValue(new Error('keychain'));
  const { result, setUserDetails } = setup();
  // The update resolves although save rejects; an error passed on by the hook would fail the test
  // at this await.
  await act(() => result.current.updateUserDetails({ address: 'MG Road' }));
  expect(setUserDetails).not.toHaveBeenCalled();
  expect(handleErrorSilently).toHaveBeenCalledWith(expect.objectContaining({ location: 'useUpdateUserDetails Hook' }));
});
