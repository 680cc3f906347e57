// A guesser with a new session header per guess against the number's owner, over HTTP.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { NUMBER_FAILURES, FREE_SENDS } = require('../src/auth');
/* eslint-enable @typescript-eslint/no-require-imports */

type Dev = { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
const PHONE = '9999999999';
// A second test number, for the guesses sent at once.
const OTHER = '9999999970';
let dev: Dev;
let origin = '';

beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [
            { id: 'b-1', phone: PHONE, isTest: true },
            { id: 'b-2', phone: OTHER, isTest: true },
          ],
        },
      },
    ],
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

type Answer = { status: number; body: Record<string, any> };
async function post(route: string, body: object, sessionId: string, phoneNumber = PHONE): Promise<Answer> {
  const res = await fetch(`${origin}/api/authentication/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'session-id': sessionId },
    body: JSON.stringify({ phoneNumber, appName: 'buyer', ...body }),
  });
  return { status: res.status, body: await res.json() };
}
const firstSend = (sessionId: string) => post('initiate', { token: '03-guess', contextToken: null }, sessionId);
const resend = (contextToken: string, sessionId: string) => post('initiate', { token: null, contextToken }, sessionId);

it("stops 100 guesses from rotating session headers, and the owner's own pending sign-in still gets a code in", async () => {
  const owner = await firstSend('owner-phone');
  expect(owner.body.success).toBe(true);

  let context: string | null = null;
  let weighed = 0;
  let signedIn = 0;
  for (let i = 0; i < 100; i += 1) {
    const header = `guesser-${i}`;
    // The guesser renews their context before it burns, or starts a new sign-in.
    const renewed: Answer = context ? await resend(context, header) : await firstSend(header);
    if (renewed.body.success) context = renewed.body.contextToken;
    if (!context) continue;
    // The last guess is the right code.
    const code = i === 99 ? '1234' : String(i).padStart(4, '0');
    const answer = await post('validate', { contextToken: context, OTPInputByUser: code }, header);
    if (answer.body.accessToken) signedIn += 1;
    if (answer.body.message === 'Incorrect OTP. Please try again.') weighed += 1;
    else context = null;
  }
  // Past the number's limit each new sign-in the guesser starts gives one guess, as fast as sends back off.
  expect(weighed).toBeLessThanOrEqual(NUMBER_FAILURES + FREE_SENDS);
  expect(signedIn).toBe(0);

  const again = await resend(owner.body.contextToken, 'owner-phone');
  expect(again.body.success).toBe(true);
  const answer = await post('validate', { contextToken: again.body.contextToken, OTPInputByUser: '1234' }, 'owner-phone');
  expect(answer.body).toMatchObject({ authenticationStatus: true, accessToken: expect.any(String) });
});

it('weighs no more than the limit of 100 guesses sent at once over the sign-ins a guesser could start', async () => {
  const contexts: string[] = [];
  for (let i = 0; i < FREE_SENDS; i += 1) {
    const sent = await post('initiate', { token: '03-guess', contextToken: null }, `guesser-${i}`, OTHER);
    contexts.push(sent.body.contextToken);
  }
  const answers = await Promise.all(
    Array.from({ length: 100 }, (_, i) =>
      post('validate', { contextToken: contexts[i % contexts.length], OTPInputByUser: i === 99 ? '1234' : String(i).padStart(4, '0') }, `at-once-${i}`, OTHER),
    ),
  );
  expect(answers.filter((a) => a.body.message === 'Incorrect OTP. Please try again.')).toHaveLength(NUMBER_FAILURES);
  expect(answers.filter((a) => a.body.accessToken)).toHaveLength(0);
});
