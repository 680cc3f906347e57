// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');

/**
 * The server is loaded with require and brings no types along, so this declares just the parts the
 * tests call.
 */
type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> };
};

/**
 * Builds a token of three dot-separated parts whose middle one is the JSON of sub and role in
 * base64url. The last part is fixed text, so a test can make a session for any user without a
 * signing step.
 */
const token = (sub: string, role: string) => `e30.${Buffer.from(JSON.stringify({ sub, role })).toString('base64url')}.dev`;
/**
 * The phone number and the token's subject both belong to b-1, the first buyer seeded below; the
 * two have to stay in step with that row.
 */
const auth = {
  phoneNumber: '9999999999',
  otp: '1234',
  accessToken: token('b-1', 'buyer'),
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
          users_buyer: [
            { id: 'b-1', isTest: true, phone: '9999999999' },
            { id: 'b-new', isTest: true, phone: '9999999971' },
            { id: 'b-real', isTest: false, phone: '9999999972' },
          ],
          users_seller: [{ id: 's-1', phone: '9000000001' }],
        },
      },
    ],
    auth,
  });
  // Port 0 lets the system pick a free port, so the real one is known only after listen resolves.
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

/**
 * The authorization value is sent just as given, without a scheme in front, and the header is left
 * out when there is none. The body is always parsed as JSON, so an error answer must be JSON too.
 */
async function post(path: string, body: unknown, authorization?: string) {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('signing in another seeded test buyer', () => {
  it.each([
    ['a seeded test buyer', '9999999971', true],
    ['a buyer that is not a test account', '9999999972', false],
    ['an unknown number', '9999999973', false],
  ])('%s: %s', async (_case, phoneNumber, allowed) => {
    const sent = await post('/api/authentication/initiate', { phoneNumber, appName: 'buyer', token: '03abc', contextToken: null });
    expect(sent.body.success).toBe(allowed);
    // A refused number ends here; only an allowed one goes on to the second step with the
    // contextToken from the first.
    if (!allowed) return;
    const signed = await post('/api/authentication/validate', {
      phoneNumber,
      appName: 'buyer',
      contextToken: sent.body.contextToken,
      OTPInputByUser: '1234',
    });
    // The session must belong to the number that was entered. The configured token is b-1's, so
    // handing that one out would sign the wrong buyer in.
    expect(signed.body.userDetails.buyerId).toBe('b-new');
    expect(signed.body.accessToken).not.toBe(auth.accessToken);
  });
});

describe('the maps proxy', () => {
  // The second case has a valid session and a wrong app value, which separates a bad request (400)
  // from a missing session (401).
  it.each([
    ['no session', undefined, { app: 'buyer' }, 401],
    ['an unknown edition', auth.accessToken, { app: 'admin' }, 400],
    ['a signed-in buyer', auth.accessToken, { app: 'buyer' }, 200],
  ])('%s', async (_case, authorization, body, status) => {
    const answer = await post('/api/maps-api/geocode/json?latlng=12.9716,77.5946&result_type=street_address', body, authorization);
    expect(answer.status).toBe(status);
  });

  it('answers the nearest seeded place, nothing far from them, and place details by id', async () => {
    const near = await post('/api/maps-api/geocode/json?latlng=12.9716,77.5946', { app: 'buyer' }, auth.accessToken);
    expect(near.body.data.status).toBe('OK');
    expect(near.body.data.results[0].formatted_address).toMatch(/^7JCM\+XV3, /);
    const far = await post('/api/maps-api/geocode/json?latlng=20.5,70.1', { app: 'buyer' }, auth.accessToken);
    // Finding nothing is still a successful call: success stays true and the inner status tells
    // that there are no results.
    expect(far.body).toEqual({ success: true, data: { status: 'ZERO_RESULTS', results: [] } });
    const details = await post('/api/maps-api/place/details/json?placeid=dev-place-no-pincode', { app: 'buyer' }, auth.accessToken);
    expect(details.body.data.result.address_components.some((c: { types: string[] }) => c.types.includes('postal_code'))).toBe(false);
  });

  it('suggests places from two characters', async () => {
    // A plain GET without a session, unlike the proxy requests made through post.
    const ask = async (input: string) =>
      (await (await fetch(`${origin}/api/places/autocomplete/json?input=${input}&key=k&language=en`)).json()).predictions;
    expect(await ask('i')).toEqual([]);
    expect((await ask('indira')).map((p: { place_id: string }) => p.place_id)).toEqual(['dev-place-indiranagar']);
  });
});

describe('contact matching', () => {
  it('a buyer finds the sellers among the numbers and gets them linked once', async () => {
    // Only the first number is seeded. The third entry holds a quote and SQL text and has to be
    // compared as an ordinary value, so it matches no seller.
    const body = { buyerContacts: ['9000000001', '9876543210', "9000000001' OR 1=1 --"] };
    const first = await post('/rest/identify-sellers-and-add-them-to-my-sellers', body, auth.accessToken);
    expect(first.body).toEqual({ data: { existingSellers: [{ phone: '9000000001' }] } });
    await post('/rest/identify-sellers-and-add-them-to-my-sellers', body, auth.accessToken);
    const links = await dev.db.query('SELECT * FROM "users_buyer_seller" WHERE "buyerId" = $1', ['b-1']);
    // The request was sent twice; a link stored per request would show here as ['s-1', 's-1'].
    expect(links.rows.map((row) => row.sellerId)).toEqual(['s-1']);
  });

  it.each([
    ['no session', { buyerContacts: [] }, undefined, 401],
    ['a seller path for a buyer', { sellerContacts: [] }, auth.accessToken, 401],
    ['more than 100 numbers', { buyerContacts: Array(101).fill('9000000001') }, auth.accessToken, 400],
  ])('%s', async (_case, body, authorization, status) => {
    // The key in the body picks the path, so the sellerContacts case calls the seller's endpoint
    // with a buyer's token and expects 401. With 101 numbers the last case is one above the limit.
    const path = 'sellerContacts' in body ? '/rest/identify-buyers-and-add-them-to-my-buyers' : '/rest/identify-sellers-and-add-them-to-my-sellers';
    expect((await post(path, body, authorization)).status).toBe(status);
  });
});
