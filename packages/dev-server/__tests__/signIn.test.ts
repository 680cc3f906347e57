// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');

type Dev = { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };

const buyer = { id: 'b-1', isDeleted: false, isTest: true, phone: '9999999999', name: 'Dev Buyer' };
const auth = {
  phoneNumber: '9999999999',
  otp: '1234',
  accessToken: 'a.b.c',
  invalidOtpMessage: 'Wrong OTP',
  expiredMessage: 'Expired',
};

let dev: Dev;
let origin = '';

beforeAll(async () => {
  dev = await createDevServer({ seed: [{ tables: { users_buyer: [buyer] } }], auth });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 30000);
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
    accessToken: 'a.b.c',
    userDetails: expect.objectContaining({ ...buyer, buyerId: 'b-1' }),
  });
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

it('answers the buyer record over GraphQL after sign-in', async () => {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query Q($id: String!) { users_buyer(where: {id: {_eq: $id}, isDeleted: {_eq: false}}) { id isTest phone } }',
      variables: { id: 'b-1' },
    }),
  });
  expect(await res.json()).toEqual({ data: { users_buyer: [{ id: 'b-1', isTest: true, phone: '9999999999' }] } });
});
