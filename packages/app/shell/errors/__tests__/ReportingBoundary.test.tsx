/*
 * Renders the boundary over a mocked crash reporter whose three editions log their name and props
 * at each draw. The tests read that log to see which edition was chosen, call the logged
 * beforeCapture by hand, and let a child throw to reach the fallback and onError. The log is
 * shared by all tests, so it is emptied before each one.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type { ErrorBoundaryProps } from '../../platform/crashReporter';

// Each edition's boundary records its props and catches like the reporter's does.
const mockSeen: { edition: string; props: ErrorBoundaryProps }[] = [];
// Jest lifts this call above the imports, and the factory may use mockSeen because of its "mock"
// prefix. The array is touched only while drawing, when it has long been set.
jest.mock('../../platform/crashReporter', () => {
  const { Component: Base } = jest.requireActual('react');
  const make = (edition: string) =>
    class extends Base<ErrorBoundaryProps, { error: unknown }> {
      state = { error: null };
      /**
       * Storing the error makes the next draw take the fallback branch; without it React would
       * treat the boundary as failed too.
       */
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      /**
       * The fixed 'stack' is what the last test expects as onError's second argument.
       */
      componentDidCatch(error: unknown) {
        this.props.onError?.(error, 'stack');
      }
      render() {
        mockSeen.push({ edition, props: this.props });
        if (!this.state.error) return this.props.children ?? null;
        const { fallback } = this.props;
        return typeof fallback === 'function'
          ? fallback({ error: this.state.error, componentStack: 'stack', resetError: () => undefined })
          : (fallback ?? null);
      }
    };
  return {
    crashReporter: {
      buyer: { ErrorBoundary: make('buyer') },
      seller: { ErrorBoundary: make('seller') },
      employee: { ErrorBoundary: make('employee') },
    },
  };
});

import { ReportingBoundary } from '../ReportingBoundary';

function Throws(): ReactNode {
  throw new Error('drawing failed');
}

beforeEach(() => {
  mockSeen.length = 0;
  // React logs errors that a boundary catches; the stub keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Only 'buyer' and 'seller' are matched by name; null, undefined and unknown editions end at the
// employee reporter.
it.each([
  ['buyer', 'buyer'],
  ['seller', 'seller'],
  ['employee', 'employee'],
  [null, 'employee'],
  [undefined, 'employee'],
  ['other', 'employee'],
])('edition %p reports through the %s reporter', (edition, reporter) => {
  render(
    <ReportingBoundary edition={edition} location="home" fallback={null}>
      <Text>fine</Text>
    </ReportingBoundary>,
  );
  expect(screen.getByText('fine')).toBeTruthy();
  expect(mockSeen.map((s) => s.edition)).toEqual([reporter]);
});

it.each([
  [undefined, [['setTag', 'location', 'home']]],
  [
    { location: 'home', buyerId: 'b-1' },
    [
      ['setTag', 'location', 'home'],
      ['setExtra', 'context', { location: 'home', buyerId: 'b-1' }],
    ],
  ],
])('context %j gives the report these tags and extras', (context, calls) => {
  render(
    <ReportingBoundary edition="buyer" location="home" context={context} fallback={null}>
      <Text>fine</Text>
    </ReportingBoundary>,
  );
  const made: unknown[][] = [];
  const scope = {
    setTag: (...args: unknown[]) => made.push(['setTag', ...args]),
    setExtra: (...args: unknown[]) => made.push(['setExtra', ...args]),
    setTags: jest.fn(),
    setUser: jest.fn(),
  };
  // The mocked boundary does not call beforeCapture itself. Entry 0 is this test's own draw, as
  // the log was emptied before it.
  mockSeen[0].props.beforeCapture?.(scope);
  expect(made).toEqual(calls);
});

it("draws the caller's fallback and tells its onError when a child fails", () => {
  const onError = jest.fn();
  render(
    <ReportingBoundary
      edition="seller"
      location="orders"
      onError={onError}
      fallback={({ error }) => <Text>{`fell back: ${(error as Error).message}`}</Text>}
    >
      <Throws />
    </ReportingBoundary>,
  );
  expect(screen.getByText('fell back: drawing failed')).toBeTruthy();
  // Jest compares errors by their message here, not by identity, so a fresh Error matches the
  // thrown one.
  expect(onError).toHaveBeenCalledWith(new Error('drawing failed'), 'stack');
});
