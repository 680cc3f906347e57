/*
 * Tests how `NativeNavigation` draws the signed-in drawer when its bundle is already in and when
 * it is still loading. The mocked loader reads `mockIn`, and `mockArrive` completes a pending load
 * by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BuyerUserContext } from '@app/session/contexts';

// The signed-in bundle stands in as one small drawer, in or still on its way.
const mockBundle = { AuthorizedNativeDrawer: () => <Text>drawer</Text> };
/**
 * Jest hoists the mock factories above these variables, so they are read only inside functions, at
 * call time; the "mock" prefix is what lets a factory refer to them.
 */
let mockIn = false;
let mockArrive: () => void = () => undefined;
jest.mock('../loadSignedIn', () => ({
  signedInNow: () => (mockIn ? mockBundle : null),
  loadSignedIn: () =>
    mockIn
      ? Promise.resolve(mockBundle)
      : new Promise((resolve) => {
          mockArrive = () => {
            mockIn = true;
            resolve(mockBundle);
          };
        }),
}));
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/navigation/signed-out', () => ({ UnauthorizedNativeStack: () => null }));
jest.mock('../notifications', () => ({ useNotificationPermission: () => undefined }));
jest.mock('../shortcuts', () => ({ useSetAppShortcut: () => undefined, useNavigateAppShortcut: () => undefined }));

import { NativeNavigation } from '../NativeNavigation';

function mountSignedIn() {
  return render(
    <BuyerUserContext.Provider value={{ authenticationState: 'buyer' } as never}>
      <NativeNavigation />
    </BuyerUserContext.Provider>,
  );
}

describe('the signed-in drawer', () => {
  it('is drawn in the first commit when its bundle is in, without the loading fallback', () => {
    // The drawer comes from `signedInNow` here, so the module's lazy drawer is never started and
    // the next test can still see it suspend.
    mockIn = true;
    mountSignedIn();
    expect(screen.getByText('drawer')).toBeTruthy();
    expect(screen.queryByTestId('fallback-spinner')).toBeNull();
  });

  it('shows the loading fallback until its bundle arrives, then stays the same drawer', async () => {
    mockIn = false;
    const view = mountSignedIn();
    expect(screen.getByTestId('fallback-spinner')).toBeTruthy();

    // Arrival also sets `mockIn`, so a drawer chosen afresh on the later render would be another
    // component type.
    await act(async () => mockArrive());
    const drawn = screen.getByText('drawer');
    // A later render, with the bundle now in, keeps the drawer it has.
    view.rerender(
      <BuyerUserContext.Provider value={{ authenticationState: 'buyer', userDetails: {} } as never}>
        <NativeNavigation />
      </BuyerUserContext.Provider>,
    );
    // `toBe` compares identity: a remounted drawer would show the same text but fail.
    expect(screen.getByText('drawer')).toBe(drawn);
  });
});
