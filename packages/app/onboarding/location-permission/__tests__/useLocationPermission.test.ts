/*
 * Checks how a pair of permission results becomes one yes or no on each platform, and how the hook
 * reports it. The hook starts at false, looks up the permission on mount and changes only when a
 * check succeeds.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { location, type PermissionPair } from '@app/shell/platform/location';
import { isLocationPermitted, useLocationPermission } from '../useLocationPermission';

jest.mock('@app/shell/platform/location', () => ({
  location: { checkPermissions: jest.fn(), requestPermissions: jest.fn() },
}));

const check = location.checkPermissions as jest.Mock;

describe('isLocationPermitted', () => {
  // On android a denied second result is enough to fail the pair, while on ios a grant in either
  // place passes.
  it.each<[string, PermissionPair, boolean]>([
    ['android', ['granted', 'granted'], true],
    ['android', ['granted', 'denied'], false],
    ['ios', ['denied', 'granted'], true],
    ['ios', ['granted', 'denied'], true],
    ['ios', ['blocked', 'blocked'], false],
  ])('%s %j → %s', (os, pair, expected) => {
    expect(isLocationPermitted(pair, os)).toBe(expected);
  });
});

describe('useLocationPermission', () => {
  it('starts false, checks at mount and never requests', async () => {
    check.mockResolvedValue(['granted', 'granted']);
    const { result } = renderHook(() => useLocationPermission());
    // Read before the mocked check has settled, so this is the starting value.
    expect(result.current.locationPermissionStatus).toBe(false);
    await waitFor(() => expect(result.current.locationPermissionStatus).toBe(true));
    expect(location.requestPermissions).not.toHaveBeenCalled();
  });

  it('stays false when the check fails', async () => {
    // A rejected check leaves the starting false in place, so callers see it as not granted.
    check.mockRejectedValue(new Error('no service'));
    const { result } = renderHook(() => useLocationPermission());
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(result.current.locationPermissionStatus).toBe(false);
  });
});
