/*
 * Lets a child throw inside the boundary under a chosen app edition, then compares what was
 * reported, which haptic was asked for and what was drawn in its place. The crash reporter is
 * replaced by small error boundary classes that push what they catch into mockReports, so a case
 * can tell which edition's reporter was used and with which tags and extras. Most cases go through
 * drawFailing, which mounts the throwing child and hands back the haptic spy. The report list and
 * the settings copy are shared by the whole module, so beforeEach resets both before each case.
 */
import type { ContextType, ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { settings } from '@app/shell/config';
import { AppContext, UXContext } from '@app/shell/contexts';
import type { ErrorBoundaryProps } from '@app/shell/platform/crashReporter';
import { SentryErrorBoundary, errorViewFallback, type SentryErrorBoundaryProps } from '..';

// Each edition's boundary catches like the reporter's and records what the report would carry.
const mockReports: { edition: string; tags: Record<string, string>; extras: Record<string, unknown> }[] = [];
// Jest lifts this call above the imports, so the factory may name outer variables only if they
// begin with "mock". mockReports is touched when a boundary catches, by which time the constant
// has its value.
jest.mock('@app/shell/platform/crashReporter', () => {
  const { Component: Base } = jest.requireActual('react');
  // Builds a separate class per edition; the closed-over edition is what later tells the reports
  // apart.
  const make = (edition: string) =>
    class extends Base<ErrorBoundaryProps, { error: unknown }> {
      state = { error: null };
      /**
       * React calls this before drawing again, so the next render already sees the error and takes
       * the fallback branch.
       */
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      /**
       * Runs once the fallback is committed, which makes it the place for side effects: first the
       * report is filled and stored, then onError is told.
       */
      componentDidCatch(error: unknown) {
        const report = { edition, tags: {} as Record<string, string>, extras: {} as Record<string, unknown> };
        // The callback gets a minimal scope whose setters write into this report; setUser is
        // accepted but leaves no trace in it.
        this.props.beforeCapture?.({
          setTag: (key: string, value: string) => void (report.tags[key] = value),
          setTags: (more: Record<string, string>) => void Object.assign(report.tags, more),
          setExtra: (key: string, value: unknown) => void (report.extras[key] = value),
          setUser: () => undefined,
        });
        mockReports.push(report);
        this.props.onError?.(error, 'stack');
      }
      render() {
        // React 17 and earlier reject undefined from render, and null draws nothing in any
        // version, hence the fallback to null.
        if (!this.state.error) return this.props.children ?? null;
        const { fallback } = this.props;
        // A fallback may be a function of the error or a ready element, and both forms have to
        // work here.
        return typeof fallback === 'function'
          ? fallback({ error: this.state.error, componentStack: 'stack', resetError: () => undefined })
          : (fallback ?? null);
      }
    };
  return {
    crashReporter: { buyer: { ErrorBoundary: make('buyer') }, seller: { ErrorBoundary: make('seller') }, employee: { ErrorBoundary: make('employee') } },
  };
});

// The built settings are frozen: a copy lets each case pick its environment.
jest.mock('@app/shell/config', () => {
  // The spread is done twice because copying the module alone would still share the frozen
  // settings object inside it.
  const actual = jest.requireActual('@app/shell/config');
  return { ...actual, settings: { ...actual.settings } };
});
/**
 * The cast only lifts the compile-time type; writes land on the copy that other importers of the
 * config receive too.
 */
const mutableSettings = settings as { ENVIRONMENT: string };

function Throws(): ReactNode {
  throw new Error('drawing failed');
}

/**
 * Draws a child that throws at once, with the seller edition running unless a case names another,
 * and returns the haptic spy for checking.
 */
function drawFailing(props: Omit<SentryErrorBoundaryProps, 'children'>, app: 'buyer' | 'seller' | 'employee' = 'seller') {
  // Returns a promise so that code chaining on the haptic's result keeps working.
  const notif = jest.fn(() => Promise.resolve());
  const ux = { hapticsFeedback: { notif, selection: jest.fn(), impact: jest.fn() } } as unknown as ContextType<typeof UXContext>;
  render(
    <AppContext.Provider value={{ app }}>
      <UXContext.Provider value={ux}>
        <SentryErrorBoundary {...props}>
          <Throws />
        </SentryErrorBoundary>
      </UXContext.Provider>
    </AppContext.Provider>,
  );
  return { notif };
}

beforeEach(() => {
  // Emptied in place: the reporter classes hold this very array, so it can't be swapped for a new
  // one.
  mockReports.length = 0;
  mutableSettings.ENVIRONMENT = 'production';
  // React logs caught render errors to the console, which would flood the output of cases that
  // fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('draws its children while nothing fails, and reports nothing', () => {
  render(
    <SentryErrorBoundary location="home">
      <Text>fine</Text>
    </SentryErrorBoundary>,
  );
  expect(screen.getByText('fine')).toBeTruthy();
  expect(mockReports).toEqual([]);
});

// Columns are the title, the edition prop, the running app and the reporter expected. With 'buyer'
// given while 'seller' runs, the report must come from 'buyer'.
it.each([
  ['the running edition by default', undefined, 'employee', 'employee'],
  ['the running buyer edition', undefined, 'buyer', 'buyer'],
  ['a given edition over the running one', 'buyer', 'seller', 'buyer'],
  ['the seller reporter for another edition', 'seller', 'employee', 'seller'],
] as const)('reports through %s', (_name, edition, app, reporter) => {
  drawFailing({ location: 'home', edition }, app);
  // Comparing the whole list also proves that there is exactly one report and that no extra is set
  // without a context.
  expect(mockReports).toEqual([{ edition: reporter, tags: { location: 'home' }, extras: {} }]);
});

it('carries the given context as the report extra', () => {
  drawFailing({ location: 'brand-details', context: { location: 'brand-details', buyerId: 'b-1' } });
  expect(mockReports[0].extras).toEqual({ context: { location: 'brand-details', buyerId: 'b-1' } });
});

// The second column is the spy's full call list: [['error']] means one call with the argument
// 'error', and [] means no call.
it.each([
  [true, [['error']]],
  [false, []],
])('with hapticOnError %p plays the error haptic %j', (hapticOnError, calls) => {
  const { notif } = drawFailing({ location: 'home', hapticOnError });
  expect(notif.mock.calls).toEqual(calls);
});

// The caller's onError and the haptic are independent: turning the haptic off must not silence the
// callback, nor the reverse.
it.each([
  ['with the haptic', true, [['error']]],
  ['alone', false, []],
])('runs its own onError once when a child fails, %s', (_case, hapticOnError, haptics) => {
  const onError = jest.fn();
  const { notif } = drawFailing({ location: 'sign-in-link', hapticOnError, onError });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(notif.mock.calls).toEqual(haptics);
});

// An empty environment counts like production and draws nothing. In development the key 'banner'
// gains '-error-boundary', and the error view then adds 'container' without a separator.
it.each([
  ['production', null],
  ['', null],
  ['development', 'banner-error-boundarycontainer'],
])('left to its own fallback with ENVIRONMENT %p, a failed fold shows %p', (environment, testID) => {
  mutableSettings.ENVIRONMENT = environment;
  drawFailing({ location: 'banner', testIDKey: 'banner' });
  if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
  else expect(screen.toJSON()).toBeNull();
});

// The environment is production here, from beforeEach, so these rows show that a fallback given by
// the caller is drawn even where the default one draws nothing.
it.each([
  ['the error view under its own key', errorViewFallback('brand-details-error-boundary-'), 'brand-details-error-boundary-container'],
  ['a stand-in of its own', () => <Text testID="placeholder">placeholder</Text>, 'placeholder'],
])('in production shows %s in place of what failed', (_name, fallback, testID) => {
  drawFailing({ location: 'screen', fallback });
  expect(screen.getByTestId(testID)).toBeTruthy();
});
