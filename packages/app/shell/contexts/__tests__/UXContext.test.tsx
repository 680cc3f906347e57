/*
 * Checks the toast, haptics and start-up behaviour of the provider through a probe component that
 * exposes the context value. Secure storage, haptics and translation are replaced by in-memory
 * mocks. Tests mount the provider, act on the latest context value, then look at the rendered text
 * or the recorded calls. Stores and call records are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';

/**
 * The prefix matters: jest hoists jest.mock above the imports, and its Babel plugin accepts outer
 * variables in a factory when their names start with "mock".
 */
const mockChangeLanguage = jest.fn(async (_code: string) => undefined);
// The inner arrow puts off reading mockChangeLanguage until a call, as the factory can run during
// the imports, before the constant is set.
jest.mock('@app/i18n', () => ({ i18n: { changeLanguage: (code: string) => mockChangeLanguage(code) } }));

const mockSecure = new Map<string, string>();
jest.mock('../../storage', () => ({
  save: async (k: string, v: string) => (mockSecure.set(k, v), true),
  getValueFor: async (k: string) => mockSecure.get(k) ?? null,
  deleteValue: async (k: string) => (mockSecure.delete(k), true),
  // The bare-text store stays real: the library's own mock holds it.
  textStore: jest.requireActual('../../storage').textStore,
}));

const mockHaptics = {
  notification: jest.fn(async () => undefined),
  impact: jest.fn(async () => undefined),
  selection: jest.fn(async () => undefined),
};
jest.mock('../../platform/haptics', () => ({
  // A getter for the same reason: mockHaptics is looked up on use, not when the factory runs.
  get haptics() {
    return mockHaptics;
  },
}));

import { UXContext, UXProvider, type UXContextValue } from '..';

/**
 * Replaced at each render of Probe, so read it again after an act; a saved copy keeps its old
 * toast record.
 */
let ux: UXContextValue;
function Probe() {
  ux = useContext(UXContext);
  return null;
}

async function mount() {
  render(
    <UXProvider>
      <Probe />
    </UXProvider>,
  );
  // Lets the start-up reads settle and their state updates apply before the test goes on.
  await act(async () => undefined);
}

const toast = (description: string) => ({ variant: 'info' as const, title: 'T', description });

// Both stores need emptying: the haptics flag lives in the map, the language in AsyncStorage.
beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

// A toast hides on a timer of its own; on the fake clock it is run out before the test ends.
function onFakeClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs inside act because the hide timers set state, and before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

describe('toast banner', () => {
  onFakeClock();

  it('hides after 3000 ms and ignores the same description while it is up', async () => {
    await mount();
    act(() => ux.useToast().show(toast('Saved')));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(ux.useToast().isActive()).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    // This repeat is dropped, so the toast goes at 2000 + 1000 = 3000 ms, timed from its first
    // showing.
    act(() => ux.useToast().show(toast('Saved')));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(ux.useToast().isActive()).toBe(false);
  });

  it('never cancels timers: B shown at 2000 ms is hidden at 3000 ms, C shown after that by B’s timer', async () => {
    await mount();
    act(() => ux.useToast().show(toast('A')));
    act(() => jest.advanceTimersByTime(2000));
    act(() => ux.useToast().show(toast('B')));
    expect(screen.getByText('B')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('B')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    // C appears at 3500 ms. B's timer is due at 2000 + 3000 = 5000 ms, so C is gone after 1500 ms.
    act(() => ux.useToast().show(toast('C')));
    expect(screen.getByText('C')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('C')).toBeNull();
  });

  it('after hide, the earlier timer still hides a toast shown in the meantime', async () => {
    await mount();
    act(() => ux.useToast().show(toast('A')));
    act(() => jest.advanceTimersByTime(1000));
    act(() => ux.useToast().hide());
    act(() => ux.useToast().show(toast('B')));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('B')).toBeNull();
  });

  it('ignores an empty description once nothing is shown', async () => {
    await mount();
    act(() => ux.useToast().show(toast('')));
    expect(ux.useToast().isActive()).toBe(false);
  });

  it('compares with the record of the render that built show', async () => {
    await mount();
    // Both calls below use this one show, whose record is still the hidden toast, so neither is a
    // repeat; Y is set last and is the one drawn.
    const { show } = ux.useToast();
    act(() => {
      show(toast('X'));
      show(toast('Y'));
    });
    expect(screen.getByText('Y')).toBeTruthy();
  });
});

describe('haptics', () => {
  // Each toggle says so in a toast.
  onFakeClock();
  it.each([
    [false, 'false', 'Vibrations disabled.'],
    [true, undefined, 'Vibrations enabled!'],
  ])('toggleHaptics(%s) stores %s and says "%s"', async (enabled, stored, text) => {
    // Starting from off makes the second row prove that the entry is deleted: the map then gives
    // undefined.
    mockSecure.set('hapticsState', 'false');
    await mount();
    await act(() => ux.toggleHaptics(enabled));
    expect(mockSecure.get('hapticsState')).toBe(stored);
    expect(ux.isHapticsEnabled).toBe(enabled);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
  });

  it('a stored "false" silences feedback once read; unknown values pick the defaults', async () => {
    await mount();
    await act(() => ux.hapticsFeedback.notif('nope'));
    await act(() => ux.hapticsFeedback.impact('huge'));
    expect(mockHaptics.notification).toHaveBeenCalledWith('success');
    expect(mockHaptics.impact).toHaveBeenCalledWith('medium');
    await act(() => ux.toggleHaptics(false));
    // Feedback checks the flag when called, so the toggle above is enough to stop it before the
    // mock.
    await act(() => ux.hapticsFeedback.selection());
    expect(mockHaptics.selection).not.toHaveBeenCalled();
  });
});

describe('start-up reads', () => {
  it('applies the stored language, stored as plain text', async () => {
    // The literal key pins the stored name as well as the plain-text format.
    await AsyncStorage.setItem('preferredLanguageCode', 'en');
    await mount();
    expect(mockChangeLanguage).toHaveBeenCalledWith('en');
  });

  it('leaves the language alone when none is stored', async () => {
    await mount();
    expect(mockChangeLanguage).not.toHaveBeenCalled();
  });
});

it('outside the provider every member is a harmless default', async () => {
  // Rendered without mount, so the values come from the default given to createContext.
  render(<Probe />);
  expect(ux.isHapticsEnabled).toBe(true);
  expect(ux.safeAreaWrapperTheme).toBe('light');
  expect(ux.preferredLanguageCode).toBeNull();
  expect(ux.useToast().isActive()).toBe(false);
  await expect(ux.toggleHaptics(false)).resolves.toBeUndefined();
});
