/*
 * Starts one dev server for the whole suite and checks how payment modes are added, made primary,
 * archived and read, over HTTP with the app's own GraphQL documents. Sessions of other roles go
 * straight to the server's engine. The database is seeded once and never reset, so order matters:
 * the refusals of duplicates need the modes that the first test stored. Buyer b-b is the outsider
 * whose rows must stay as seeded. The seller tests avoid leftovers by inserting a new seller each
 * time, and raw SQL confirms the stored rows where a reply alone would not prove them.
 */
import { print } from 'graphql';

import { GET_BUYER_PAYMENT_MODES, GET_SELLER_PAYMENT_MODES } from '../../app/graphql/buyerQueries/payouts';
import { GET_SELLER_PAYMENT_MODES as GET_OWN_SELLER_PAYMENT_MODES } from '../../app/graphql/sellerQueries/payouts';
import { SET_BUYER_PRIMARY_PAYMENT_MODE } from '../../app/graphql/buyerMutations/payouts';
import { DELETE_PAYMENT_MODE } from '../../app/graphql/commonMutations/payouts';
import { INSERT_USER_BUSINESS_VERIFICATION } from '../../app/graphql/commonMutations/verificationAndAddress';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');

type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> };
  engine: { executeRequest: (r: object, session: object) => Promise<{ data?: any; errors?: unknown[] }> };
};

/**
 * Gives the three-part shape of a JWT, with the user id and role in the middle part and a fixed
 * word where a signature would stand. base64url keeps characters such as + and / out of that part.
 */
const token = (sub: string, role: string) => `e30.${Buffer.from(JSON.stringify({ sub, role })).toString('base64url')}.dev`;
const A = token('b-a', 'buyer');

let dev: Dev;
/**
 * Filled in by beforeAll; the helpers read it at call time, so they can be defined before the
 * server has a port.
 */
let origin = '';

beforeAll(async () => {
  // Buyer b-a starts with no mode and no primary one, which the first test relies on. Buyer b-b
  // already owns pm-b and a VERIFIED document row, so the refusal tests have something of another
  // user's to aim at.
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [
            { id: 'b-a', isTest: true, phone: '9999999990' },
            { id: 'b-b', isTest: true, phone: '9999999991', activePayoutPaymentModeId: 'pm-b' },
          ],
          users_sellerPaymentMode: [{ id: 'pm-b', buyerId: 'b-b', type: 'UPI', details: 'bee@upi', isArchived: false }],
          master_businessVerification: [{ id: 'doc-1', label: 'GST', labelType: 'normal', position: 1, action: 'verify_with_source' }],
          businessVerification_userBusinessVerification: [
            { businessVerificationId: 'doc-1', userId: 'b-b', buyerId: 'b-b', status: 'VERIFIED', verificationAttempt: 1, formData: {} },
          ],
        },
      },
    ],
    auth: { phoneNumber: '9999999990', otp: '1234', accessToken: A },
  });
  // Port 0 asks the system for a free port, so the suite cannot clash with another server; listen
  // resolves to the port really taken.
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

/**
 * Returns the HTTP status beside the parsed body because the route reports a refusal in both, and
 * the tests compare the two.
 */
async function add(paymentDetails: object, paymentMode: string, authorization = A) {
  const res = await fetch(`${origin}/rest/add-payment-mode`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({ data: { paymentDetails, paymentMode } }),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * print turns the app's parsed document back into query text, so a change to the app's query is
 * tested here as well. The reply comes back whole, errors included, and it is up to each test to
 * look at them.
 */
async function graphql(document: Parameters<typeof print>[0], variables: object, authorization = A) {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return res.json();
}

/**
 * The lower-case IFSC matters twice: the list must return it as sent, and a later case sends it in
 * capitals to prove that the account still counts as the same one.
 */
const bank = {
  accountType: 'Saving Account',
  accountNumber: '123456789012',
  accountHolderName: 'Asha Rao',
  branchName: 'MG Road',
  ifscCode: 'sbin0001234',
  bankName: 'State Bank of India',
};

describe('POST /rest/add-payment-mode', () => {
  it('stores the first mode as the primary one and a second one beside it', async () => {
    const first = await add({ upiId: 'asha@okaxis' }, 'UPI');
    expect(first).toMatchObject({ status: 200, body: { success: true } });
    const second = await add(bank, 'bankAccount');
    expect(second.body.success).toBe(true);
    const list = await graphql(GET_BUYER_PAYMENT_MODES, { buyerId: 'b-a' });
    const nodes = list.data.users_sellerPaymentMode_aggregate.nodes;
    // The route is told 'bankAccount' but the stored type reads 'Bank', and the bank account,
    // added second, is listed first.
    expect(nodes.map((n: { type: string }) => n.type)).toEqual(['Bank', 'UPI']);
    expect(nodes[0].details).toEqual(bank);
    const upi = nodes.find((n: { type: string }) => n.type === 'UPI');
    // The primary id still names the UPI mode, so adding the bank account did not take the place
    // over.
    expect(list.data.users_buyer).toEqual([{ activePayoutPaymentModeId: upi.id }]);
  });

  // Both 409 rows depend on the modes stored by the test above and differ from them only in letter
  // case, so the comparison has to ignore case. The bad IFSC has a 1 as its fifth character where
  // the accepted one has a 0, and comes with a new account number, so it cannot be mistaken for a
  // duplicate.
  it.each([
    ['an IFSC out of format', { ...bank, accountNumber: '99999999999', ifscCode: 'SBIN1001234' }, 'bankAccount', 422, 'invalid_ifsc'],
    ['an account number of 8 digits', { ...bank, accountNumber: '12345678' }, 'bankAccount', 422, 'invalid_account'],
    ['the same account again, IFSC in capitals', { ...bank, ifscCode: 'SBIN0001234' }, 'bankAccount', 409, 'duplicate_bank'],
    ['a UPI id without a handle', { upiId: 'asha' }, 'UPI', 422, 'invalid_upi'],
    ['the same UPI id again', { upiId: 'ASHA@okaxis' }, 'UPI', 409, 'duplicate_upi'],
  ])('refuses %s', async (_name, details, mode, statusCode, messageCode) => {
    const { status, body } = await add(details, mode);
    expect(status).toBe(statusCode);
    expect(body).toMatchObject({ success: false, statusCode, messageCode });
  });

  // The app shows the answer's message as it comes: it is in the user's stored language.
  it.each([
    ['hi', { upiId: 'hindi@okaxis' }, 'UPI', 'UPI ID सफलतापूर्वक जोड़ी गई'],
    ['en', { upiId: 'english@okaxis' }, 'UPI', 'UPI ID added successfully'],
    ['hi', { ...bank, accountNumber: '222233334444' }, 'bankAccount', 'बैंक खाता सफलतापूर्वक जोड़ा गया'],
    ['en', { ...bank, accountNumber: '555566667777' }, 'bankAccount', 'Bank account added successfully'],
  ])('tells a user who reads %s of the new mode in that language (%#)', async (language, details, mode, message) => {
    // The language is written straight to the buyer's row and the request names none, so the
    // wording can only follow what is stored. Each kind of mode is tried in both languages, so a
    // fixed text would fail one of the two.
    await dev.db.query('UPDATE "users_buyer" SET "preferredLanguageCode" = $1 WHERE "id" = $2', [language, 'b-a']);
    // Room under the three-mode limit.
    await dev.db.query('UPDATE "users_sellerPaymentMode" SET "isArchived" = true WHERE "buyerId" = $1', ['b-a']);
    const { body } = await add(details, mode);
    expect(body).toMatchObject({ success: true, message });
  });

  it('answers a guest 401', async () => {
    // Calls fetch directly because add fills in buyer A's token by default; here the header is
    // absent altogether.
    const res = await fetch(`${origin}/rest/add-payment-mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: { paymentDetails: { upiId: 'x@upi' }, paymentMode: 'UPI' } }),
    });
    expect(res.status).toBe(401);
  });
});

describe("another user's modes", () => {
  it('can be neither made primary nor archived', async () => {
    // The buyer row being changed is b-a's own. What must be refused is the value, a mode that
    // belongs to b-b.
    const primary = await graphql(SET_BUYER_PRIMARY_PAYMENT_MODE, { id: 'b-a', activePayoutPaymentModeId: 'pm-b' });
    expect(primary.errors?.[0]?.message).toMatch(/permission/);
    const archived = await graphql(DELETE_PAYMENT_MODE, { paymentModeId: 'pm-b' });
    // A refusal may come as an error without data or as a null row; both fold to null here, and
    // the SQL read below settles whether pm-b was touched.
    expect(archived.data?.update_users_sellerPaymentMode_by_pk ?? null).toBeNull();
    const { rows } = await dev.db.query(`SELECT "isArchived" FROM "users_sellerPaymentMode" WHERE "id" = 'pm-b'`);
    expect(rows[0].isArchived).toBe(false);
  });
});

describe('a shop-KYC submission', () => {
  // The default where limits the overwriting of an existing row to b-a's own doc-1. A test can
  // pass another condition to see what the server enforces by itself.
  const upsert = (objects: object, authorization = A, where: object = { userId: { _eq: 'b-a' }, businessVerificationId: { _eq: 'doc-1' } }) =>
    graphql(INSERT_USER_BUSINESS_VERIFICATION, { objects, update_columns: ['formData', 'verificationAttempt'], where }, authorization);
  const row = async (userId: string) =>
    (await dev.db.query(`SELECT * FROM "businessVerification_userBusinessVerification" WHERE "userId" = $1`, [userId])).rows[0];

  it('waits for review, also after a resubmission that the reviewer had sent back', async () => {
    const first = await upsert({ businessVerificationId: 'doc-1', formData: { gst: 'A' }, userId: 'b-a', buyerId: 'b-a', sellerId: null, verificationAttempt: 1 });
    expect(first.errors).toBeUndefined();
    expect(await row('b-a')).toMatchObject({ status: 'PENDING', verificationAttempt: 1, buyerId: 'b-a' });
    // Plays the reviewer by SQL, since the app's documents in this suite have no way to set that
    // status.
    await dev.db.query(`UPDATE "businessVerification_userBusinessVerification" SET "status" = 'RESUBMIT' WHERE "userId" = 'b-a'`);
    await upsert({ businessVerificationId: 'doc-1', formData: { gst: 'B' }, userId: 'b-a', buyerId: 'b-a', sellerId: null, verificationAttempt: 2 });
    // The status is PENDING again although update_columns lists only formData and
    // verificationAttempt, so the server itself must put a resubmitted row back in the queue.
    expect(await row('b-a')).toMatchObject({ status: 'PENDING', verificationAttempt: 2, formData: { gst: 'B' } });
  });

  it('refuses a status sent by the app', async () => {
    const answer = await upsert({ businessVerificationId: 'doc-1', userId: 'b-a', status: 'VERIFIED', verificationAttempt: 3 });
    expect(answer.errors?.[0]?.message).toMatch(/status/);
  });

  it("changes no other user's row", async () => {
    // The empty where drops the app's own restriction to b-a, leaving only the server's rules
    // between this caller and b-b's row.
    const answer = await upsert({ businessVerificationId: 'doc-1', userId: 'b-b', buyerId: 'b-b', verificationAttempt: 2 }, A, {});
    // Either an error or zero affected rows counts as a refusal. The error test comes first, so
    // data is not read when the request failed.
    expect(answer.errors !== undefined || answer.data.insert_businessVerification_userBusinessVerification.affected_rows === 0).toBe(true);
    expect(await row('b-b')).toMatchObject({ status: 'VERIFIED', verificationAttempt: 1 });
  });
});

// A seller's bank account and UPI id are a buyer's to read only where there is something to pay
// them for: an order between the two that the seller accepted, or one the seller sent.
describe("a seller's payment modes", () => {
  const SELLER_MODE = { type: 'BANK_ACCOUNT', details: { ...bank, upiId: 'shop@upi' }, isArchived: false };
  // Shared by the seller tests to keep ids and phones unique in the one database: a serial of 3
  // gives s-bank-3 with phone 9888800003.
  let serial = 0;
  async function sellerWithBank() {
    serial += 1;
    const id = `s-bank-${serial}`;
    const phone = `98888000${String(serial).padStart(2, '0')}`;
    await dev.db.query('INSERT INTO "users_seller" ("id", "phone", "businessName") VALUES ($1, $2, $3)', [id, phone, 'Rao Traders']);
    await dev.db.query(
      'INSERT INTO "users_sellerPaymentMode" ("id", "sellerId", "type", "details", "isArchived") VALUES ($1, $2, $3, $4::jsonb, false)',
      [`pm-${id}`, id, SELLER_MODE.type, JSON.stringify(SELLER_MODE.details)],
    );
    return { id, phone };
  }
  // The buyer is b-a in each order, and the id is built from seller, status and creator, so one
  // seller can hold several different orders without a key clash.
  const order = (sellerId: string, status: string, createdBy: string) =>
    dev.db.query(
      'INSERT INTO "purchaseOrder_purchaseOrder" ("id", "buyerId", "sellerId", "status", "createdBy") VALUES ($1, $2, $3, $4, $5)',
      [`po-${sellerId}-${status}-${createdBy}`, 'b-a', sellerId, status, createdBy],
    );
  const readByBuyer = async (sellerId: string) => {
    const reply = await graphql(GET_SELLER_PAYMENT_MODES, { sellerId });
    // Checked before the count, so that a result of 0 means the rows were filtered out and not
    // that the query failed.
    expect(reply.errors).toBeUndefined();
    return reply.data.users_sellerPaymentMode_aggregate;
  };

  it('are none of a buyer that linked itself to the seller by contact matching', async () => {
    const seller = await sellerWithBank();
    const res = await fetch(`${origin}/rest/identify-sellers-and-add-them-to-my-sellers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: A },
      body: JSON.stringify({ buyerContacts: [seller.phone] }),
    });
    expect(res.status).toBe(200);
    // Proves that the link really was made; without this, the empty list below could merely mean
    // that the contact matching found nobody.
    const linked = await dev.db.query('SELECT 1 FROM "users_buyer_seller" WHERE "buyerId" = $1 AND "sellerId" = $2', ['b-a', seller.id]);
    expect(linked.rows).toHaveLength(1);
    expect(await readByBuyer(seller.id)).toEqual({ aggregate: { count: 0 }, nodes: [] });
  });

  // Status alone does not decide: PENDING gives 0 when the buyer created the order and 1 when the
  // seller did. Each case gets a new seller, so an order from an earlier row cannot open the modes
  // of a later one.
  it.each([
    ['an order the buyer sent, not yet accepted', 'PENDING', 'buyer', 0],
    ['an order the seller rejected', 'REJECTED', 'buyer', 0],
    ["a seller's draft it has not sent", 'DRAFT', 'seller', 0],
    ['an order the seller accepted', 'INPROGRESS', 'buyer', 1],
    ['a delivered order', 'DELIVERED', 'buyer', 1],
    ['an order the seller sent', 'PENDING', 'seller', 1],
  ])('with %s: %s by the %s gives the buyer %d', async (_, status, createdBy, count) => {
    const seller = await sellerWithBank();
    await order(seller.id, status, createdBy);
    const read = await readByBuyer(seller.id);
    expect(read.aggregate.count).toBe(count);
    if (count) expect(read.nodes[0]).toMatchObject({ id: `pm-${seller.id}`, type: SELLER_MODE.type, details: SELLER_MODE.details });
  });

  // Whether there is any to show tells the bank page "none yet" from "not yours to read yet".
  it.each([
    ['a mode and no order', { modes: 1, archived: false, order: false }, 0, true],
    ['no mode at all', { modes: 0, archived: false, order: false }, 0, false],
    ['only an archived mode', { modes: 1, archived: true, order: false }, 0, false],
    ['a mode and an accepted order', { modes: 1, archived: false, order: true }, 1, true],
  ])('with %s, a buyer reads the modes only with an order to pay, and whether there are any', async (_, given, count, has) => {
    serial += 1;
    const id = `s-has-${serial}`;
    await dev.db.query('INSERT INTO "users_seller" ("id", "phone", "businessName") VALUES ($1, $2, $3)', [id, `97777000${serial}`, 'Kiran Stores']);
    // JSON.stringify wraps the bare UPI id in quotes, making it a JSON string; the jsonb cast
    // would reject the plain text.
    if (given.modes)
      await dev.db.query(
        'INSERT INTO "users_sellerPaymentMode" ("id", "sellerId", "type", "details", "isArchived") VALUES ($1, $2, $3, $4::jsonb, $5)',
        [`pm-${id}`, id, 'UPI', JSON.stringify('kiran@upi'), given.archived],
      );
    if (given.order) await order(id, 'INPROGRESS', 'buyer');
    const reply = await graphql(GET_SELLER_PAYMENT_MODES, { sellerId: id });
    expect(reply.errors).toBeUndefined();
    expect(reply.data.users_sellerPaymentMode_aggregate.aggregate.count).toBe(count);
    // The flag is readable even where the count is 0, and it ignores archived modes: one archived
    // mode gives false, one live mode without an order gives true.
    expect(reply.data.users_seller).toEqual([{ id, hasPaymentModes: has }]);
  });

  it('say whether there are any to no role whose screens do not ask (an executive)', async () => {
    const seller = await sellerWithBank();
    // The engine takes the session as an object, so an employee can be tried without a token.
    const reply = await dev.engine.executeRequest(
      { query: 'query ($id: String!) { users_seller(where: { id: { _eq: $id } }) { hasPaymentModes } }', variables: { id: seller.id } },
      { role: 'employee', userId: 'e-1' },
    );
    // The refusal reads as if the field did not exist. The errors are searched as text, so the
    // check does not depend on where in them the message sits.
    expect(JSON.stringify(reply.errors)).toContain("field 'hasPaymentModes' not found");
  });

  it("are no other buyer's for that order", async () => {
    const seller = await sellerWithBank();
    await order(seller.id, 'INPROGRESS', 'buyer');
    // The order is one that opens the modes to b-a, so a count of 0 for b-b shows that the right
    // belongs to the order's buyer and not to buyers in general.
    const reply = await dev.engine.executeRequest(
      { query: print(GET_SELLER_PAYMENT_MODES), variables: { sellerId: seller.id } },
      { role: 'buyer', userId: 'b-b' },
    );
    expect(reply.data.users_sellerPaymentMode_aggregate.aggregate.count).toBe(0);
  });

  it("reach the seller's own payout picker, which sends the buyer set's list, with the flag", async () => {
    const seller = await sellerWithBank();
    // The document comes from the buyer queries but runs as the seller, so that role needs access
    // to hasPaymentModes too. No order exists, so the count of 1 rests on ownership.
    const reply = await dev.engine.executeRequest(
      { query: print(GET_SELLER_PAYMENT_MODES), variables: { sellerId: seller.id } },
      { role: 'seller', userId: seller.id },
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data.users_sellerPaymentMode_aggregate.aggregate.count).toBe(1);
    expect(reply.data.users_seller).toEqual([{ id: seller.id, hasPaymentModes: true }]);
  });

  it("stay the seller's own to read, order or none", async () => {
    const seller = await sellerWithBank();
    const reply = await dev.engine.executeRequest(
      { query: print(GET_OWN_SELLER_PAYMENT_MODES), variables: { sellerId: seller.id } },
      { role: 'seller', userId: seller.id },
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data.users_sellerPaymentMode_aggregate.nodes).toEqual([
      expect.objectContaining({ id: `pm-${seller.id}`, details: SELLER_MODE.details }),
    ]);
  });
});
