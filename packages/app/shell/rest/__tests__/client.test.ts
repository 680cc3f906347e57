/*
 * Checks the two axios clients and the endpoint tables without a network. A stub adapter, set on
 * both clients, records each outgoing request in a shared list and answers with whatever reply the
 * test has chosen. The tests then look at what the caller got, whether sign-out ran, and which
 * headers left. The session headers are state shared by the tests, so they are set anew before
 * each one.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { renderHook } from '@testing-library/react-native';

import { SETTING_DEFAULTS, settings } from '../../config';
import {
  API_PATHS,
  URLs,
  axiosInstance,
  plainClient,
  removeSessionHeaders,
  setSessionHeaders,
  useAxiosInterceptors,
} from '..';

/**
 * 'network' stands for a request that gets no answer, so the error carries no response.
 */
type Reply = { status: number; data?: unknown } | 'network';
const sent: InternalAxiosRequestConfig[] = [];
let nextReply: Reply = { status: 200, data: { ok: true } };

/**
 * Axios calls the adapter after its request interceptors, so the recorded config holds the headers
 * as they would go out.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  if (nextReply === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const response = { status: nextReply.status, statusText: '', data: nextReply.data, headers: {}, config };
  // In axios the adapter decides whether a status is a failure, so the stub has to reject from 400
  // up by itself; otherwise a 401 would pass as a success.
  if (nextReply.status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  return response;
};

axiosInstance.defaults.adapter = adapter;
plainClient.defaults.adapter = adapter;

/**
 * toJSON leaves out headers set to null or false, so a missing property here means that the header
 * would not be sent.
 */
const lastHeaders = () => AxiosHeaders.from(sent[sent.length - 1].headers).toJSON();

beforeEach(() => {
  // Emptied in place, because the adapter pushes to this same array.
  sent.length = 0;
  nextReply = { status: 200, data: { ok: true } };
  setSessionHeaders({ authorization: 'tok', authorizationType: 'buyer', 'session-id': 's-1' });
});

describe('expiry rule', () => {
  it('signs out on a 401 saying TOKEN_EXPIRED and still hands the reply to the caller', async () => {
    const signOut = jest.fn();
    renderHook(() => useAxiosInterceptors(signOut));
    nextReply = { status: 401, data: { 'error-code': 'TOKEN_EXPIRED' } };
    const reply = await axiosInstance.post(API_PATHS.LOG_DEVICE_INFO, {});
    expect(reply.status).toBe(401);
    // One microtask is allowed for a sign-out that is started after the reply is handed back.
    await Promise.resolve();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another 401', { status: 401, data: { 'error-code': 'FORBIDDEN' } }],
    ['a 401 without a body', { status: 401 }],
    ['a 403 saying TOKEN_EXPIRED', { status: 403, data: { 'error-code': 'TOKEN_EXPIRED' } }],
    ['a 500', { status: 500, data: 'oops' }],
  ])('%s resolves and signs nobody out', async (_, reply) => {
    const signOut = jest.fn();
    renderHook(() => useAxiosInterceptors(signOut));
    nextReply = reply;
    const res = await axiosInstance.get('/x');
    expect(res.status).toBe(reply.status);
    // The same wait as in the case above, so that a wrong sign-out has time to show up.
    await Promise.resolve();
    expect(signOut).not.toHaveBeenCalled();
  });

  // No hook is rendered here, so the empty result does not depend on the expiry rule being
  // mounted.
  it('a failure without a reply resolves with no result', async () => {
    nextReply = 'network';
    await expect(axiosInstance.get('/x')).resolves.toBeUndefined();
  });

  it('one rule however often the provider renders, calling the latest sign-out once per failed call', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(({ fn }: { fn: () => unknown }) => useAxiosInterceptors(fn), {
      initialProps: { fn: first as () => unknown },
    });
    // The second render's function is a throwaway: neither it nor the first may be the one that
    // runs.
    rerender({ fn: jest.fn() });
    rerender({ fn: latest });
    nextReply = { status: 401, data: { 'error-code': 'TOKEN_EXPIRED' } };
    await Promise.all([axiosInstance.get('/a'), axiosInstance.get('/b')]);
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    // Two failed calls give two sign-outs. A rule added by each of the three renders would have
    // called the first function as well.
    expect(latest).toHaveBeenCalledTimes(2);
    unmount();
    // The reply is still an expired 401, so an unchanged count shows that unmounting took the rule
    // away.
    await axiosInstance.get('/c');
    await Promise.resolve();
    expect(latest).toHaveBeenCalledTimes(2);
  });

  // The session headers were set before this test, so their absence shows that the plain client
  // does not pick them up. Its callers must also catch failures, which the shared client turns
  // into results.
  it('the plain client rejects and carries no session headers', async () => {
    nextReply = { status: 401, data: { 'error-code': 'TOKEN_EXPIRED' } };
    await expect(plainClient.post(URLs.AZURE_AUTHENTICATION_INITIATE_URL, {})).rejects.toBeInstanceOf(AxiosError);
    expect(lastHeaders()).not.toHaveProperty('authorization');
    expect(lastHeaders()).not.toHaveProperty('session-id');
  });
});

/**
 * The scheme is cut off so that the bare host can be placed inside misleading addresses below.
 */
const hostOfBackend = settings.KOVRA_BACKEND_URL.replace(/^https?:\/\//, '');

describe('session headers go only to the app’s own hosts', () => {
  const session = { authorization: 'tok', authorizationType: 'buyer', 'session-id': 's-1' };

  it.each([
    ['a backend path', API_PATHS.ADD_PAYMENT_MODE],
    ['the maps proxy', `${URLs.AZURE_MAPS_API_URL}/geocode/json?latlng=1,2`],
    ['the app-session log', URLs.AZURE_LOG_USER_SESSION],
    ['the feature-flag service', URLs.FEATURE_FLAG_URL],
    ['the payout API', `${settings.KOVRA_PAYOUT_URL}${API_PATHS.WITHDRAW_WALLET_AMOUNT}`],
  ])('%s carries them', async (_, url) => {
    // toMatchObject lets other headers, such as the content type, be present too.
    await axiosInstance.post(url, {});
    expect(lastHeaders()).toMatchObject(session);
  });

  it.each([
    ['an app-asset image', URLs.MY_SHOP_BANNER],
    ['a web page', URLs.TERMS_OF_USE],
    ['an address from a server row', 'https://cdn.example.com/catalogue.pdf'],
    ['a look-alike host', `${settings.KOVRA_BACKEND_URL}.evil.example/x`],
    ['a protocol-relative address', '//other.example/x'],
    ['a protocol-relative address naming the backend host after user info', `//${hostOfBackend}@other.example/x`],
    ['user info in front of another host', `https://${hostOfBackend}@other.example/x`],
    ['a backslash trick', `https://other.example\\@${hostOfBackend}/x`],
  ])('%s carries none', async (_, url) => {
    await axiosInstance.get(url);
    const headers = lastHeaders();
    for (const name of Object.keys(session)) expect(headers).not.toHaveProperty(name);
  });

  it('a header the request names itself replaces the default', async () => {
    await axiosInstance.post(URLs.AZURE_LOG_USER_SESSION, {}, { headers: { authorization: 'own' } });
    // The override works header by header: the session id still comes from the defaults.
    expect(lastHeaders()).toMatchObject({ authorization: 'own', 'session-id': 's-1' });
  });

  it('a guest sends the state and session id without a token; after removal nothing', async () => {
    // A null token must lead to no header at all, not to the text "null".
    setSessionHeaders({ authorization: null, authorizationType: 'buyer-guest', 'session-id': 's-2' });
    await axiosInstance.get('/x');
    expect(lastHeaders()).toMatchObject({ authorizationType: 'buyer-guest', 'session-id': 's-2' });
    expect(lastHeaders()).not.toHaveProperty('authorization');
    removeSessionHeaders();
    await axiosInstance.get('/x');
    expect(lastHeaders()).not.toHaveProperty('authorizationType');
  });
});

describe('endpoint tables', () => {
  it('write function keys URL-encoded for authentication and session, as-is for employee functions', () => {
    // The built-in keys are placeholders ("unset:<NAME>"), whose colon shows the encoding.
    const key = (name: keyof typeof SETTING_DEFAULTS) => SETTING_DEFAULTS[name];
    // The expected keys are the built-in defaults, so this holds only while the settings have not
    // been overridden.
    expect(URLs.AZURE_AUTHENTICATION_INITIATE_URL).toMatch(
      new RegExp(`/api/authentication/initiate\\?code=${encodeURIComponent(key('FUNCTION_KEY_AUTHENTICATION_INITIATE'))}$`),
    );
    expect(URLs.AZURE_LOG_USER_SESSION).toMatch(
      new RegExp(`/api/appSession\\?code=${encodeURIComponent(key('FUNCTION_KEY_LOG_USER_SESSION'))}$`),
    );
    expect(URLs.AZURE_EMPLOYEE_START_DAY_URL).toMatch(
      new RegExp(`/api/employee/start-day\\?code=${key('FUNCTION_KEY_EMPLOYEE_START_DAY')}$`),
    );
    // Makes sure the keys do contain a character that encoding changes; without one, the encoded
    // and the plain form would look the same.
    expect(URLs.AZURE_AUTHENTICATION_INITIATE_URL).toContain('%3A');
    expect(URLs.AZURE_EMPLOYEE_START_DAY_URL).not.toContain('%3A');
  });
});
