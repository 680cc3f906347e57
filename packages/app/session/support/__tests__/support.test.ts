/*
 * Exercises the session support helpers through their index, with the platform modules, the REST
 * client and the error reporter replaced by mocks. The mocks read mutable objects at call time, so
 * a test sets the answer it wants before it calls the helper. Async storage is cleared before each
 * test, which lets the referrer and notification cases check what was really stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock".
 */
const mockCaptcha = { answer: '03AFcWeA' as string | null, fail: false };
jest.mock('@app/shell/platform/captcha', () => ({
  captcha: {
    loginToken: async () => {
      // Failure is a flag apart from the answer, because a rejecting client and an unusable token
      // take different paths in initCaptcha.
      if (mockCaptcha.fail) throw new Error('timeout');
      return mockCaptcha.answer;
    },
  },
}));

const mockLaunch = { url: null as string | null, data: null as Record<string, unknown> | null };
jest.mock('@app/shell/platform/launch', () => ({
  launch: {
    getInitialURL: async () => mockLaunch.url,
    getOpeningNotificationData: async () => mockLaunch.data,
  },
}));

const mockReferrer = { text: 'utm_source=x', play: null as unknown };
jest.mock('@app/shell/platform/deviceInfo', () => ({
  deviceInfo: {
    getInstallReferrer: async () => mockReferrer.text,
    getPlayInstallReferrerInfo: async () => {
      // An Error placed in the play field is thrown instead of returned, which drives the branch
      // that records the failure.
      if (mockReferrer.play instanceof Error) throw mockReferrer.play;
      return mockReferrer.play;
    },
  },
}));

const mockPost = jest.fn();
jest.mock('@app/shell/rest', () => ({
  URLs: { AZURE_LOG_USER_SESSION: 'https://s.example/api/appSession?code=K' },
  // The wrapper puts off reading mockPost until a call; the factory runs during the imports,
  // before that constant has its value.
  postJson: (...args: unknown[]) => mockPost(...args),
}));

const mockReports: unknown[] = [];
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: (r: unknown) => mockReports.push(r) }));

import {
  getDeepLinkFromInstallReferrer,
  getInstallReferrerData,
  getUTMParameters,
  initCaptcha,
  isAccessTokenExpired,
  logUserSession,
  type AppSessionBody,
} from '..';

const b64 = (obj: unknown) => Buffer.from(JSON.stringify(obj)).toString('base64url');
/**
 * Only the middle part carries data for these tests; the header and signature are fixed text, as
 * expiry is read from the payload alone.
 */
const jwt = (payload: unknown) => `eyJhbGciOiJIUzI1NiJ9.${b64(payload)}.sig`;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPost.mockReset();
  // Emptied in place, because the mocked reporter keeps pushing to this same array.
  mockReports.length = 0;
});

describe('isAccessTokenExpired', () => {
  const now = 1_700_000_000;
  // Sets the clock to the last millisecond of the second. An exp equal to that second must still
  // pass, so the comparison has to work in whole seconds: 1700000000999 ms counts as 1700000000.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));
  afterEach(() => jest.restoreAllMocks());

  // A token that can't be read counts as expired, while a readable payload without an exp claim
  // does not.
  it.each([
    ['no token', undefined, true],
    ['the empty text', '', true],
    ['exp 1', jwt({ exp: 1 }), true],
    ['exp one second ago', jwt({ exp: now - 1 }), true],
    ['exp equal to the current second', jwt({ exp: now }), false],
    ['exp in the future', jwt({ exp: now + 60 }), false],
    ['no exp claim', jwt({ sub: 'u1' }), false],
    ['no second part', 'just-one-part', true],
    ['a payload that is not JSON', `a.${Buffer.from('nope').toString('base64url')}.c`, true],
    ['bad base64', 'a.%%%.c', true],
    ['a payload with non-ASCII text', jwt({ name: 'राम', exp: now + 5 }), false],
  ])('%s → %s', (_, token, expired) => {
    expect(isAccessTokenExpired(token)).toBe(expired);
  });
});

describe('initCaptcha', () => {
  it('answers a token of a passed check', async () => {
    mockCaptcha.answer = '03AFcWeA-x';
    mockCaptcha.fail = false;
    await expect(initCaptcha()).resolves.toBe('03AFcWeA-x');
  });

  // These rows set only the answer and rely on the fail flag still being false.
  it.each([
    ['a token without the prefix', 'xyz'],
    ['no answer', null],
  ])('fails on %s', async (_, answer) => {
    mockCaptcha.answer = answer;
    await expect(initCaptcha()).rejects.toThrow('token is not available.');
  });

  it('passes a client failure on', async () => {
    // The flag stays true from here on, so a case added below must set it back first.
    mockCaptcha.fail = true;
    await expect(initCaptcha()).rejects.toThrow('timeout');
  });
});

describe('getUTMParameters', () => {
  it('decodes the launch address query', async () => {
    // The value wa%20group comes back with a real space, and 42 stays text because no value is
    // converted to a number.
    mockLaunch.url = 'kovra://home?utm_source=wa%20group&configManagerSessionId=42';
    mockLaunch.data = null;
    expect(await getUTMParameters()).toEqual({ utm_source: 'wa group', configManagerSessionId: '42' });
  });

  it('falls back to the opening notification and keeps its link for after sign-in', async () => {
    mockLaunch.url = null;
    mockLaunch.data = { deepLinkURL: 'kovra://product-details?id=7' };
    expect(await getUTMParameters()).toEqual({ id: '7', openedThroughNotification: true });
    // The link must be in storage as well as parsed, since it is opened only once the user has
    // signed in.
    expect(await AsyncStorage.getItem('deeplink')).toBe('kovra://product-details?id=7');
  });

  it('answers null with no address and no notification', async () => {
    mockLaunch.url = null;
    mockLaunch.data = { other: 1 };
    expect(await getUTMParameters()).toBeNull();
  });
});

describe('install referrer', () => {
  it('builds and stores the record before sign-in, then answers the stored one', async () => {
    mockReferrer.text = 'utm_source=play';
    mockReferrer.play = new Error('service unavailable');
    const record = await getInstallReferrerData();
    expect(record).toEqual({
      deviceInfoInstallReferrer: 'utm_source=play',
      playInstallReferrerInfo: { error: 'service unavailable' },
    });
    // Changing the source and passing a user id shows that the stored record wins over both.
    mockReferrer.text = 'changed';
    expect(await getInstallReferrerData('user-1')).toEqual(record);
  });

  it('with a user id and nothing stored, stores nothing and answers null', async () => {
    expect(await getInstallReferrerData('user-1')).toBeNull();
    // Checks storage too, since a null answer alone would not show that nothing was written.
    expect(await AsyncStorage.getItem('installReferrerData')).toBeNull();
  });

  // In the second row the text after the first marker is cut where the next marker starts, at
  // index 10, so the link keeps its trailing ampersand. The first row shows that %20 is not
  // decoded.
  it.each([
    ['utm_source=a&deeplink=kovra://home/form/1?x=%20', 'kovra://home/form/1?x=%20'],
    ['deeplink=kovra://a&deeplink=kovra://b', 'kovra://a&'],
    ['utm_source=a', null],
    ['deeplink=', null],
    [undefined, null],
  ])('link of %s', (text, link) => {
    expect(getDeepLinkFromInstallReferrer(text)).toBe(link);
  });
});

describe('logUserSession', () => {
  // The cast allows a partial body, which is enough because the body is passed on unread.
  const body = { sessionStartTimestamp: '2026-01-01T00:00:00.000Z', appName: 'buyer' } as AppSessionBody;

  it('posts with its own authorization and captcha headers when given', async () => {
    mockPost.mockResolvedValue({ data: { result: { insert_history_session_one: { id: 's-9' } } } });
    const answer = await logUserSession(body, 'tok', '03cap');
    expect(answer?.result?.insert_history_session_one?.id).toBe('s-9');
    // The call also carries a signal key holding undefined; this matcher ignores undefined
    // properties, so it needn't be listed.
    expect(mockPost).toHaveBeenCalledWith('https://s.example/api/appSession?code=K', body, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        authorization: 'tok',
        recaptchaToken: '03cap',
      },
    });
  });

  it('sends no authorization of its own without a token', async () => {
    mockPost.mockResolvedValue({ data: {} });
    await logUserSession(body);
    expect(mockPost.mock.calls[0][2].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('answers nothing and reports when no reply came', async () => {
    // An undefined reply is turned into an error inside the helper, so the promise resolves and
    // the failure shows only in the reports.
    mockPost.mockResolvedValue(undefined);
    await expect(logUserSession(body)).resolves.toBeUndefined();
    expect(mockReports).toEqual([expect.objectContaining({ appType: 'buyer', location: 'LOGGING_USER_SESSION' })]);
  });
});
