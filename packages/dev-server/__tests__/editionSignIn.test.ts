// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');

type Dev = { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };

const PHONE = '9999999999';
/**
 * The middle part of accessToken is base64url JSON holding sub b-1 and role buyer, and b-1 is the
 * id of the seeded buyer row. The otp here has to equal the one signIn sends.
 */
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
  // One phone number sits in all three account tables, so only the appName of a sign-in can decide
  // which account answers. The buyer's layout row carries no appType, while the other two name
  // theirs.
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [{ id: 'b-1', isDeleted: false, phone: PHONE, name: 'Dev Buyer' }],
          users_seller: [{ id: 's-1', isDeleted: false, phone: PHONE, businessName: 'Dev Distributors' }],
          employeeBase_employee: [{ employeeId: 'se-1', phoneNumber: PHONE, name: 'Dev Executive', isActive: true }],
          master_configV2: [
            { id: 'buyer-home', screenId: 'home', priority: 3, fold: { foldType: 'textHeader' } },
            { id: 'seller-home', screenId: 'home', appType: 'seller', priority: 2, fold: { foldType: 'basicDetails' } },
            {
              id: 'employee-home',
              screenId: 'home',
              appType: 'employee',
              priority: 1,
              fold: { foldType: 'rewardStrip' },
            },
          ],
        },
      },
    ],
    auth,
  });
  // Port 0 lets the system pick a free port, so the real number is known only from the reply of
  // listen. Until this line has run, origin is empty and post has no host to call.
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000); // a cold first build of the seeded template is slow on a busy machine
afterAll(() => dev.close());

/**
 * Returns the parsed body whatever the HTTP status is, so a refused request shows up in the
 * caller's assertions and not as a throw here. The caller's headers are spread last and win over
 * the default.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Signs in with two calls that depend on each other: initiate hands out a contextToken, and
 * validate sends it back with the one-time code and the same phone and appName.
 */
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
  // The token goes into the authorization header as it is, with no scheme word before it.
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

it.each([
  ['seller', ['seller-home']],
  ['employee', ['employee-home']],
  ['buyer', ['buyer-home']],
  ['guest', ['buyer-home']],
])("a %s reads only its edition's layout rows", async (edition, ids) => {
  const headers: Record<string, string> = {};
  // A guest sends no authorization header at all and is expected to read the buyer's row.
  if (edition !== 'guest') headers.authorization = (await signIn(edition)).accessToken;
  const reply = await post(
    '/v1/graphql',
    {
      query: `query Q($params: jsonb!) {
        config: master_configV2(args: { params: $params }) { id }
        configAggregate: master_configV2_aggregate(args: { params: $params }) { aggregate { count } }
      }`,
      variables: { params: { screenId: 'home' } },
    },
    // The edition comes from the token, not from a header the caller picks.
    { ...headers, 'authorization-type': 'seller' },
  );
  expect(reply.data.config.map((row: { id: string }) => row.id)).toEqual(ids);
  // All three rows share screenId home, so an aggregate that ignored the edition would count 3
  // here where 1 is expected.
  expect(reply.data.configAggregate.aggregate.count).toBe(ids.length);
});
