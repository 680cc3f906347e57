import type { ReactNativeOptions } from '@sentry/react-native';

import { crashReporterOptions } from '../options';

// The real SDK, not the recording double of the Jest setup.
const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');

type Envelope = [unknown, [unknown, unknown][]];
const sentEvents: Record<string, unknown>[] = [];

function capturingTransport() {
  return {
    send: async (envelope: Envelope) => {
      for (const [header, payload] of envelope[1]) {
        if ((header as { type?: string }).type === 'event') sentEvents.push(payload as Record<string, unknown>);
      }
      return {};
    },
    flush: async () => true,
  };
}

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';

beforeAll(() => {
  Sentry.init({
    ...(crashReporterOptions() as ReactNativeOptions),
    enableNative: false,
    enableAutoSessionTracking: false,
    tracesSampleRate: 0,
    transport: capturingTransport as never,
  });
});

afterAll(() => Sentry.close());

it('events and breadcrumbs reach the transport without credentials', async () => {
  Sentry.addBreadcrumb({
    category: 'xhr',
    message: `POST https://s.example/api/appSession?code=SECRETKEY%3D%3D`,
    data: { url: 'https://s.example/api/authentication/validate?code=SECRET==', authorization: jwt },
  });
  Sentry.captureException(new Error(`request failed for token ${jwt}`), {
    extra: { location: 'signIn', headers: { authorization: jwt, 'session-id': 'sid-1', recaptchaToken: '03abc' } },
  });
  await Sentry.flush();

  expect(sentEvents).toHaveLength(1);
  const text = JSON.stringify(sentEvents[0]);
  for (const secret of [jwt, 'sid-1', '03abc', 'SECRETKEY', 'SECRET==']) expect(text).not.toContain(secret);
  expect(text).toContain('signIn');
});
