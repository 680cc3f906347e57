import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BuyerUserContext } from '@app/session/contexts';

// The signed-in bundle stands in as one small drawer, in or still on its way.
const mockBundle = { AuthorizedNativeDrawer: () => <Text>drawer</Text> };
let mockIn = false;
let mockArrive: () => void = () => undefined;
let mockFail: (error: Error) => void = () => undefined;
jest.mock('../loadSignedIn', () => ({
  signedInNow: () => (mockIn ? mockBundle : null),
  loadSignedIn: () =>
    mockIn
      ? Promise.resolve(mockBundle)
      : new Promise((resolve, reject) => {
          mockArrive = () => {
            mockIn = true;
            resolve(mockBundle);
          };
          mockFail = reject;
        }),
}));
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/root/navigation/signed-out', () => ({ UnauthorizedNativeStack: () => null }));
jest.mock('../notifications', () => ({ useNotificationPermission: () => undefined }));
jest.mock('../shortcuts', () => ({ useSetAppShortcut: () => undefined, useNavigateAppShortcut: () => undefined }));
// The build setting, changed per case; the other settings as they are.
const mockSettings = { ENVIRONMENT: 'production' };
jest.mock('@app/shell/config', () => {
  const actual = jest.requireActual('@app/shell/config');
  const settings = { ...actual.settings };
  Object.defineProperty(settings, 'ENVIRONMENT', { get: () => mockSettings.ENVIRONMENT });
  return { ...actual, settings };
});
// Apollo's message tables: the factory runs only when the module is evaluated.
const mockDevMessages = { evaluated: false, loaded: [] as string[] };
jest.mock('@apollo/client/dev', () => {
  mockDevMessages.evaluated = true;
  return {
    loadDevMessages: () => mockDevMessages.loaded.push('dev'),
    loadErrorMessages: () => mockDevMessages.loaded.push('error'),
  };
});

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
    mockIn = true;
    mountSignedIn();
    expect(screen.getByText('drawer')).toBeTruthy();
    expect(screen.queryByTestId('fallback-spinner')).toBeNull();
  });

  it('shows the loading fallback until its bundle arrives, then stays the same drawer', async () => {
    mockIn = false;
    const view = mountSignedIn();
    expect(screen.getByTestId('fallback-spinner')).toBeTruthy();

    await act(async () => mockArrive());
    const drawn = screen.getByText('drawer');
    // A later render, with the bundle now in, keeps the drawer it has.
    view.rerender(
      <BuyerUserContext.Provider value={{ authenticationState: 'buyer', userDetails: {} } as never}>
        <NativeNavigation />
      </BuyerUserContext.Provider>,
    );
    expect(screen.getByText('drawer')).toBe(drawn);
  });

  it("hands a bundle that cannot load to the root's error boundary", async () => {
    mockIn = false;
    const caught: unknown[] = [];
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <Text>failed</Text> : this.props.children;
      }
    }
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <BuyerUserContext.Provider value={{ authenticationState: 'buyer' } as never}>
          <NativeNavigation />
        </BuyerUserContext.Provider>
      </Boundary>,
    );
    expect(screen.getByTestId('fallback-spinner')).toBeTruthy();
    const offline = new Error('chunk failed');
    await act(async () => mockFail(offline));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(caught).toEqual([offline]);
    quiet.mockRestore();
  });
});

describe("Apollo's messages", () => {
  it.each([
    ['production', false, []],
    ['development', true, ['dev', 'error']],
  ])('in %s: tables evaluated %s, loaded once over two renders: %p', (environment, evaluated, loaded) => {
    mockSettings.ENVIRONMENT = environment;
    mockIn = true;
    mountSignedIn().rerender(
      <BuyerUserContext.Provider value={{ authenticationState: 'buyer', userDetails: {} } as never}>
        <NativeNavigation />
      </BuyerUserContext.Provider>,
    );
    expect(mockDevMessages.evaluated).toBe(evaluated);
    expect(mockDevMessages.loaded).toEqual(loaded);
  });
});
