/*
 * Checks the fetch-based JSON post: its headers, expiry rule, time-out and abort, and how it takes
 * over a post that was sent earlier. A fake fetch records each request and replies through a
 * function the tests swap. For the early posts, the number of recorded requests tells whether the
 * app reused the first answer or sent its own. Session headers and early posts outlive a single
 * call, so they are cleared after each test.
 */
import { settings } from '../../config';
import { AHEAD_WAIT_MS, forgetAhead, HandedOverError, offeringAhead } from '../../graphql-client/handOver';
import { installExpiryRule, postJson, removeSessionHeaders, setSessionHeaders } from '..';
import { jsonPost } from '../postJson';

type Sent = { url: string; init: RequestInit };
const sent: Sent[] = [];
/**
 * Read at each fetch, so a test can change the answer between two requests.
 */
let answer: (init: RequestInit) => Promise<Response>;

/**
 * Returns a function that builds a new Response each time, since a response body can be read only
 * once.
 */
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
  // An early post that no call took up could otherwise answer the next test's post.
  forgetAhead();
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
    // With nothing expected the loop above checks nothing, so the absent token needs its own
    // check.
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
    // The content type follows the body: "oops" goes out as plain text and is expected back as the
    // raw string.
    answer = replyWith(status, body, body.startsWith('{') ? 'application/json' : 'text/plain');
    const signOut = jest.fn();
    const remove = installExpiryRule(signOut);
    const reply = await postJson(own, {});
    await Promise.resolve();
    // Removed before the assertions, so that a failing one does not leave the rule behind for
    // later tests.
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
    // Settles only on abort, as a hanging fetch would, so the test can end only if the request
    // really is aborted.
    answer = (init) =>
      new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const reply = postJson(own, {}, { timeoutMs: 1000 });
    // The clock moves without giving way to other work, so postJson must have set its timer before
    // it returned its promise.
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

describe('a post sent ahead', () => {
  // The time is fixed so that two posts can have equal bodies; one case below differs from it by a
  // single second.
  const LOG = { sessionStartTimestamp: '2027-01-03T09:00:00.000Z', appName: 'buyer' };
  /** The post as the page's start sends it ahead, before the app's own client exists. */
  const sendAhead = (body: unknown = LOG, headers: Record<string, string> = { authorization: 'tok' }) => {
    // Built with jsonPost so that the body and the token header can match those of the app's later
    // post.
    const { url, init } = jsonPost(own, body, headers);
    // The small wrapper looks up the global fetch at call time, which is the recording fake here.
    return offeringAhead((input, options) => fetch(input, options))(url, init).catch((error: unknown) => {
      // Only the hand-over error is swallowed. In the network-failure case the fetch's own
      // TypeError must therefore not come through, or the test fails.
      if (!(error instanceof HandedOverError)) throw error;
    });
  };

  // Runs after the outer set-up and undoes its headers, so the app's post carries just the token
  // it names, like the early one.
  beforeEach(() => removeSessionHeaders());

  it("answers the app's identical post, once", async () => {
    answer = replyWith(200, '{"result":{"id":"s-9"}}');
    await sendAhead();
    await expect(postJson(own, LOG, { headers: { authorization: 'tok' } })).resolves.toEqual({
      status: 200,
      data: { result: { id: 's-9' } },
    });
    // Two posts were asked for but one request went out: the app got the early reply.
    expect(sent).toHaveLength(1);
    // The early answer is used up by the first match, so the same post now goes to the network.
    await postJson(own, LOG, { headers: { authorization: 'tok' } });
    expect(sent).toHaveLength(2);
  });

  it.each<[string, unknown, Record<string, string>]>([
    ['another body', { ...LOG, sessionStartTimestamp: '2027-01-03T09:00:01.000Z' }, { authorization: 'tok' }],
    ['another token', LOG, { authorization: 'other' }],
  ])('never answers a post with %s', async (_, body, headers) => {
    // Address and method are the same in both cases; a different body or token alone must prevent
    // the match, or a reply could reach the wrong session.
    await sendAhead(body, headers);
    await postJson(own, LOG, { headers: { authorization: 'tok' } });
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a server error', replyWith(500, '{"message":"down"}')],
    ['an expired token', replyWith(401, '{"error-code":"TOKEN_EXPIRED"}')],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s ahead, the app posts its own and reads its own reply', async (_, failing) => {
    answer = failing;
    await sendAhead();
    // Changed before the app posts, so the reply shows which of the two requests it came from.
    answer = replyWith(200, '{"own":true}');
    await expect(postJson(own, LOG, { headers: { authorization: 'tok' } })).resolves.toEqual({
      status: 200,
      data: { own: true },
    });
    expect(sent).toHaveLength(2);
  });

  it('one whose answer does not come is given up for the app\'s own, and cancelled', async () => {
    // These three stay real so that promise work and the reading of bodies can go on while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answer = (init) =>
      new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const early = sendAhead();
    await jest.advanceTimersByTimeAsync(10);
    // Affects the next request only; the early one already holds its never-answering promise.
    answer = replyWith(200, '{"own":true}');
    const reply = postJson(own, LOG, { headers: { authorization: 'tok' } });
    // Ten milliseconds have passed since the early post, so the wait is still running whether it
    // is counted from that post or from the app's; 200 ms later it is over by either count.
    await jest.advanceTimersByTimeAsync(AHEAD_WAIT_MS - 100);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(200);
    expect(sent).toHaveLength(2);
    // Cancelling the early request also makes its fake reject, which lets the wait below end.
    expect(sent[0].init.signal?.aborted).toBe(true);
    await expect(reply).resolves.toEqual({ status: 200, data: { own: true } });
    // Awaited so that an unexpected error from the early post fails this test and does not surface
    // later.
    await early;
  });
});
