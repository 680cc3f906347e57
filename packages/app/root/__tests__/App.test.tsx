import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@app/i18n';
import { afterNextPaint, firstFold } from '@app/shell/first-fold';
import { App } from '../App';
import { GlobalErrorBoundary } from '../GlobalErrorBoundary';

// The socket of the GraphQL client is lazy; it only has to exist.
(global as { WebSocket?: unknown }).WebSocket ??= class {};

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

it('mounts the provider tree and lands a guest on the signed-out stack, in Hindi', async () => {
  render(<App />);
  expect(await screen.findByText('अपना मोबाइल नंबर दर्ज करें')).toBeTruthy();
  // What waits for the first screen (the update check, the sign-in's own later parts) settles
  // after its paint (the buyer's once its slider has settled): the test ends after that paint and
  // the frame behind it.
  await waitFor(() => expect(firstFold.isMarked()).toBe(true));
  await act(() => firstFold.whenShown());
  await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
});

it('a render failure below the root shows the error view in place of the app, until reset', async () => {
  let fail = true;
  const Boom = () => {
    if (fail) throw new Error('render failed');
    return <Text>recovered</Text>;
  };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.requireMock('@sentry/react-native').captureException.mockClear();
  render(
    <GlobalErrorBoundary location="App">
      <Boom />
    </GlobalErrorBoundary>,
  );
  expect(await screen.findByTestId('container')).toBeTruthy();
  expect(screen.getByTestId('label')).toHaveTextContent('कुछ ग़लत हुआ है');
  expect(screen.getByText('रीसेट करें')).toBeTruthy();
  // The boundary itself reports nothing. (A start-up query of the app mounted by the test above may
  // still fail and report while this one runs: only what names the render's error counts here.)
  const reported = jest
    .requireMock('@sentry/react-native')
    .captureException.mock.calls.map(([error]: [unknown]) => error);
  expect(
    reported.filter((error: unknown) => error instanceof Error && error.message.includes('render failed')),
  ).toEqual([]);
  fail = false;
  fireEvent.press(screen.getByText('रीसेट करें'));
  expect(await screen.findByText('recovered')).toBeTruthy();
});
