// Access tokens end: they expire, and a closed account's are refused.
import { createClient, type Client } from 'graphql-ws';

/* eslint-disable @typescript-eslint/no-require-imports */
const WebSocket = require('ws');
const { createDevServer } = require('../src/server');
const { sessionReader, TOKEN_LIFETIME_S } = require('../src/auth');
/* eslint-enable @typescript-eslint/no-require-imports */
import { signInByOtp } from './setup/signIn';

/**
 * Names just the two members used here, since the server comes in through require without types.
 */
type Dev = { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
const PHONE = '9999999999';
const OTHER_PHONE = '9000000002';
/**
 * The claims sit in the middle of three dot-separated parts, as base64url JSON. claimsOf below
 * reads the same part back.
 */
const tokenFor = (claims: object) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.dev`;
// A token of an account closed before this server started.
const CLOSED_BEFORE = tokenFor({ sub: 'b-closed', role: 'buyer' });

/**
 * Both are set once in beforeAll and shared, so an account closed in one test stays closed for the
 * tests after it.
 */
let dev: Dev;
let origin = '';

beforeAll(async () => {
  // b-1 is closed by one of the tests, so the socket test signs in as b-2. The configured
  // accessToken is b-closed's, so its refusal below concerns a token this server was itself given.
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [
            { id: 'b-1', phone: PHONE, isTest: true, isDeleted: false, pendingWalletBalance: 0 },
            { id: 'b-closed', phone: '9000000001', isDeleted: true },
            { id: 'b-2', phone: OTHER_PHONE, isTest: true, isDeleted: false, pendingWalletBalance: 0 },
          ],
        },
      },
    ],
    auth: { phoneNumber: PHONE, otp: '1234', accessToken: CLOSED_BEFORE, invalidOtpMessage: 'Wrong', expiredMessage: 'Expired' },
  });
  // Port 0 lets the system pick a free port, which is why the origin is known only after
  // listening.
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

/**
 * The query has no filter, so a reply with a single row also shows that the session narrows the
 * rows. The body is returned whatever it holds, so callers can compare data and errors alike.
 */
const ownRecord = async (authorization: string) => {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({ query: '{ users_buyer { id } }' }),
  });
  return res.json();
};
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

it('gives a sign-in a token that expires after its lifetime', async () => {
  const token = await signInByOtp(origin);
  const { exp } = claimsOf(token);
  // Taken after the sign-in, so the upper bound holds: a token issued at second 100 and checked at
  // 101 expires at 100 plus the lifetime, below 101 plus it. The 60 seconds allow for a slow run.
  const now = Math.floor(Date.now() / 1000);
  expect(exp).toBeGreaterThanOrEqual(now + TOKEN_LIFETIME_S - 60);
  expect(exp).toBeLessThanOrEqual(now + TOKEN_LIFETIME_S);
});

it('refuses an issued token once it has expired', () => {
  const token = tokenFor({ sub: 'b-1', role: 'buyer', exp: 1000 });
  const issued = { has: (t: string) => t === token };
  // Builds a reader whose clock stands still at the given second. The clock answers in
  // milliseconds while exp counts seconds, hence the factor.
  const at = (seconds: number) => sessionReader(issued, { now: () => seconds * 1000 })({ authorization: token });
  // The last second is included: with exp 1000 the token still works at 1000 and fails at 1001.
  expect(at(1000)).toEqual({ ok: true, session: { role: 'buyer', userId: 'b-1', edition: 'buyer' } });
  expect(at(1001)).toEqual({ ok: false });
  // One made before tokens had a lifetime, valid until 2100, is refused too.
  const lasting = tokenFor({ sub: 'b-1', role: 'buyer', exp: 4102444800 });
  // Here every token counts as issued and the real clock is used, so neither an unknown token nor
  // a past exp explains the refusal.
  expect(sessionReader({ has: () => true })({ authorization: lasting })).toEqual({ ok: false });
});

it("refuses a closed account's tokens, closed before the server started or while it runs", async () => {
  expect(await ownRecord(CLOSED_BEFORE)).toEqual({ errors: [expect.objectContaining({ extensions: expect.objectContaining({ code: 'invalid-jwt' }) })] });

  const token = await signInByOtp(origin);
  // Shows that the token works before the account is closed, so the refusal after it comes from
  // the closing.
  expect(await ownRecord(token)).toEqual({ data: { users_buyer: [{ id: 'b-1' }] } });
  const closed = await fetch(`${origin}/rest/delete-user/buyer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: '{}',
  });
  expect(closed.status).toBe(200);
  expect(await ownRecord(token)).toEqual({ errors: [expect.objectContaining({ extensions: expect.objectContaining({ code: 'invalid-jwt' }) })] });
  // A REST path answers what the app's REST client signs out on.
  const rest = await fetch(`${origin}/rest/user-contacts/sync`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ contacts: [] }),
  });
  expect(rest.status).toBe(401);
  expect(await rest.json()).toMatchObject({ 'error-code': 'TOKEN_EXPIRED' });
});

it("closes a closed account's live sockets at once, and no one else's", async () => {
  const token = await signInByOtp(origin, OTHER_PHONE);
  // Both sockets push their close codes here, so a single entry at the end means that the other
  // one stayed open.
  const closes: number[] = [];
  // With lazy off the client connects at once and stays connected between operations. Without
  // retries a closed socket does not come back and blur the list of closes.
  const socket = (headers: object) =>
    createClient({
      url: `${origin.replace('http', 'ws')}/v1/graphql`,
      webSocketImpl: WebSocket,
      retryAttempts: 0,
      lazy: false,
      onNonLazyError: () => undefined,
      connectionParams: { headers },
      on: { closed: (event) => closes.push((event as { code: number }).code) },
    });
  // Resolves with the first value and then unsubscribes, which leaves the socket open for the next
  // operation.
  const first = (client: Client, query: string) =>
    new Promise<unknown>((resolve, reject) => {
      const stop = client.subscribe(
        { query },
        { next: (value) => (resolve(value), stop()), error: reject, complete: () => undefined },
      );
    });
  const own = socket({ authorization: token });
  const guest = socket({});
  expect(await first(own, 'subscription { users_buyer { id } }')).toEqual({ data: { users_buyer: [{ id: 'b-2' }] } });
  await first(guest, 'query { master_app(limit: 1) { __typename } }');

  // A second live query is left running while the account is closed. Its end, by error or
  // completion, is what the test waits for instead of a fixed pause.
  const ended = new Promise<unknown>((resolve) =>
    own.subscribe(
      { query: 'subscription { users_buyer { id } }' },
      { next: () => undefined, error: resolve, complete: () => resolve(null) },
    ),
  );
  const closed = await fetch(`${origin}/rest/delete-user/buyer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: '{}',
  });
  expect(closed.status).toBe(200);
  await ended;
  // One code only: had the guest's socket closed as well, there would be two.
  expect(closes).toEqual([4403]);
  // The guest's socket still answers.
  expect(await first(guest, 'query { master_app(limit: 1) { __typename } }')).toEqual({ data: expect.anything() });
  // Disposed after the check on closes, since these ordinary closes would be recorded too.
  await guest.dispose();
  await own.dispose();
});
