import type { ReactNativeOptions } from '@sentry/react-native';

import { crashReporterOptions } from '../options';

// The real SDK, not the recording double of the Jest setup.
const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');

type Envelope = [unknown, [unknown, unknown][]];
const sentItems: { type?: string; payload: unknown }[] = [];

function capturingTransport() {
  return {
    send: async (envelope: Envelope) => {
      for (const [header, payload] of envelope[1])
        sentItems.push({ type: (header as { type?: string }).type, payload });
      return {};
    },
    flush: async () => true,
  };
}

const FUNCTION_KEY = 'H-bMRu4Xgnyus6NwxQWvep%3D%3D';
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';

beforeAll(() => {
  Sentry.init({
    ...(crashReporterOptions() as ReactNativeOptions),
    // A build's own address: none is built in.
    dsn: 'https://public@reports.example/1',
    enableNative: false,
    enableAutoSessionTracking: false,
    tracesSampleRate: 1,
    transport: capturingTransport as never,
  });
});

afterAll(() => Sentry.close());

it('transactions and their spans reach the transport without keys, tokens or sign-in links', async () => {
  Sentry.startSpan({ name: `screen kovrabuyer://master-sign-in-via-deep-link/${jwt}/%7B%7D/x/y`, op: 'ui' }, () => {
    Sentry.startSpan(
      {
        name: `POST https://s.example/api/appSession?code=${FUNCTION_KEY}`,
        op: 'http.client',
        attributes: {
          'http.query': `?code=${FUNCTION_KEY}&x=1`,
          'url.query': `code=${FUNCTION_KEY}`,
          'url.full': `https://s.example/api/appSession?code=${FUNCTION_KEY}`,
          authorization: jwt,
        },
      },
      () => undefined,
    );
  });
  await Sentry.flush();

  const transactions = sentItems.filter((item) => item.type === 'transaction');
  expect(transactions).toHaveLength(1);
  const text = JSON.stringify(transactions[0].payload);
  expect(text).toContain('http.client');
  for (const secret of [FUNCTION_KEY, jwt, '%7B%7D/x/y']) expect(text).not.toContain(secret);
});
