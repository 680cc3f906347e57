/* eslint-disable @typescript-eslint/no-require-imports */
const {
  createDevServer,
  makeAuthentication,
  OTP_ATTEMPTS,
  CONTEXT_TOKEN_TTL_MS,
  NUMBER_WINDOW_MS,
  NUMBER_SENDS,
  NUMBER_FAILURES,
} = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */

type Dev = { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };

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
  const sign = (now = () => 0) =>
    makeAuthentication(auth, async () => buyer, {
      now,
    });
  const start = (s: ReturnType<typeof sign>) =>
    s.initiate({ phoneNumber: '9999999999', token: '03abc', contextToken: null })[1].contextToken as string;
  const validate = (s: ReturnType<typeof sign>, contextToken: string, code: string) =>
    s.validate({ contextToken, OTPInputByUser: code, phoneNumber: '9999999999' });

  it('takes the right code after fewer wrong ones than the limit', async () => {
    const s = sign();
    const token = start(s);
    for (let i = 0; i < OTP_ATTEMPTS - 1; i += 1) expect((await validate(s, token, '0000'))[0]).toBe(200);
    expect((await validate(s, token, '1234'))[1].authenticationStatus).toBe(true);
  });

  it('burns the context token after the limit of wrong codes', async () => {
    const s = sign();
    const token = start(s);
    for (let i = 0; i < OTP_ATTEMPTS; i += 1) await validate(s, token, '0000');
    expect(await validate(s, token, '1234')).toEqual([401, { message: 'Expired' }]);
  });

  it('limits the codes sent to one number in a window, and sends again after it', () => {
    let clock = 0;
    const s = sign(() => clock);
    for (let i = 0; i < NUMBER_SENDS; i += 1) expect(start(s)).toEqual(expect.any(String));
    expect(s.initiate({ phoneNumber: '9999999999', token: '03abc', contextToken: null })[1]).toEqual({
      success: false,
      message: expect.stringContaining('Too many'),
    });
    clock = NUMBER_WINDOW_MS;
    expect(start(s)).toEqual(expect.any(String));
  });

  it('limits wrong codes per number over fresh context tokens; the right code waits for the window', async () => {
    let clock = 0;
    const s = sign(() => clock);
    // Each token stays under its own limit, but the number's count adds up.
    for (let i = 0; i < NUMBER_FAILURES; i += 1) {
      const token = start(s);
      expect((await validate(s, token, '0000'))[1].authenticationStatus).toBe(false);
    }
    const refused = await validate(s, start(s), '1234');
    expect(refused).toEqual([200, { authenticationStatus: false, message: expect.stringContaining('Too many') }]);
    clock = NUMBER_WINDOW_MS;
    expect((await validate(s, start(s), '1234'))[1].authenticationStatus).toBe(true);
  });

  it.each([
    ['another device, by its session id', 'session owner-phone'],
    ['another address', 'address 10.0.0.7'],
  ])("lets the number's owner sign in from %s while a guesser is stopped", async (_, owner) => {
    const s = sign(() => 0);
    const guess = (code: string) =>
      s.validate({ contextToken: start(s), OTPInputByUser: code, phoneNumber: '9999999999' }, { requester: 'session guesser' });
    for (let i = 0; i < NUMBER_FAILURES; i += 1) expect((await guess('0000'))[1].authenticationStatus).toBe(false);
    // The guesser has had their ten, the right code included.
    expect(await guess('1234')).toEqual([200, { authenticationStatus: false, message: expect.stringContaining('Too many') }]);
    const own = await s.validate({ contextToken: start(s), OTPInputByUser: '1234', phoneNumber: '9999999999' }, { requester: owner });
    expect(own[1].authenticationStatus).toBe(true);
  });

  it('lets a context token expire', async () => {
    let clock = 0;
    const s = sign(() => clock);
    const token = start(s);
    clock = CONTEXT_TOKEN_TTL_MS + 1;
    expect(await validate(s, token, '1234')).toEqual([401, { message: 'Expired' }]);
  });

  it('logs attempts without the code typed', async () => {
    const s = sign();
    await validate(s, start(s), '1234');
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
