/*
 * Exercises OTP sign-in at two levels: over HTTP against one seeded server, and by direct calls on
 * authentication objects that share that server's database but run on a clock the test sets. A
 * context token from initiate is carried to validate, and the access token that comes back is then
 * used as the authorization of GraphQL requests. Pending codes and counts live in database tables,
 * so the direct tests clear them before each run. The last group uses the configured token instead
 * of signing in, and its read test must run before its insert.
 */
import { createHash } from 'node:crypto';

/* eslint-disable @typescript-eslint/no-require-imports */
const {
  createDevServer,
  makeAuthentication,
  OTP_ATTEMPTS,
  CONTEXT_TOKEN_TTL_MS,
} = require('../src/server');
/**
 * Loops and expected counts are built from the server's own limits, so changing a limit moves the
 * tests with it, as long as the relations between limits that the loops rely on still hold.
 */
const {
  FREE_SENDS,
  SEND_BACKOFF_MS,
  ADDRESS_FAILURES,
  NUMBER_MONTH_FAILURES,
  FAILURE_WINDOW_MS,
  DEVICES_PER_NUMBER,
  ADDRESS_MESSAGES,
  NUMBER_MESSAGES,
  CALLS_PER_CODE,
} = require('../src/auth');
/* eslint-enable @typescript-eslint/no-require-imports */

type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  db: { query: (sql: string) => Promise<unknown> };
  /**
   * watch returns the function that ends the watching.
   */
  engine: { admission: { watch: (watcher: (decision: { kind: string; asker?: string }) => void) => () => void } };
};

/**
 * The phone has to equal auth.phoneNumber below: the tests sign in with that number and expect
 * this row back as userDetails.
 */
const buyer = { id: 'b-1', isDeleted: false, isTest: true, phone: '9999999999', name: 'Dev Buyer' };
/**
 * The middle part of accessToken is base64url JSON whose sub names the seeded buyer. The session
 * tests send this token as it is, while the first sign-in test checks that a real sign-in answers
 * a different one. The two messages are fixed texts so that replies can be compared exactly.
 */
const auth = {
  phoneNumber: '9999999999',
  otp: '1234',
  accessToken: `e30.${Buffer.from(JSON.stringify({ sub: 'b-1', role: 'buyer' })).toString('base64url')}.dev`,
  invalidOtpMessage: 'Wrong OTP',
  expiredMessage: 'Expired',
};

let dev: Dev;
let origin = '';

beforeAll(async () => {
  // A second buyer with a brand row of its own gives the session tests something that must stay
  // hidden from b-1.
  const other = { id: 'b-2', isDeleted: false, phone: '8888888888', name: 'Other Buyer' };
  dev = await createDevServer({
    seed: [{ tables: { users_buyer: [buyer, other], users_buyer_brand: [{ buyerId: 'b-2', brandId: 'br-1' }] } }],
    auth,
  });
  // Port 0 lets the system pick a free port, so the origin is known only after listen has
  // answered.
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000); // a cold first build of the seeded template is slow on a busy machine
afterAll(() => dev.close());

/**
 * Keeps the status next to the parsed body, because a rejected context token is told by its 401 as
 * well as its message.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(`${origin}/api/authentication/${path}?code=k`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * A first send carries a captcha token and no context token; a resend is the reverse, a null token
 * with the context token of the sign-in under way.
 */
const first = (phoneNumber = '9999999999') =>
  post('initiate', { phoneNumber, appName: 'buyer', token: '03abc', contextToken: null });

it('signs the test number in with the test OTP and answers its buyer record', async () => {
  const sent = await first();
  expect(sent.body).toEqual({ success: true, contextToken: expect.any(String) });
  const { contextToken } = sent.body;
  // The wrong code goes first on the same context token, which shows that one miss does not use it
  // up.
  const wrong = await post('validate', {
    contextToken,
    OTPInputByUser: '0000',
    phoneNumber: '9999999999',
    appName: 'buyer',
  });
  expect(wrong.body).toEqual({ authenticationStatus: false, message: 'Wrong OTP' });
  const right = await post('validate', {
    contextToken,
    OTPInputByUser: '1234',
    phoneNumber: '9999999999',
    appName: 'buyer',
  });
  // The request carried no device proof, so a new one is part of the reply.
  expect(right.body).toEqual({
    authenticationStatus: true,
    accessToken: expect.any(String),
    userDetails: expect.objectContaining({ ...buyer, buyerId: 'b-1' }),
    deviceProof: expect.any(String),
  });
  // Made at this sign-in, naming the buyer: not a constant anyone could copy.
  expect(right.body.accessToken).not.toBe(auth.accessToken);
  expect(JSON.parse(Buffer.from(right.body.accessToken.split('.')[1], 'base64url').toString())).toMatchObject({ sub: 'b-1', role: 'buyer' });
});

// Each row departs from a valid send in one respect. The other number belongs to a seeded buyer,
// so its refusal is not for want of a record.
it.each([
  ['another number', { phoneNumber: '8888888888', token: '03abc', contextToken: null }],
  ['a first send without a passed captcha', { phoneNumber: '9999999999', token: 'xx', contextToken: null }],
  ['a resend with an unknown context token', { phoneNumber: '9999999999', token: null, contextToken: 'nope' }],
])('refuses %s', async (_, body) => {
  expect((await post('initiate', body)).body).toEqual({ success: false });
});

it('takes a resend with the context token and issues a new one', async () => {
  const { contextToken } = (await first()).body;
  const again = await post('initiate', { phoneNumber: '9999999999', token: null, contextToken });
  expect(again.body.success).toBe(true);
  expect(again.body.contextToken).not.toBe(contextToken);
});

// The message is the configured expiredMessage, the same reply an expired or used-up context token
// gets.
it('answers 401 with a message for a context token it never issued', async () => {
  const res = await post('validate', { contextToken: 'nope', OTPInputByUser: '1234', phoneNumber: '9999999999' });
  expect(res).toEqual({ status: 401, body: { message: 'Expired' } });
});

it('starts a phone call only for a pending sign-in', async () => {
  const { contextToken } = (await first()).body;
  expect((await post('send-otp-via-phone-call', { contextToken, phoneNumber: '9999999999' })).body).toEqual({
    success: true,
  });
  const refused = await post('send-otp-via-phone-call', { contextToken: 'nope', phoneNumber: '9999999999' });
  expect(refused.body).toEqual({ success: false, error: expect.any(String) });
});

/**
 * Runs both steps of a sign-in over HTTP and hands back the access token the server made for it.
 */
async function signInToken() {
  const { contextToken } = (await first()).body;
  const signed = await post('validate', { contextToken, OTPInputByUser: '1234', phoneNumber: '9999999999', appName: 'buyer' });
  return signed.body.accessToken as string;
}

/**
 * Asks for buyer b-1 whatever token is passed, so the outcome turns on whether the server accepts
 * the authorization value.
 */
const buyerRecord = async (authorization: string) => {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({
      query:
        'query Q($id: String!) { users_buyer(where: {id: {_eq: $id}, isDeleted: {_eq: false}}) { id isTest phone } }',
      variables: { id: 'b-1' },
    }),
  });
  return { status: res.status, body: await res.json() };
};

// Both tokens are tried after the second sign-in, so the test also shows that a later sign-in
// leaves an earlier token working.
it('answers the buyer record over GraphQL with the token of a sign-in, each sign-in its own token', async () => {
  const [one, two] = [await signInToken(), await signInToken()];
  expect(one).not.toBe(two);
  for (const token of [one, two])
    expect((await buyerRecord(token)).body).toEqual({ data: { users_buyer: [{ id: 'b-1', isTest: true, phone: '9999999999' }] } });
});

// On a pool each asker runs its share of the connections at once: a guest's sign-in is one of its requests.
(process.env.KOVRA_DATABASE_URL ? it : it.skip)("runs a sign-in's steps in its address's share of the pool", async () => {
  const askers: string[] = [];
  // Notes the asker each time a request is let run, with an empty string where the decision names
  // none.
  const stop = dev.engine.admission.watch((decision) => decision.kind === 'running' && askers.push(decision.asker ?? ''));
  try {
    await signInToken();
  } finally {
    // Stops in a finally so that a failed sign-in does not leave the watcher collecting the
    // requests of later tests.
    stop();
  }
  // Exactly two entries, one for initiate and one for validate, both under the guest's address
  // because no session exists yet.
  expect(askers).toEqual([expect.stringMatching(/^guest .*127\.0\.0\.1$/), expect.stringMatching(/^guest .*127\.0\.0\.1$/)]);
});

it('refuses a token of the same shape that no sign-in made', async () => {
  const made = await signInToken();
  const [head, claims] = made.split('.');
  const copied = JSON.parse(Buffer.from(claims, 'base64url').toString());
  // Keeps the head and all claims but jti from a token that works, so buyer and role are right and
  // the refusal cannot come from a malformed token.
  const forged = `${head}.${Buffer.from(JSON.stringify({ ...copied, jti: 'guessed' })).toString('base64url')}.dev-signature`;
  const refused = await buyerRecord(forged);
  expect(refused.body.data).toBeUndefined();
  // The refusal may arrive as a GraphQL error list or as a plain message; either is accepted.
  expect(refused.body.errors ?? refused.body.message).toBeTruthy();
});

describe('OTP attempts and context tokens', () => {
  type Sign = ReturnType<typeof makeAuthentication>;
  type Options = { address?: string; deviceProof?: string; phoneNumber?: string };
  // Each test starts from a database with no sign-in under way.
  beforeEach(async () => {
    // Without these deletes the sends and wrong codes of one test would count against the next,
    // since the tests share a phone number and a default address and start their clocks at 0.
    await dev.db.query('DELETE FROM "__kovra_sign_in_event"');
    await dev.db.query('DELETE FROM "__kovra_sign_in"');
    await dev.db.query('DELETE FROM "__kovra_sign_in_device"');
  });
  // The buyer lookup answers the same buyer for any number, so no row is needed for it. The clock
  // is passed as a function, so a test that changes its own variable moves the time this object
  // sees.
  const sign = (now = () => 0): Sign =>
    makeAuthentication(auth, async () => buyer, { db: dev.db, now });
  // Answers the body alone, the second item of the status and body pair. The default address makes
  // calls without options come from one requester, 'a'.
  const send = async (s: Sign, { address = 'a', deviceProof, phoneNumber = '9999999999' }: Options = {}) =>
    (await s.initiate({ phoneNumber, token: '03abc', contextToken: null, deviceProof }, { address, otherTestBuyer: true }))[1];
  // Answers undefined when the send is refused, because a refusal carries no context token.
  const start = async (s: Sign, options?: Options) => (await send(s, options)).contextToken as string;
  const resend = async (s: Sign, contextToken: string, { address = 'a', deviceProof }: Options = {}) =>
    (await s.initiate({ phoneNumber: '9999999999', token: null, contextToken, deviceProof }, { address }))[1];
  // Keeps the whole pair, unlike the send helpers, because some tests tell a 401 from a 200 that
  // reports a failed code.
  const validate = (s: Sign, contextToken: string, code: string, { address = 'a', deviceProof, phoneNumber = '9999999999' }: Options = {}) =>
    s.validate({ contextToken, OTPInputByUser: code, phoneNumber, deviceProof }, { address });
  const call = async (s: Sign, contextToken: string, { address = 'a', deviceProof }: Options = {}) =>
    (await s.phoneCall({ contextToken, phoneNumber: '9999999999', deviceProof }, { address }))[1];
  // `n` wrong codes on as few sign-ins as their limit allows, each judged.
  const spendWrongCodes = async (s: Sign, n: number, options: Options = {}) => {
    // The inner loop advances spent and stops one short of OTP_ATTEMPTS, so no context token is
    // used up. Were the limit 5, spending 7 would take two sign-ins, with 4 and then 3 codes. The
    // limit must be above 1, or no pass would spend anything and the loop would not end.
    for (let spent = 0; spent < n; ) {
      // Each pass also costs a first send, so n has to fit within the requester's free sends; a
      // refused send gives an undefined token and the expectation below fails.
      const burnt = await start(s, options);
      for (let i = 0; i < OTP_ATTEMPTS - 1 && spent < n; i += 1, spent += 1)
        expect((await validate(s, burnt, '0000', options))[1].message).toBe('Wrong OTP');
    }
  };
  // A sign-in from a device, which answers the proof it was given.
  const signInWithProof = async (s: Sign, options: Options = {}) => {
    // Fits only a device that presents no valid proof yet, since a sign-in with a known proof gets
    // no new one and would fail the match below.
    const [, signed] = await validate(s, await start(s, options), '1234', options);
    expect(signed).toMatchObject({ authenticationStatus: true, deviceProof: expect.stringMatching(/^[\w-]{43}$/) });
    return signed.deviceProof as string;
  };
  // Used with toEqual, so a refusal that still carried a context token would not match.
  const tooMany = { success: false, message: expect.stringContaining('Too many') };

  it('takes the right code after fewer wrong ones than the limit', async () => {
    const s = sign();
    const token = await start(s);
    // One wrong code short of the limit, the last point at which the right code must still work;
    // the next test takes the one further step.
    for (let i = 0; i < OTP_ATTEMPTS - 1; i += 1) expect((await validate(s, token, '0000'))[0]).toBe(200);
    expect((await validate(s, token, '1234'))[1].authenticationStatus).toBe(true);
  });

  it('burns the context token after the limit of wrong codes', async () => {
    const s = sign();
    const token = await start(s);
    for (let i = 0; i < OTP_ATTEMPTS; i += 1) await validate(s, token, '0000');
    // Even the right code now gets the reply of a context token the server never issued.
    expect(await validate(s, token, '1234')).toEqual([401, { message: 'Expired' }]);
  });

  it("slows a requester's first sends of a number down, apart from another's, and starts afresh after its sign-in", async () => {
    let clock = 0;
    const s = sign(() => clock);
    // Holds the context token of the newest accepted send, which the sign-in at the end needs.
    let last = '';
    for (let i = 0; i < FREE_SENDS; i += 1) {
      const sent = await send(s);
      expect(sent.success).toBe(true);
      last = sent.contextToken;
    }
    expect(await send(s)).toEqual(tooMany);
    // Another requester's sends are its own.
    expect((await send(s, { address: 'b' })).success).toBe(true);
    // Each send past the free ones waits twice as long as the one before.
    for (const wait of [SEND_BACKOFF_MS, 2 * SEND_BACKOFF_MS, 4 * SEND_BACKOFF_MS]) {
      // Tries one millisecond early and then on time, which pins the wait exactly and shows that a
      // refused try does not lengthen it. With B for SEND_BACKOFF_MS, the accepted sends fall at
      // B, 3B and 7B.
      clock += wait - 1;
      expect((await send(s)).success).toBe(false);
      clock += 1;
      const sent = await send(s);
      expect(sent.success).toBe(true);
      last = sent.contextToken;
    }
    // The owner signs in: their sends start afresh.
    expect((await validate(s, last, '1234'))[1].authenticationStatus).toBe(true);
    // The clock has not moved since the last send, so it is the sign-in and not the passing of
    // time that frees these sends.
    for (let i = 0; i < FREE_SENDS; i += 1) expect((await send(s)).success).toBe(true);
  });

  it("lets a pending sign-in's resends through while the requester's first sends back off", async () => {
    const s = sign(() => 0);
    const own = await start(s);
    // Starts at 1 because the send that gave own was the first of the free ones.
    for (let i = 1; i < FREE_SENDS; i += 1) await start(s);
    // Undefined means the send was refused, which proves the back-off is in force before the
    // resend is tried at the same instant.
    expect(await start(s)).toBeUndefined();
    const again = await resend(s, own);
    expect(again.success).toBe(true);
    expect((await validate(s, again.contextToken, '1234'))[1].authenticationStatus).toBe(true);
  });

  it("counts a requester's wrong codes over sign-ins; past its limit nothing it sends is judged, the right code too", async () => {
    const s = sign(() => 0);
    // Both context tokens are fetched before any wrong code is spent, so they are pending sign-ins
    // with no misses of their own.
    const clean = await start(s);
    const other = await start(s, { address: 'b' });
    // Wrong codes spread over sign-ins, each under its own limit: the requester's count adds up.
    await spendWrongCodes(s, ADDRESS_FAILURES - 1);
    // This is wrong code number ADDRESS_FAILURES for the requester, and it is still judged; the
    // limit bites on the one after.
    expect((await validate(s, clean, '0000'))[1].message).toBe('Wrong OTP');
    // The status is 200 with a message, not 401: the context token is still pending, and it is the
    // requester that is held back.
    expect(await validate(s, clean, '1234')).toEqual([200, { authenticationStatus: false, message: expect.stringContaining('Too many') }]);
    // A fresh code is not judged either: each code would be one more guess.
    const fresh = (await resend(s, clean)).contextToken;
    // The resend itself is granted, so a new code can be had, but it is not judged.
    expect((await validate(s, fresh, '1234'))[1].message).toMatch(/Too many/);
    // Another requester's codes are judged as before.
    expect((await validate(s, other, '0000', { address: 'b' }))[1].message).toBe('Wrong OTP');
    expect((await validate(s, other, '1234', { address: 'b' }))[1].authenticationStatus).toBe(true);
  });

  it("counts the number's wrong codes over every requester without a proof for 30 days; the owner's device is judged on its own", async () => {
    let clock = 0;
    // The object reads clock through the closure, so the jump of thirty days further down needs no
    // new sign-in object.
    const s = sign(() => clock);
    // The owner's device signs in once, before the strangers.
    const device = await signInWithProof(s, { address: 'owner' });
    for (let i = 0; i < NUMBER_MONTH_FAILURES / OTP_ATTEMPTS; i += 1) {
      // Moves to a new address before the current one passes its own limit. Were OTP_ATTEMPTS 5
      // and ADDRESS_FAILURES 10, sign-ins 0 and 1 would come from guesser-0 and sign-in 2 from
      // guesser-1. Both ADDRESS_FAILURES and NUMBER_MONTH_FAILURES must be multiples of
      // OTP_ATTEMPTS, or a last sign-in would run past a limit and fail the loop.
      const address = `guesser-${Math.floor((i * OTP_ATTEMPTS) / ADDRESS_FAILURES)}`;
      const code = await start(s, { address });
      for (let g = 0; g < OTP_ATTEMPTS; g += 1) expect((await validate(s, code, '0000', { address }))[1].message).toBe('Wrong OTP');
    }
    // Past the number's limit, no requester without a proof is judged: a new device neither.
    const stranger = await start(s, { address: 'new-device' });
    expect((await validate(s, stranger, '1234', { address: 'new-device' }))[1].message).toMatch(/Too many/);
    // The device that signed in before is judged in its own share.
    const own = await send(s, { address: 'owner', deviceProof: device });
    // A wrong code comes first because the reply 'Wrong OTP' shows the code was really judged, not
    // refused for the number's count.
    expect((await validate(s, own.contextToken, '0000', { address: 'owner', deviceProof: device }))[1].message).toBe('Wrong OTP');
    expect((await validate(s, own.contextToken, '1234', { address: 'owner', deviceProof: device }))[1].authenticationStatus).toBe(true);
    // Thirty days on, the number's wrong codes are forgotten.
    clock += FAILURE_WINDOW_MS;
    // The wrong codes are now exactly FAILURE_WINDOW_MS old, which already puts them outside the
    // window.
    const later = await start(s, { address: 'new-device' });
    expect((await validate(s, later, '1234', { address: 'new-device' }))[1].authenticationStatus).toBe(true);
  });

  it('gives a device a proof of the number at a right code, keeps only its digest, and logs it nowhere', async () => {
    const s = sign(() => 0);
    const proof = await signInWithProof(s);
    const { rows } = (await dev.db.query('SELECT * FROM "__kovra_sign_in_device"')) as { rows: { phone: string; proof: string }[] };
    // Compares with the digest of the proof the device received, and the one-item list also fixes
    // the number of rows.
    expect(rows).toEqual([expect.objectContaining({ phone: '9999999999', proof: createHash('sha256').update(proof).digest('hex') })]);
    // Signing in with it keeps it: no new proof, no second row.
    const [, again] = await validate(s, await start(s, { deviceProof: proof }), '1234', { deviceProof: proof });
    expect(again).toMatchObject({ authenticationStatus: true });
    expect(again.deviceProof).toBeUndefined();
    // Gathers the device rows, the event rows and the in-memory attempts into one text, so the raw
    // proof would be found under whatever field it was kept.
    const stored = JSON.stringify([
      await dev.db.query('SELECT * FROM "__kovra_sign_in_device"'),
      await dev.db.query('SELECT * FROM "__kovra_sign_in_event"'),
      s.attempts,
    ]);
    expect(stored).not.toContain(proof);
  });

  it("counts a device's sends in its own share, which strangers on any address never spend", async () => {
    const s = sign(() => 0);
    // This sign-in's message does not count against the number, as the strangers below still get
    // the full NUMBER_MESSAGES accepted.
    const device = await signInWithProof(s, { address: 'owner' });
    // Strangers fill the number's messages of the day.
    for (let sent = 0, a = 0; sent < NUMBER_MESSAGES; a += 1)
      for (let i = 0; i < FREE_SENDS && sent < NUMBER_MESSAGES; i += 1, sent += 1) expect((await send(s, { address: `b-${a}` })).success).toBe(true);
    // The owner's address without the proof is just another requester, so it meets the number's
    // full count.
    expect(await send(s, { address: 'owner' })).toEqual(tooMany);
    // The device sends on its own share, from a stranger's address too.
    const own = await send(s, { address: 'b-0', deviceProof: device });
    expect(own.success).toBe(true);
    // A phone call is a message too, and it draws on the device's share as the send did.
    expect((await call(s, own.contextToken, { address: 'b-0', deviceProof: device })).success).toBe(true);
    expect((await validate(s, own.contextToken, '1234', { address: 'b-0', deviceProof: device }))[1].authenticationStatus).toBe(true);
    // A made-up proof is none.
    expect(await send(s, { address: 'owner', deviceProof: 'x'.repeat(43) })).toEqual(tooMany);
  });

  it("takes a device's proof only for the number it signed in", async () => {
    const s = sign(() => 0);
    const device = await signInWithProof(s, { address: 'z' });
    // On another number the proof is nothing: the address's first sends back off as before.
    for (let i = 0; i < FREE_SENDS; i += 1) expect((await send(s, { address: 'z', phoneNumber: '9999999970' })).success).toBe(true);
    // The proof is real but was earned on another number, so it does not lift the back-off here;
    // the next line sends it for its own number from the same address and passes.
    expect(await send(s, { address: 'z', phoneNumber: '9999999970', deviceProof: device })).toEqual(tooMany);
    expect((await send(s, { address: 'z', deviceProof: device })).success).toBe(true);
  });

  it(`keeps the proofs of the ${DEVICES_PER_NUMBER} devices that signed the number in last`, async () => {
    let clock = 0;
    const s = sign(() => clock);
    const proofs: string[] = [];
    // The bound is inclusive, so there is one sign-in more than the number of proofs kept. The
    // minute between them gives the sign-ins a clear order in time.
    for (let i = 0; i <= DEVICES_PER_NUMBER; i += 1) {
      clock += 60 * 1000;
      proofs.push(await signInWithProof(s, { address: `device-${i}` }));
    }
    const { rows } = (await dev.db.query('SELECT "proof" FROM "__kovra_sign_in_device"')) as { rows: { proof: string }[] };
    const digest = (proof: string) => createHash('sha256').update(proof).digest('hex');
    // The first proof is the oldest and must be gone. Both sides are sorted because the query sets
    // no order.
    expect(rows.map((row) => row.proof).sort()).toEqual(proofs.slice(1).map(digest).sort());
  });

  it('bounds the messages of a day per requester and per number, and the calls of one code', async () => {
    let clock = 0;
    const s = sign(() => clock);
    const token = await start(s);
    for (let i = 0; i < CALLS_PER_CODE; i += 1) expect((await call(s, token)).success).toBe(true);
    // A refused call explains itself under error, where a refused send uses message.
    expect(await call(s, token)).toEqual({ success: false, error: expect.stringContaining('Too many') });
    // Sends spread out so that no back-off holds them: the day's count is what stops them.
    const sendsOf = async (address: string) => {
      // Tries twice as often as the daily limit allows and counts what was accepted, so the result
      // is the server's own bound and not the length of the loop.
      let sent = 0;
      for (let i = 0; i < 2 * ADDRESS_MESSAGES; i += 1) {
        clock += 11 * 60 * 1000;
        if ((await send(s, { address })).success) sent += 1;
      }
      return sent;
    };
    // Requester a has already used one send and CALLS_PER_CODE calls. Were the limits 10 messages
    // and 2 calls, 10 - 1 - 2 leaves 7 sends.
    expect(await sendsOf('a')).toBe(ADDRESS_MESSAGES - 1 - CALLS_PER_CODE);
    // Starts from ADDRESS_MESSAGES because requester a has now spent its whole day's share, calls
    // included. The tries of all requesters together must fit within one day, or early messages
    // would drop out of the count.
    let all = ADDRESS_MESSAGES;
    for (let i = 0; all < NUMBER_MESSAGES; i += 1) all += await sendsOf(`b-${i}`);
    // The last requester is cut short by the number's limit, so the sum lands on it exactly; one
    // send too many accepted would overshoot.
    expect(all).toBe(NUMBER_MESSAGES);
    expect(await send(s, { address: 'c' })).toEqual(tooMany);
    // A day later the number's messages are its own again.
    clock += 24 * 60 * 60 * 1000;
    expect((await send(s, { address: 'c' })).success).toBe(true);
  });

  it("shares pending codes and counts with another server on the same database", async () => {
    const one = sign(() => 0);
    const other = sign(() => 0);
    const token = await start(one);
    await spendWrongCodes(other, ADDRESS_FAILURES - 1);
    expect((await validate(one, token, '0000'))[1].message).toBe('Wrong OTP');
    // The code was sent by one and is refused by other for the count, not with a 401, so the
    // second object knows both the pending sign-in and the wrong codes judged by the first.
    expect(await validate(other, token, '1234')).toEqual([
      200,
      { authenticationStatus: false, message: expect.stringContaining('Too many') },
    ]);
  });

  it('lets a context token expire', async () => {
    let clock = 0;
    const s = sign(() => clock);
    const token = await start(s);
    // One millisecond past the lifetime; the exact moment of expiry is not pinned here.
    clock = CONTEXT_TOKEN_TTL_MS + 1;
    expect(await validate(s, token, '1234')).toEqual([401, { message: 'Expired' }]);
  });

  it('logs attempts without the code typed', async () => {
    const s = sign();
    await validate(s, await start(s), '1234');
    // Searches the whole serialized log, so the code would be found in any field or inside a
    // longer text.
    expect(JSON.stringify(s.attempts)).not.toContain('1234');
  });
});

describe('the signed-in session', () => {
  // Sends the configured access token directly, so these tests depend on no OTP step.
  const graphql = async (query: string) => {
    const res = await fetch(`${origin}/v1/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: auth.accessToken },
      body: JSON.stringify({ query }),
    });
    return res.json();
  };

  it("sees the buyer's own rows only", async () => {
    // The query has no filter although two buyers are seeded, so the narrowing comes from the
    // session. The brand list is empty because the one seeded row belongs to b-2, and it stays so
    // only until the next test inserts one.
    expect(await graphql('{ users_buyer { id } users_buyer_brand { brandId } }')).toEqual({
      data: { users_buyer: [{ id: 'b-1' }], users_buyer_brand: [] },
    });
  });

  it("writes the buyer's id into rows that leave it out", async () => {
    const reply = await graphql(
      'mutation { insert_users_buyer_brand(objects: [{brandId: "br-2"}]) { returning { buyerId brandId } } }',
    );
    // The mutation gave brandId alone; the returned buyerId can only have come from the session.
    expect(reply).toEqual({ data: { insert_users_buyer_brand: { returning: [{ buyerId: 'b-1', brandId: 'br-2' }] } } });
  });
});
