// Guessers on addresses of their own, with a new session header per guess, against the number's
// owner on theirs, over HTTP.
import http from 'node:http';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/**
 * The limits come from the server's own module, so the expected counts follow when the limits
 * change.
 */
const { ADDRESS_FAILURES, FREE_SENDS, CALLS_PER_CODE } = require('../src/auth');
/* eslint-enable @typescript-eslint/no-require-imports */

type Dev = { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
const PHONE = '9999999999';
// Other test numbers, for the guesses and calls sent at once.
const OTHER = '9999999970';
/**
 * With a number for each test, wrong codes and calls spent on one number do not blur the counts of
 * the next.
 */
const THIRD = '9999999971';
const OWNER = '127.0.0.1';
/**
 * Binding to further loopback addresses works out of the box on Linux; some other systems need
 * them added to the loopback interface first.
 */
const GUESSERS = ['127.0.0.2', '127.0.0.3', '127.0.0.4'];
let dev: Dev;
let port = 0;

beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [PHONE, OTHER, THIRD].map((phone, i) => ({ id: `b-${i + 1}`, phone, isTest: true })),
        },
      },
    ],
  });
  port = (await dev.listen(0)).port;
}, 120000);
afterAll(() => dev.close());

type Answer = { status: number; body: Record<string, any> };
// A request from one of the loopback addresses, as another machine's would come.
function post(route: string, body: object, { from, sessionId, phoneNumber = PHONE }: { from: string; sessionId: string; phoneNumber?: string }) {
  // The length header below is taken from this text in bytes, so it stays right for characters
  // longer than one byte.
  const data = JSON.stringify({ phoneNumber, appName: 'buyer', ...body });
  return new Promise<Answer>((resolve, reject) => {
    // The plain http client is used because it can set the local address a request comes from.
    // With agent set to false each request opens its own connection and none is reused from
    // another address.
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        localAddress: from,
        method: 'POST',
        path: `/api/authentication/${route}`,
        agent: false,
        headers: { 'content-type': 'application/json', 'session-id': sessionId, 'content-length': Buffer.byteLength(data) },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}
const firstSend = (from: string, sessionId: string, phoneNumber?: string) =>
  post('initiate', { token: '03-guess', contextToken: null }, { from, sessionId, phoneNumber });
/**
 * Asks for a new code within a sign-in that is under way: it carries the contextToken and no
 * token, the reverse of a first send.
 */
const resend = (contextToken: string, from: string, sessionId: string) =>
  post('initiate', { token: null, contextToken }, { from, sessionId });

it("stops 100 guesses from three addresses rotating session headers, and the owner's sign-in still gets in", async () => {
  const owner = await firstSend(OWNER, 'owner-phone');
  expect(owner.body.success).toBe(true);

  // Holds the open sign-in of each guessing address; a missing or null entry makes the next round
  // start a new one.
  const contexts = new Map<string, string | null>();
  let codes = 0;
  let weighed = 0;
  let signedIn = 0;
  for (let i = 0; i < 100; i += 1) {
    // The addresses take turns: guess 0 uses the first, guess 1 the second, guess 3 the first
    // again.
    const from = GUESSERS[i % GUESSERS.length];
    const header = `guesser-${i}`;
    // The guesser renews their context before it burns, or starts a new sign-in.
    const context = contexts.get(from);
    const renewed: Answer = context ? await resend(context, from, header) : await firstSend(from, header);
    if (renewed.body.success) {
      codes += 1;
      contexts.set(from, renewed.body.contextToken);
    }
    // Read again because the renewal may have changed it. After a refused renewal the earlier
    // context is still tried; without any context this round makes no guess.
    const current = contexts.get(from);
    if (!current) continue;
    // The last guess is the right code.
    const code = i === 99 ? '1234' : String(i).padStart(4, '0');
    // The wrong guesses run from 0000 to 0098, since 7 becomes '0007', so none of them hits 1234
    // by chance.
    const answer = await post('validate', { contextToken: current, OTPInputByUser: code }, { from, sessionId: header });
    if (answer.body.accessToken) signedIn += 1;
    // Only this message shows that the code was really compared. With any other answer the sign-in
    // is dropped and the address starts over.
    if (answer.body.message === 'Incorrect OTP. Please try again.') weighed += 1;
    else contexts.set(from, null);
  }
  // Past a requester's wrong codes each new code it gets gives one guess at most.
  expect(weighed).toBeLessThanOrEqual(GUESSERS.length * ADDRESS_FAILURES + codes);
  // The hundredth guess carries the right code, so zero means that even this one was turned away.
  expect(signedIn).toBe(0);

  // The wrong guesses were aimed at the owner's number, yet the owner can still renew the sign-in
  // opened before them and finish it.
  const again = await resend(owner.body.contextToken, OWNER, 'owner-phone');
  expect(again.body.success).toBe(true);
  const answer = await post('validate', { contextToken: again.body.contextToken, OTPInputByUser: '1234' }, { from: OWNER, sessionId: 'owner-phone' });
  expect(answer.body).toMatchObject({ authenticationStatus: true, accessToken: expect.any(String) });
});

it("weighs no more than a requester's limit of 100 guesses sent at once over the sign-ins it could start", async () => {
  const from = GUESSERS[0];
  const contexts: string[] = [];
  // These sends run one after the other, so the sign-ins are open before the guesses start.
  for (let i = 0; i < FREE_SENDS; i += 1) {
    const sent = await firstSend(from, `guesser-${i}`, OTHER);
    contexts.push(sent.body.contextToken);
  }
  // The guesses are sent together, so a limit that is checked first and counted later would let
  // too many through.
  const answers = await Promise.all(
    Array.from({ length: 100 }, (_, i) =>
      post(
        'validate',
        { contextToken: contexts[i % contexts.length], OTPInputByUser: i === 99 ? '1234' : String(i).padStart(4, '0') },
        { from, sessionId: `at-once-${i}`, phoneNumber: OTHER },
      ),
    ),
  );
  const weighed = answers.filter((a) => a.body.message === 'Incorrect OTP. Please try again.').length;
  // The lower bound proves that guesses were weighed at all; if each one were refused, the upper
  // bound alone would pass.
  expect(weighed).toBeGreaterThanOrEqual(ADDRESS_FAILURES);
  // Past the limit, only a code's first try is weighed.
  expect(weighed).toBeLessThan(ADDRESS_FAILURES + FREE_SENDS);
  expect(answers.filter((a) => a.body.accessToken)).toHaveLength(0);
});

it('reads one code out in at most its few calls, of 300 asked for at once', async () => {
  const sent = await firstSend(GUESSERS[1], 'caller', THIRD);
  const calls = await Promise.all(
    Array.from({ length: 300 }, (_, i) =>
      post('send-otp-via-phone-call', { contextToken: sent.body.contextToken }, { from: GUESSERS[1], sessionId: `call-${i}`, phoneNumber: THIRD }),
    ),
  );
  // Exactly this many must succeed: fewer would mean that permitted calls were refused, more that
  // simultaneous requests slipped past the count.
  expect(calls.filter((c) => c.body.success)).toHaveLength(CALLS_PER_CODE);
});
