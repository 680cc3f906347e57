// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');

type Dev = { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };

const PHONE = '9999999999';
const auth = {
  phoneNumber: PHONE,
  otp: '1234',
  accessToken: `e30.${Buffer.from(JSON.stringify({ sub: 'b-1', role: 'buyer' })).toString('base64url')}.dev`,
  invalidOtpMessage: 'Wrong OTP',
  expiredMessage: 'Expired',
};

let dev: Dev;
let origin = '';

beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [{ id: 'b-1', isDeleted: false, phone: PHONE, name: 'Dev Buyer' }],
          users_seller: [{ id: 's-1', isDeleted: false, phone: PHONE, businessName: 'Dev Distributors' }],
          employeeBase_employee: [{ employeeId: 'se-1', phoneNumber: PHONE, name: 'Dev Executive', isActive: true }],
        },
      },
    ],
    auth,
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 30000);
afterAll(() => dev.close());

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return res.json();
}

async function signIn(appName: string) {
  const { contextToken } = await post('/api/authentication/initiate?code=k', {
    phoneNumber: PHONE,
    appName,
    token: '03abc',
    contextToken: null,
  });
  return post('/api/authentication/validate?code=k', {
    contextToken,
    OTPInputByUser: '1234',
    phoneNumber: PHONE,
    appName,
  });
}

it.each([
  ['seller', { sellerId: 's-1', businessName: 'Dev Distributors' }],
  ['employee', { employeeId: 'se-1', name: 'Dev Executive' }],
  ['buyer', { buyerId: 'b-1', name: 'Dev Buyer' }],
])('the %s edition signs the test number into its own account', async (appName, record) => {
  const answer = await signIn(appName);
  expect(answer).toMatchObject({ authenticationStatus: true, userDetails: record });
  expect(typeof answer.accessToken).toBe('string');
});

it('a seller token reads the seller record over GraphQL', async () => {
  const { accessToken } = await signIn('seller');
  const reply = await post(
    '/v1/graphql',
    {
      query: 'query Q($id: String!) { users_seller(where: { id: { _eq: $id } }) { id businessName } }',
      variables: { id: 's-1' },
    },
    { authorization: accessToken, 'authorization-type': 'seller' },
  );
  expect(reply).toEqual({ data: { users_seller: [{ id: 's-1', businessName: 'Dev Distributors' }] } });
});
