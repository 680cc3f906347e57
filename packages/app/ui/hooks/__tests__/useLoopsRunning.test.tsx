/*
 * Checks that looping views run only while their screen is focused and the app is active. A
 * hand-driven stage stands in for the navigator and the app state, and a small probe prints the
 * hook's answer as text. The later tests apply the same stage to real views, the loading button's
 * dots and the countdown, to show that a held loop resumes properly and that a held count still
 * ends on time.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { LoadingView } from '../../button/LoadingView.web';
import { TimerComponent } from '../../timer/TimerComponent';
import { useLoopsRunning } from '../useLoopsRunning';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/** A screen's handle whose focus is moved by hand, and the app's state the same way. */
function stage(focused = true) {
  // Unsubscribing puts a filtered copy in place of the array, so a `forEach` already under way
  // keeps walking the old list and skips nobody.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (name: 'focus' | 'blur', run: () => void) => {
      listeners[name].push(run);
      return () => (listeners[name] = listeners[name].filter((r) => r !== run));
    },
  };
  const appListeners: ((state: AppStateStatus) => void)[] = [];
  // Only the handlers are kept and the event name is ignored, so `app` below runs each handler
  // added through this spy.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, run) => {
    appListeners.push(run as (state: AppStateStatus) => void);
    return { remove: () => appListeners.splice(appListeners.indexOf(run as never), 1) } as never;
  });
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return {
    Screen,
    // The flag moves before the listeners run, so one that asks `isFocused()` again gets the new
    // answer. `act` flushes the resulting render before the test looks.
    focus: () => act(() => ((isFocused = true), listeners.focus.forEach((run) => run()))),
    blur: () => act(() => ((isFocused = false), listeners.blur.forEach((run) => run()))),
    app: (state: AppStateStatus) => act(() => appListeners.forEach((run) => run(state))),
  };
}

function Probe() {
  return <Text>{useLoopsRunning() ? 'running' : 'held'}</Text>;
}

// Takes the `AppState` spy off after each test, so handlers of one stage do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('whether a view’s loops run', () => {
  // Focus and app state are separate conditions. The last row proves it: the app turns active
  // again, but the screen was blurred before and never refocused, so the view stays held.
  it.each<[string, (s: ReturnType<typeof stage>) => void, string]>([
    ['its screen focused and the app in front', () => undefined, 'running'],
    ['its screen left for another', (s) => s.blur(), 'held'],
    ['back on its screen', (s) => (s.blur(), s.focus()), 'running'],
    ['the page hidden (the app in the background)', (s) => s.app('background'), 'held'],
    ['the app inactive', (s) => s.app('inactive'), 'held'],
    ['the page shown again', (s) => (s.app('background'), s.app('active')), 'running'],
    ['shown again on a screen still away', (s) => (s.blur(), s.app('background'), s.app('active')), 'held'],
  ])('%s: %s', (_, move, expected) => {
    const s = stage();
    render(
      <s.Screen>
        <Probe />
      </s.Screen>,
    );
    move(s);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Without a navigation context there is no focus to lose, so the probe runs. On the second stage
  // no blur event is ever fired, so 'held' has to come from asking `isFocused()` rather than from
  // waiting for an event.
  it('counts a view outside any navigator, or mounted on a screen already away, as it stands', () => {
    render(<Probe />);
    expect(screen.getByText('running')).toBeTruthy();
    screen.unmount();
    const away = stage(false);
    render(
      <away.Screen>
        <Probe />
      </away.Screen>,
    );
    expect(screen.getByText('held')).toBeTruthy();
  });
});

describe('loops held while their screen is away', () => {
  it('pauses the CSS dots of a loading button and lets them go on on return', () => {
    const s = stage();
    render(
      <s.Screen>
        <LoadingView testIDKey="pay" variant="primary" size="small" />
      </s.Screen>,
    );
    // A function, not a stored list, so each call reads the styles of the latest render.
    const states = () => screen.UNSAFE_root.findAll((node) => node.type === 'circle').map((c) => c.props.style.animationPlayState);
    expect(states()).toEqual(['running', 'running', 'running']);
    s.blur();
    expect(states()).toEqual(['paused', 'paused', 'paused']);
    s.focus();
    expect(states()).toEqual(['running', 'running', 'running']);
  });

  // The count starts at 30. After 5 s shown it reads 25; 10 s away leave the text alone, and on
  // return it must jump to 15 at once, as no time is advanced between the focus and the check. The
  // last 15 s pass while away again, and `onTimeZero` must still fire once, so the end cannot
  // depend on the ticks that draw.
  it('stops a shown count ticking while away, reads the clock on return and still ends on time', () => {
    jest.useFakeTimers();
    try {
      const s = stage();
      const onTimeZero = jest.fn();
      render(
        <s.Screen>
          <TimerComponent seconds={30} showTime onTimeZero={onTimeZero} />
        </s.Screen>,
      );
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('00 : 25')).toBeTruthy();
      s.blur();
      act(() => jest.advanceTimersByTime(10000));
      // No tick drew while away.
      expect(screen.getByText('00 : 25')).toBeTruthy();
      s.focus();
      expect(screen.getByText('00 : 15')).toBeTruthy();
      s.blur();
      act(() => jest.advanceTimersByTime(15000));
      expect(onTimeZero).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
