import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, use, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { BuyerUserContext } from '@app/session/contexts';

// The signed-in bundle stands in as one small drawer, in or still on its way; its draw can be
// held (a piece of it still loading) until `release()`.
let mockHeld: Promise<void> | null = null;
function HeldDrawer() {
  // `use` may be called conditionally, unlike other hooks: with a pending promise it suspends the
  // draw, and with null the drawer is drawn straight away.
  if (mockHeld) use(mockHeld);
  return <Text>drawer</Text>;
}
const mockBundle = { AuthorizedNativeDrawer: HeldDrawer };
/**
 * Call it before the drawer is drawn, or there is nothing to hold. The promise's executor runs at
 * once, so the real `release` is already assigned when it is returned.
 */
function holdDrawer() {
  let release = () => undefined as void;
  mockHeld = new Promise<void>((resolve) => {
    release = () => {
      // Cleared before resolving, so that React's retry finds nothing left to wait for.
      mockHeld = null;
      resolve();
    };
  });
  return release;
}
let mockIn = false;
let mockArrive: () => void = () => undefined;
let mockFail: (error: Error) => void = () => undefined;
// The factory may run before the variables above have their values, so they are read inside the
// functions, at each call.
jest.mock('../loadSignedIn', () => ({
  signedInNow: () => (mockIn ? mockBundle : null),
  loadSignedIn: () =>
    mockIn
      ? Promise.resolve(mockBundle)
      : new Promise((resolve, reject) => {
          // Assigned only when the component asks for the bundle in its effect: before a mount,
          // calling `mockArrive` or `mockFail` does not touch that mount's promise. The flag is
          // set before resolving, so `signedInNow` agrees with the load by the time its handlers
          // run.
          mockArrive = () => {
            mockIn = true;
            resolve(mockBundle);
          };
          mockFail = reject;
        }),
}));
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/root/navigation/signed-out', () => {
  const { Text: SignedOutText } = jest.requireActual('react-native');
  return { UnauthorizedNativeStack: () => <SignedOutText>signed out</SignedOutText> };
});
// Every time the loading fallback reaches the screen is counted (a draw React throws away is not).
const mockSpinnerDraws = { count: 0 };
jest.mock('@app/ui/fallback-spinner', () => {
  const actual = jest.requireActual('@app/ui/fallback-spinner');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    FallbackSpinner: (props: object) => {
      // The empty dependency list counts mounts, so a redraw of a spinner already shown adds
      // nothing.
      useEffect(() => {
        mockSpinnerDraws.count += 1;
      }, []);
      // Called as a function, not drawn as an element, so the real spinner's output belongs to
      // this counting wrapper.
      return actual.FallbackSpinner(props);
    },
  };
});
// Each ask for the start's longer render slices, and each giving back.
const mockSlices: string[] = [];
jest.mock('@app/shell/platform/renderSlices', () => ({
  renderInStartSlices: () => {
    mockSlices.push('longer');
    // Logged in the same array as the ask, so one comparison checks both the order and the number
    // of calls.
    return () => mockSlices.push('back');
  },
}));
// Where the start's scripts came from: the browser's cache unless a case says otherwise.
const mockStartCode = { source: 'cache' };
jest.mock('../startCode', () => ({ startCodeSource: () => mockStartCode.source }));
jest.mock('../notifications', () => ({ useNotificationPermission: () => undefined }));
jest.mock('../shortcuts', () => ({ useSetAppShortcut: () => undefined, useNavigateAppShortcut: () => undefined }));
// The build setting, changed per case; the other settings as they are.
const mockSettings = { ENVIRONMENT: 'production' };
jest.mock('@app/shell/config', () => {
  const actual = jest.requireActual('@app/shell/config');
  const settings = { ...actual.settings };
  // A getter, since the component reads the setting at each render; a copied value would stay the
  // same for all cases. It is defined on the copy, which leaves the real settings object alone.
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

/**
 * The state must equal the edition's signed-in state: 'buyer' gives the drawer here, and any other
 * string, such as 'signedOut', the signed-out screens.
 */
const tree = (authenticationState: string) => (
  <BuyerUserContext.Provider value={{ authenticationState } as never}>
    <NativeNavigation />
  </BuyerUserContext.Provider>
);
function mountSignedIn() {
  return render(tree('buyer'));
}

// The web, where the world's first draw is a transition.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  mockHeld = null;
  mockSpinnerDraws.count = 0;
  mockSlices.length = 0;
  mockStartCode.source = 'cache';
});
// Also puts back the replaced `Platform.OS`, and the silenced console should a case fail before
// restoring it itself.
afterEach(() => jest.restoreAllMocks());

describe('the signed-in drawer', () => {
  it('is drawn without ever showing the loading fallback when its bundle is in at the first commit', async () => {
    mockIn = true;
    // On the web the world starts as null even with the bundle in, so the first commit is blank
    // and the drawer follows in a transition started from an effect. The awaited render lets both
    // happen.
    await renderAsync(tree('buyer'));
    expect(screen.getByText('drawer')).toBeTruthy();
    expect(mockSpinnerDraws.count).toBe(0);
  });

  it('is drawn in the first commit on a phone when its bundle is in', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockIn = true;
    // A plain render is enough: off the web the initial state already holds the bundle, so no
    // effect or transition is needed.
    mountSignedIn();
    expect(screen.getByText('drawer')).toBeTruthy();
    expect(screen.queryByTestId('fallback-spinner')).toBeNull();
  });

  // A transition: while the world's draw is under way (here held by a piece still loading), what
  // was on screen stays, where a plain update would show the nearest loading fallback.
  it.each([
    ['in at the first commit', true, 0],
    ['on its way', false, 1],
  ])('keeps what was on screen while its draw is held, bundle %s', async (_case, inAtMount, spinners) => {
    mockIn = inAtMount;
    const release = holdDrawer();
    // Awaited: the draw held inside it is picked up again once released.
    await renderAsync(tree('buyer'));
    // The load settles here, but the drawer it starts to draw suspends on the held promise, so the
    // spinner from the first commit stays.
    if (!inAtMount) await act(async () => mockArrive());
    expect(screen.queryByText('drawer')).toBeNull();
    expect(screen.queryAllByTestId('fallback-spinner')).toHaveLength(spinners);
    await act(async () => release());
    expect(screen.getByText('drawer')).toBeTruthy();
    expect(screen.queryByTestId('fallback-spinner')).toBeNull();
    // Still 0 or 1 at the end. Were the update not a transition, the Suspense boundary would mount
    // a spinner of its own during the hold, giving 1 or 2.
    expect(mockSpinnerDraws.count).toBe(spinners);
  });

  it('draws neither the drawer nor the loading fallback after a sign-out during its draw', async () => {
    mockIn = true;
    const release = holdDrawer();
    const view = await renderAsync(tree('buyer'));
    expect(screen.queryByText('drawer')).toBeNull();
    await view.rerenderAsync(tree('signedOut'));
    // The drawer's component is gone by now, so releasing its held draw must bring nothing back.
    await act(async () => release());
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(screen.queryByText('drawer')).toBeNull();
    expect(mockSpinnerDraws.count).toBe(0);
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
    // Compares identity, not text: a remounted drawer would show the same word through another
    // instance.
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
    // React logs errors that a boundary catches, which would clutter the test output.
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
    // The rejection is kept in state and thrown by the next render, since a boundary does not
    // catch a promise's rejection by itself.
    await act(async () => mockFail(offline));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(caught).toEqual([offline]);
    quiet.mockRestore();
  });
});

describe("the drawer's first draw on the web", () => {
  it('renders in the longer slices, given back in the commit that shows it', async () => {
    mockIn = true;
    const release = holdDrawer();
    await renderAsync(tree('buyer'));
    // Asked for in the effect before the transition starts, and not yet given back, as the held
    // draw has not committed.
    expect(mockSlices).toEqual(['longer']);
    await act(async () => release());
    expect(screen.getByText('drawer')).toBeTruthy();
    // Committing the new world runs the cleanup of the layout effect keyed on it, which gives the
    // slices back.
    expect(mockSlices).toEqual(['longer', 'back']);
  });

  it.each([
    [
      'a sign-out while its draw is held',
      (view: Awaited<ReturnType<typeof renderAsync>>) => view.rerenderAsync(tree('signedOut')),
    ],
    ['an unmount while its draw is held', (view: Awaited<ReturnType<typeof renderAsync>>) => view.unmountAsync()],
  ])('gives the slices back at %s', async (_case, leave) => {
    mockIn = true;
    const release = holdDrawer();
    const view = await renderAsync(tree('buyer'));
    await leave(view);
    // No world was committed, so it is the unmount that runs the cleanup here.
    expect(mockSlices).toEqual(['longer', 'back']);
    await act(async () => release());
    // The late release finishes no draw, so there is neither a second ask nor a second return.
    expect(mockSlices).toEqual(['longer', 'back']);
  });

  it.each([
    ['a start that fetched its code', 'web', 'network'],
    ['a start whose code is of unknown origin', 'web', 'unknown'],
    ['a phone, whose first draw does not yield', 'ios', 'cache'],
  ])('asks for none on %s', async (_case, platform, source) => {
    // The web cases reach the source check and fail it. The phone case never gets that far despite
    // its 'cache' source: its world is set at mount, so the effect returns at once.
    jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
    mockStartCode.source = source;
    mockIn = true;
    await renderAsync(tree('buyer'));
    expect(screen.getByText('drawer')).toBeTruthy();
    expect(mockSlices).toEqual([]);
  });
});

// Production has to run first: both the component's loaded flag and `evaluated` last for the whole
// file, so after the development case the tables would already count as evaluated.
describe("Apollo's messages", () => {
  it.each([
    ['production', false, []],
    ['development', true, ['dev', 'error']],
  ])('in %s: tables evaluated %s, loaded once over two renders: %p', (environment, evaluated, loaded) => {
    mockSettings.ENVIRONMENT = environment;
    mockIn = true;
    // The second render passes a new context value, so the component runs again; without its
    // loaded flag the development list would read dev, error, dev, error.
    mountSignedIn().rerender(
      <BuyerUserContext.Provider value={{ authenticationState: 'buyer', userDetails: {} } as never}>
        <NativeNavigation />
      </BuyerUserContext.Provider>,
    );
    expect(mockDevMessages.evaluated).toBe(evaluated);
    expect(mockDevMessages.loaded).toEqual(loaded);
  });
});
