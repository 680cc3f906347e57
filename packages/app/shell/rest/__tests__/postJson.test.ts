import { settings } from '../../config';
import { installExpiryRule, postJson, removeSessionHeaders, setSessionHeaders } from '..';

type Sent = { url: string; init: RequestInit };
const sent: Sent[] = [];
let answer: (init: RequestInit) => Promise<Response>;

const replyWith = (status: number, body: string, type = 'application/json') => () =>
  Promise.resolve(new Response(body, { status, headers: { 'content-type': type } }));

beforeAll(() => {
  global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return answer(init ?? {});
  }) as typeof fetch;
});

beforeEach(() => {
  sent.length = 0;
  answer = replyWith(200, '{"ok":true}');
  setSessionHeaders({ authorization: 'tok', authorizationType: 'buyer', 'session-id': 's-1' });
});

afterEach(() => {
  removeSessionHeaders();
  jest.useRealTimers();
});

const own = `${settings.KOVRA_BACKEND_URL}/api/x`;
const lastHeaders = () => sent[sent.length - 1].init.headers as Record<string, string>;

describe('postJson', () => {
  it('posts the body as JSON and hands back the parsed reply', async () => {
    await expect(postJson(own, { a: 1 })).resolves.toEqual({ status: 200, data: { ok: true } });
    expect(sent[0]).toMatchObject({ url: own, init: { method: 'POST', body: '{"a":1}' } });
    expect(lastHeaders()['Content-Type']).toBe('application/json');
  });

  it.each([
    ['an own host gets the session', own, {}, { authorization: 'tok', authorizationType: 'buyer', 'session-id': 's-1' }],
    ['another host gets none', 'https://elsewhere.example/api/x', {}, {}],
    ['a header the call names wins', own, { authorization: 'mine' }, { authorization: 'mine', 'session-id': 's-1' }],
  ])('%s', async (_, address, headers, expected) => {
    await postJson(address, {}, { headers });
    const got = lastHeaders();
    for (const [name, value] of Object.entries(expected)) expect(got[name]).toBe(value);
    if (Object.keys(expected).length === 0) expect(got.authorization).toBeUndefined();
  });

  it('a path is sent to the backend', async () => {
    await postJson('/api/y', {});
    expect(sent[0].url).toBe(`${settings.KOVRA_BACKEND_URL}/api/y`);
  });

  it.each([
    ['a 401 saying TOKEN_EXPIRED signs out', 401, '{"error-code":"TOKEN_EXPIRED"}', 1],
    ['another 401 does not', 401, '{"error-code":"FORBIDDEN"}', 0],
    ['a 500 does not', 500, 'oops', 0],
  ])('%s and still resolves with the reply', async (_, status, body, signOuts) => {
    answer = replyWith(status, body, body.startsWith('{') ? 'application/json' : 'text/plain');
    const signOut = jest.fn();
    const remove = installExpiryRule(signOut);
    const reply = await postJson(own, {});
    await Promise.resolve();
    remove();
    expect(reply?.status).toBe(status);
    expect(reply?.data).toEqual(body.startsWith('{') ? JSON.parse(body) : body);
    expect(signOut).toHaveBeenCalledTimes(signOuts);
  });

  it('a failure without a reply resolves with nothing', async () => {
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(postJson(own, {})).resolves.toBeUndefined();
  });

  it('gives up after its time-out, aborting the request', async () => {
    jest.useFakeTimers();
    answer = (init) =>
      new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const reply = postJson(own, {}, { timeoutMs: 1000 });
    jest.advanceTimersByTime(1000);
    await expect(reply).resolves.toBeUndefined();
    expect(sent[0].init.signal?.aborted).toBe(true);
  });

  it("the caller's abort stops it too", async () => {
    answer = (init) =>
      new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const caller = new AbortController();
    const reply = postJson(own, {}, { signal: caller.signal });
    caller.abort();
    await expect(reply).resolves.toBeUndefined();
  });
});
