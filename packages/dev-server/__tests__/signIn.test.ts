/* eslint-disable @typescript-eslint/no-require-imports */
const {
  createDevServer,
  makeAuthentication,
  OTP_ATTEMPTS,
  CONTEXT_TOKEN_TTL_MS,
} = require('../src/server');
const {
  FREE_SENDS,
  SEND_BACKOFF_MS,
  ADDRESS_FAILURES,
  NUMBER_DAY_FAILURES,
  ADDRESS_MESSAGES,
  NUMBER_MESSAGES,
  CALLS_PER_CODE,
} = require('../src/auth');
/* eslint-enable @typescript-eslint/no-require-imports */

type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  db: { query: (sql: string) => Promise<unknown> };
};

const buyer = { id: 'b-1', isDeleted: false, isTest: true, phone: '9999999999', name: 'Dev Buyer' };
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
  const other = { id: 'b-2', isDeleted: false, phone: '8888888888', name: 'Other Buyer' };
  dev = await createDevServer({
    seed: [{ tables: { users_buyer: [buyer, other], users_buyer_brand: [{ buyerId: 'b-2', brandId: 'br-1' }] } }],
    auth,
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000); // a cold first build of the seeded template is slow on a busy machine
afterAll(() => dev.close());

async function post(path: string, body: unknown) {
  const res = await fetch(`${origin}/api/authentication/${path}?code=k`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const first = (phoneNumber = '9999999999') =>
  post('initiate', { phoneNumber, appName: 'buyer', token: '03abc', contextToken: null });

it('signs the test number in with the test OTP and answers its buyer record', async () => {
  const sent = await first();
  expect(sent.body).toEqual({ success: true, contextToken: expect.any(String) });
  const { contextToken } = sent.body;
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
  expect(right.body).toEqual({
    authenticationStatus: true,
    accessToken: expect.any(String),
    userDetails: expect.objectContaining({ ...buyer, buyerId: 'b-1' }),
  });
  // Made at this sign-in, naming the buyer: not a constant anyone could copy.
  expect(right.body.accessToken).not.toBe(auth.accessToken);
  expect(JSON.parse(Buffer.from(right.body.accessToken.split('.')[1], 'base64url').toString())).toMatchObject({ sub: 'b-1', role: 'buyer' });
});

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

async function signInToken() {
  const { contextToken } = (await first()).body;
  const signed = await post('validate', { contextToken, OTPInputByUser: '1234', phoneNumber: '9999999999', appName: 'buyer' });
  return signed.body.accessToken as string;
}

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

it('answers the buyer record over GraphQL with the token of a sign-in, each sign-in its own token', async () => {
  const [one, two] = [await signInToken(), await signInToken()];
  expect(one).not.toBe(two);
  for (const token of [one, two])
    expect((await buyerRecord(token)).body).toEqual({ data: { users_buyer: [{ id: 'b-1', isTest: true, phone: '9999999999' }] } });
});

it('refuses a token of the same shape that no sign-in made', async () => {
  const made = await signInToken();
  const [head, claims] = made.split('.');
  const copied = JSON.parse(Buffer.from(claims, 'base64url').toString());
  const forged = `${head}.${Buffer.from(JSON.stringify({ ...copied, jti: 'guessed' })).toString('base64url')}.dev-signature`;
  const refused = await buyerRecord(forged);
  expect(refused.body.data).toBeUndefined();
  expect(refused.body.errors ?? refused.body.message).toBeTruthy();
});

describe('OTP attempts and context tokens', () => {
  type Sign = ReturnType<typeof makeAuthentication>;
  type Options = { address?: string };
  // Each test starts from a database with no sign-in under way.
  beforeEach(async () => {
    await dev.db.query('DELETE FROM "__kovra_sign_in_event"');
    await dev.db.query('DELETE FROM "__kovra_sign_in"');
  });
  const sign = (now = () => 0): Sign =>
    makeAuthentication(auth, async () => buyer, { db: dev.db, now });
  const send = async (s: Sign, { address = 'a' }: Options = {}) =>
    (await s.initiate({ phoneNumber: '9999999999', token: '03abc', contextToken: null }, { address }))[1];
  const start = async (s: Sign, options?: Options) => (await send(s, options)).contextToken as string;
  const resend = async (s: Sign, contextToken: string, { address = 'a' }: Options = {}) =>
    (await s.initiate({ phoneNumber: '9999999999', token: null, contextToken }, { address }))[1];
  const validate = (s: Sign, contextToken: string, code: string, { address = 'a' }: Options = {}) =>
    s.validate({ contextToken, OTPInputByUser: code, phoneNumber: '9999999999' }, { address });
  const call = async (s: Sign, contextToken: string, { address = 'a' }: Options = {}) =>
    (await s.phoneCall({ contextToken, phoneNumber: '9999999999' }, { address }))[1];
  const tooMany = { success: false, message: expect.stringContaining('Too many') };

  it('takes the right code after fewer wrong ones than the limit', async () => {
    const s = sign();
    const token = await start(s);
    for (let i = 0; i < OTP_ATTEMPTS - 1; i += 1) expect((await validate(s, token, '0000'))[0]).toBe(200);
    expect((await validate(s, token, '1234'))[1].authenticationStatus).toBe(true);
  });

  it('burns the context token after the limit of wrong codes', async () => {
    const s = sign();
    const token = await start(s);
    for (let i = 0; i < OTP_ATTEMPTS; i += 1) await validate(s, token, '0000');
    expect(await validate(s, token, '1234')).toEqual([401, { message: 'Expired' }]);
  });

  it("slows a requester's first sends of a number down, apart from another's, and starts afresh after its sign-in", async () => {
    let clock = 0;
    const s = sign(() => clock);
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
      clock += wait - 1;
      expect((await send(s)).success).toBe(false);
      clock += 1;
      const sent = await send(s);
      expect(sent.success).toBe(true);
      last = sent.contextToken;
    }
    // The owner signs in: their sends start afresh.
    expect((await validate(s, last, '1234'))[1].authenticationStatus).toBe(true);
    for (let i = 0; i < FREE_SENDS; i += 1) expect((await send(s)).success).toBe(true);
  });

  it("lets a pending sign-in's resends through while the requester's first sends back off", async () => {
    const s = sign(() => 0);
    const own = await start(s);
    for (let i = 1; i < FREE_SENDS; i += 1) await start(s);
    expect(await start(s)).toBeUndefined();
    const again = await resend(s, own);
    expect(again.success).toBe(true);
    expect((await validate(s, again.contextToken, '1234'))[1].authenticationStatus).toBe(true);
  });

  it("counts a requester's wrong codes; past its limit a code with a wrong try is refused, the right code too", async () => {
    const s = sign(() => 0);
    const clean = await start(s);
    const other = await start(s, { address: 'b' });
    // Wrong codes spread over sign-ins, each under its own limit: the requester's count adds up.
    const burnt = await start(s);
    for (let i = 0; i < ADDRESS_FAILURES - 2; i += 1) await validate(s, burnt, '0000');
    const guessing = await start(s);
    expect((await validate(s, guessing, '0000'))[1].message).toBe('Wrong OTP');
    expect((await validate(s, guessing, '0000'))[1].message).toBe('Wrong OTP');
    expect(await validate(s, guessing, '1234')).toEqual([
      200,
      { authenticationStatus: false, message: expect.stringContaining('Too many') },
    ]);
    // A code with no wrong try is still judged once: one guess is all it gives a stranger.
    const fresh = (await resend(s, clean)).contextToken;
    expect((await validate(s, fresh, '0000'))[1].message).toBe('Wrong OTP');
    expect(await validate(s, fresh, '1234')).toEqual([401, { message: 'Expired' }]);
    // Another requester's codes are judged as before.
    expect((await validate(s, other, '0000', { address: 'b' }))[1].message).toBe('Wrong OTP');
    expect((await validate(s, other, '1234', { address: 'b' }))[1].authenticationStatus).toBe(true);
  });

  it("counts the number's wrong codes over every requester", async () => {
    const s = sign(() => 0);
    for (let i = 0; i < NUMBER_DAY_FAILURES; i += 1) {
      const address = `guesser-${Math.floor(i / ADDRESS_FAILURES)}`;
      expect((await validate(s, await start(s, { address }), '0000', { address }))[1].message).toBe('Wrong OTP');
    }
    const owner = await start(s, { address: 'owner' });
    expect((await validate(s, owner, '0000', { address: 'owner' }))[1].message).toBe('Wrong OTP');
    // Past the number's limit a code dies with its first wrong try.
    expect(await validate(s, owner, '1234', { address: 'owner' })).toEqual([401, { message: 'Expired' }]);
    // The owner's fresh code is judged on its first try.
    const again = await start(s, { address: 'owner' });
    expect((await validate(s, again, '1234', { address: 'owner' }))[1].authenticationStatus).toBe(true);
  });

  it('bounds the messages of a day per requester and per number, and the calls of one code', async () => {
    let clock = 0;
    const s = sign(() => clock);
    const token = await start(s);
    for (let i = 0; i < CALLS_PER_CODE; i += 1) expect((await call(s, token)).success).toBe(true);
    expect(await call(s, token)).toEqual({ success: false, error: expect.stringContaining('Too many') });
    // Sends spread out so that no back-off holds them: the day's count is what stops them.
    const sendsOf = async (address: string) => {
      let sent = 0;
      for (let i = 0; i < 2 * ADDRESS_MESSAGES; i += 1) {
        clock += 11 * 60 * 1000;
        if ((await send(s, { address })).success) sent += 1;
      }
      return sent;
    };
    expect(await sendsOf('a')).toBe(ADDRESS_MESSAGES - 1 - CALLS_PER_CODE);
    let all = ADDRESS_MESSAGES;
    for (let i = 0; all < NUMBER_MESSAGES; i += 1) all += await sendsOf(`b-${i}`);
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
    for (let i = 0; i < ADDRESS_FAILURES - 1; i += 1) await validate(other, await start(other), '0000');
    expect((await validate(one, token, '0000'))[1].message).toBe('Wrong OTP');
    expect(await validate(other, token, '1234')).toEqual([
      200,
      { authenticationStatus: false, message: expect.stringContaining('Too many') },
    ]);
  });

  it('lets a context token expire', async () => {
    let clock = 0;
    const s = sign(() => clock);
    const token = await start(s);
    clock = CONTEXT_TOKEN_TTL_MS + 1;
    expect(await validate(s, token, '1234')).toEqual([401, { message: 'Expired' }]);
  });

  it('logs attempts without the code typed', async () => {
    const s = sign();
    await validate(s, await start(s), '1234');
    expect(JSON.stringify(s.attempts)).not.toContain('1234');
  });
});

describe('the signed-in session', () => {
  const graphql = async (query: string) => {
    const res = await fetch(`${origin}/v1/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: auth.accessToken },
      body: JSON.stringify({ query }),
    });
    return res.json();
  };

  it("sees the buyer's own rows only", async () => {
    expect(await graphql('{ users_buyer { id } users_buyer_brand { brandId } }')).toEqual({
      data: { users_buyer: [{ id: 'b-1' }], users_buyer_brand: [] },
    });
  });

  it("writes the buyer's id into rows that leave it out", async () => {
    const reply = await graphql(
      'mutation { insert_users_buyer_brand(objects: [{brandId: "br-2"}]) { returning { buyerId brandId } } }',
    );
    expect(reply).toEqual({ data: { insert_users_buyer_brand: { returning: [{ buyerId: 'b-1', brandId: 'br-2' }] } } });
  });
});
