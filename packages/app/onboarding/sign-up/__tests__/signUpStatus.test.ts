/*
 * Checks `onUpdateForm` with a stubbed store: which status is stored for each edition, and where
 * the form leads once both writes have settled. The buyer stays put and gets the status merged
 * through the setter; the seller navigates.
 */
import { setAsyncStorageItem } from '@app/shell/storage';
import { onUpdateForm } from '../signUpStatus';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@app/shell/storage', () => ({ StorageKeys: { SIGN_UP_STATUS: 'signUpStatus' }, setAsyncStorageItem: jest.fn() }));

const store = setAsyncStorageItem as jest.Mock;
/**
 * `onUpdateForm` returns nothing to await. A zero timer fires after the pending promise callbacks,
 * so the step has moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => store.mockReset().mockResolvedValue(''));

describe('onUpdateForm', () => {
  it.each([
    ['buyer', false, null, { isCompleted: false, currentRouteName: 'sign-up-sync-contacts', isInitialSignUpCompleted: true }],
    ['seller', true, 'sign-up-sync-contacts', { isCompleted: false, currentRouteName: 'choose-location', isInitialSignUpCompleted: true }],
    ['seller', false, 'choose-location', { isCompleted: false, currentRouteName: 'choose-location', isInitialSignUpCompleted: true }],
  ])('%s (master sign-in %p) goes to %p', async (app, master, route, stored) => {
    const update = jest.fn().mockResolvedValue({});
    const navigate = jest.fn();
    const setStatus = jest.fn();
    onUpdateForm({ buyerId: 'b-1' }, update, navigationWith({ navigate }), master, app, setStatus);
    await settle();
    expect(update).toHaveBeenCalledWith({ variables: { buyerId: 'b-1' } });
    // For a seller in master sign-in the two differ: 'choose-location' is stored while
    // 'sync-contacts' is opened.
    expect(store).toHaveBeenCalledWith('signUpStatus', stored);
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else {
      expect(navigate).not.toHaveBeenCalled();
      // The setter receives a function, so it is run on a sample status: `isCompleted` is
      // overwritten and the unrelated `other` survives.
      expect(setStatus.mock.calls[0][0]({ isCompleted: true, other: 1 })).toEqual({ ...stored, other: 1 });
    }
  });

  it('moves on when a write fails', async () => {
    const navigate = jest.fn();
    onUpdateForm({}, jest.fn().mockRejectedValue(new Error('offline')), navigationWith({ navigate }), false, 'seller', jest.fn());
    await settle();
    expect(navigate).toHaveBeenCalledWith('choose-location');
  });
});
