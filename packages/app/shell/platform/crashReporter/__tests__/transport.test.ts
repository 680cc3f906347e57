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
    // A build's own address: none is built in.
    dsn: 'https://public@reports.example/1',
    enableNative: false,
    enableAutoSessionTracking: false,
    tracesSampleRate: 0,
    transport: capturingTransport as never,
  });
});

afterAll(() => Sentry.close());

it('events and breadcrumbs reach the transport without credentials', async () => {
  // A master sign-in link opened from outside, as a navigation breadcrumb.
  Sentry.addBreadcrumb({
    category: 'navigation',
    data: { from: '/', to: `/master-sign-in-via-deep-link/${jwt}/%7B%7D/LINKTOKEN2/%7B%7D` },
  });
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
  for (const secret of [jwt, 'sid-1', '03abc', 'SECRETKEY', 'SECRET==', 'LINKTOKEN2']) expect(text).not.toContain(secret);
  expect(text).toContain('signIn');
  expect(text).toContain('master-sign-in-via-deep-link/');
});

it('sends the user as set, with no collected address, and a PAN or a phone number only as its last four', async () => {
  sentEvents.length = 0;
  Sentry.setUser({ id: 'b-1', phoneNumber: '9876543210', panNumber: 'ABCDE1234F' });
  Sentry.setTag('phone', '9123456780');
  Sentry.captureException(new Error('PAN ABCDE1234F refused for +91 9988776655'), {
    extra: { location: 'add-sensitive-info', body: { businessPanNumber: 'PQRSX6789K', mobile: '8877665544' } },
  });
  await Sentry.flush();
  Sentry.setUser(null);
  Sentry.setTag('phone', undefined);

  expect(sentEvents).toHaveLength(1);
  const event = sentEvents[0] as {
    user?: Record<string, unknown>;
    tags?: Record<string, unknown>;
    sdk?: { settings?: { infer_ip?: string } };
  };
  // The service infers no IP address for the user.
  expect(event.sdk?.settings?.infer_ip).toBe('never');
  expect(event.user).toEqual({ id: 'b-1', phoneNumber: 'XXXXXX3210', panNumber: 'XXXXXX234F' });
  expect(event.tags?.phone).toBe('XXXXXX6780');
  const text = JSON.stringify(event);
  for (const secret of ['ABCDE1234F', 'PQRSX6789K', '9876543210', '9123456780', '9988776655', '8877665544'])
    expect(text).not.toContain(secret);
  for (const masked of ['XXXXXX789K', 'XXXXXX6655', 'XXXXXX5544']) expect(text).toContain(masked);
});
