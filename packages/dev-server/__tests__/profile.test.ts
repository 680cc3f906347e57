/*
 * Starts one dev server over two seeded buyers and checks, over HTTP, what buyer b-a can change,
 * submit and close. Requests go through post for REST and graphql for the app's own documents,
 * both as b-a unless told otherwise, while dev.db looks at the stored rows directly. The database
 * is not reset between tests, so their order counts: b-a has no application until the form test
 * makes one, and closing the account comes last because the earlier tests act as that buyer.
 */
import { print } from 'graphql';

import { GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS, GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS_COUNT } from '../../app/graphql/commonQueries/distributorship';
import { SUBMIT_FORM } from '../../app/graphql/commonMutations/formsAndSupport';
import { UPDATE_BUYER_BASIC_DETAILS } from '../../app/graphql/buyerMutations/accountProfile';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');

type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> };
};

/**
 * Makes a three-part token whose middle part is base64url JSON, so token('b-a', 'buyer') carries
 * {"sub":"b-a","role":"buyer"}. Tests can act as a user without signing in first.
 */
const token = (sub: string, role: string) => `e30.${Buffer.from(JSON.stringify({ sub, role })).toString('base64url')}.dev`;
const A = token('b-a', 'buyer');

let dev: Dev;
let origin = '';

beforeAll(async () => {
  // b-b exists to be run into: its GST number is the one b-a may not take, and its application for
  // the same brand would show up in b-a's counts if reads were not kept apart.
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [
            { id: 'b-a', isTest: true, phone: '9999999990', pendingWalletBalance: 0 },
            { id: 'b-b', isTest: true, phone: '9999999991', gstNumber: '29ABCDE1000F1Z5', pendingWalletBalance: 0 },
          ],
          forms_form: [{ id: 'F1', label: 'Apply', config: '{"config": []}' }],
          brands_brand: [{ id: 'br-1', label: 'One', isActive: true }],
          brands_brandDistributorship: [{ brandId: 'br-1', isActive: true, applicationFormId: 'F1' }],
          users_user_brandDistributorship: [{ id: 'ubd-b', brandId: 'br-1', buyerId: 'b-b', applicationFormEntryId: null }],
        },
      },
    ],
    auth: { phoneNumber: '9999999990', otp: '1234', accessToken: A },
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

/**
 * Returns the HTTP status and the parsed body together. An undefined body is left out of the
 * request, as the account tests need, and an explicit '' for authorization is sent as it is, since
 * the default replaces only undefined.
 */
async function post(path: string, body: unknown, authorization = A) {
  const res = await fetch(`${origin}/rest${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Turns the parsed document back into text and returns the whole reply, so that a test can look at
 * errors as well as data.
 */
async function graphql(document: Parameters<typeof print>[0], variables: object, authorization = A) {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return res.json();
}

describe('POST /rest/add-sensitive-info', () => {
  it.each([
    ['a well-formed GST number', 'gst-number', '29AAGCB7383J1Z4', 200, true],
    ['a lower-case PAN', 'pan-number', 'abcde1234f', 200, true],
    ['a GST number of 14 characters', 'gst-number', '29AAGCB7383J1Z', 422, false],
    ['a PAN of nine characters', 'pan-number', 'ABCDE1234', 422, false],
    ["another buyer's GST number, in other letters' case", 'gst-number', '29abcde1000f1z5', 409, false],
  ])('%s', async (_name, infoType, value, statusCode, success) => {
    // Only the body is checked here: the 200, 422 or 409 is its statusCode field. The GST number
    // of 15 characters passes and the same one without its last is refused with 422; the 409 needs
    // b-b's seeded number to match regardless of case.
    const { body } = await post('/add-sensitive-info', { data: [{ infoType, value }] });
    expect(body).toMatchObject({ success, statusCode });
  });

  it('answers a guest 401', async () => {
    const { status } = await post('/add-sensitive-info', { data: [{ infoType: 'pan-number', value: 'ABCDE1234F' }] }, '');
    expect(status).toBe(401);
  });

  it.each([
    ['a number where the text belongs', { data: [{ infoType: 'pan-number', value: 1234 }] }],
    ['one item instead of a list', { data: { infoType: 'pan-number', value: 'ABCDE1234F' } }],
    ['a list instead of the object', [{ infoType: 'pan-number', value: 'ABCDE1234F' }]],
  ])('refuses a body with %s before looking anything up', async (_name, body) => {
    // toEqual allows no further fields, so a malformed body must be answered with a real HTTP 400
    // and this error shape, without the success and statusCode of the answers above.
    expect(await post('/add-sensitive-info', body)).toEqual({
      status: 400,
      body: { error: 'invalid request', message: expect.any(String) },
    });
  });
});

describe('the buyer record', () => {
  it("a buyer changes only their own row and never the verified flag", async () => {
    const own = await graphql(UPDATE_BUYER_BASIC_DETAILS, { id: 'b-a', set: { gstNumber: '29AAGCB7383J1Z4' } });
    expect(own.errors).toBeUndefined();
    // The reply is not checked; what counts is that b-b's businessName is still null when the rows
    // are read below.
    await graphql(UPDATE_BUYER_BASIC_DETAILS, { id: 'b-b', set: { businessName: 'Taken over' } });
    const flag = await graphql(UPDATE_BUYER_BASIC_DETAILS, { id: 'b-a', set: { isVerified: true } });
    expect(flag.errors).toBeDefined();
    // Read with SQL, past the buyer's own view, so both rows can be seen. Ordering by id puts b-a
    // first, as the expected list has it.
    const { rows } = await dev.db.query('SELECT "id", "gstNumber", "businessName", "isVerified" FROM "users_buyer" ORDER BY "id"');
    expect(rows).toEqual([
      expect.objectContaining({ id: 'b-a', gstNumber: '29AAGCB7383J1Z4', isVerified: null }),
      expect.objectContaining({ id: 'b-b', businessName: null }),
    ]);
  });
});

describe('distributorship applications', () => {
  it("a submitted application form becomes the user's application, and each user reads only their own", async () => {
    // b-b's seeded application is already in the table, so a count of 0 shows that the aggregate
    // leaves out other users' rows too.
    const before = await graphql(GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS_COUNT, { limit: 3, where: {} });
    expect(before.data.users_user_brandDistributorship_aggregate.aggregate.count).toBe(0);
    const entry = await graphql(SUBMIT_FORM, { object: { formId: 'F1', formData: { city: 'Pune' }, isDraft: false } });
    expect(entry.errors).toBeUndefined();
    const page = await graphql(GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS, { brandId: 'br-1' });
    expect(page.data.users_user_brandDistributorship).toHaveLength(1);
    // A length of 1 alone would also fit a reply holding just b-b's row, so that row is ruled out
    // by its id.
    expect(page.data.users_user_brandDistributorship).not.toEqual([{ id: 'ubd-b' }]);
    // Submitting sent only the form's id, F1, which the seeded distributorship of br-1 names as
    // its application form. The new row must belong to b-a and point to the entry that the
    // mutation returned.
    const { rows } = await dev.db.query('SELECT "buyerId", "applicationFormEntryId" FROM "users_user_brandDistributorship" WHERE "buyerId" = $1', ['b-a']);
    expect(rows).toEqual([{ buyerId: 'b-a', applicationFormEntryId: entry.data.insert_forms_formEntry_one.id }]);
  });
});

describe('POST /rest/delete-user/buyer', () => {
  it('refuses while money is pending, with a message', async () => {
    await dev.db.query('UPDATE "users_buyer" SET "pendingWalletBalance" = 40 WHERE "id" = $1', ['b-a']);
    const { status, body } = await post('/delete-user/buyer', undefined);
    // The balance goes back to 0 before the assertions, so a failed expectation here cannot leave
    // 40 behind and make the next test fail as well.
    await dev.db.query('UPDATE "users_buyer" SET "pendingWalletBalance" = 0 WHERE "id" = $1', ['b-a']);
    expect(status).toBe(400);
    expect(body).toMatchObject({ success: false, message: expect.stringContaining('pending') });
  });

  it("closes the session buyer's account and no other", async () => {
    const { body } = await post('/delete-user/buyer', undefined);
    expect(body.success).toBe(true);
    const { rows } = await dev.db.query('SELECT "id", "isDeleted" FROM "users_buyer" ORDER BY "id"');
    // Comparing with true makes null and false alike count as open, so the expected list reads b-a
    // closed, b-b open.
    expect(rows.map((row) => row.isDeleted === true)).toEqual([true, false]);
  });
});
