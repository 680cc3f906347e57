/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */
import { signInByOtp, TEST_BUYER_ROW, TEST_BUYER_ID } from './setup/signIn';

// Who may read an order proof and a bill once stored: the file store answers others as if absent.
const pending = (type: string) => ({ id: null, type, status: 'PENDING', proofDetails: null });
// The seller and executive editions sign in the fixture's number; the rows say whose order it is.
const OTHER_BUYER_PHONE = '9111111111';
type Db = { query: (sql: string, params?: unknown[]) => Promise<unknown> };

let dev: { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
let origin = '';
/**
 * Tokens are kept by reader and locations by kind. Both are filled in beforeAll, after the case
 * tables below are built, so the tables hold only the keys and each test looks up the value when
 * it runs.
 */
const tokens: Record<string, string> = {};
const stored: Record<string, string> = {};

/**
 * Builds a multipart body with one small image and the given text fields. The read test compares a
 * download with these same five bytes, so the two must change together.
 */
function proofBody(fields: Record<string, string>) {
  const body = new FormData();
  body.append('proof', new Blob([Buffer.from([137, 80, 78, 71, 9])], { type: 'image/png' }), 'photo.png');
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * Finds where the server put the two uploads by reading the owner's rows back through GraphQL,
 * then taking the first history entry of each.
 */
async function locations() {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.owner}` },
    body: JSON.stringify({
      query: '{ purchaseOrder_purchaseOrder_purchaseOrderProofType(order_by: {id: asc}) { isBillUpload proofDetails } }',
    }),
  });
  const rows = (await res.json()).data.purchaseOrder_purchaseOrder_purchaseOrderProofType;
  // isBillUpload may be null on an order proof, and Boolean() counts that as not a bill. find
  // takes the first match in id order, so this is meant for the moment when there is one row of
  // each kind.
  const at = (bill: boolean) =>
    rows.find((r: { isBillUpload: boolean | null }) => Boolean(r.isBillUpload) === bill).proofDetails.proofHistory[0].proofAsset.Location;
  return { proof: at(false), bill: at(true) };
}

beforeAll(async () => {
  // One phone number belongs to a buyer, an employee and the seller s-me, so the same number can
  // sign in to three editions. b-other and s-else stand for the people on the other side of each
  // rule.
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [TEST_BUYER_ROW, { id: 'b-other', phone: OTHER_BUYER_PHONE, isTest: true }],
          employeeBase_employee: [{ employeeId: 'e-me', phoneNumber: TEST_BUYER_ROW.phone, name: 'Asha' }],
          users_seller: [
            { id: 's-me', phone: TEST_BUYER_ROW.phone, businessName: 'Sharma Traders', isDeleted: false },
            { id: 's-else', phone: '9333333333', businessName: 'Other Traders', isDeleted: false },
          ],
          purchaseOrder_purchaseOrder: [
            { id: 'po-a', buyerId: TEST_BUYER_ID, sellerId: 's-me', status: 'COMPLETED', getRequiredProofs: [pending('delivery-photo')] },
            { id: 'po-b', buyerId: 'b-other', sellerId: 's-else', status: 'COMPLETED', getRequiredProofs: [pending('delivery-photo')] },
          ],
        },
      },
    ],
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  tokens.owner = await signInByOtp(origin);
  tokens.otherBuyer = await signInByOtp(origin, OTHER_BUYER_PHONE);
  tokens.seller = await signInByOtp(origin, TEST_BUYER_ROW.phone, 'seller');
  tokens.employee = await signInByOtp(origin, TEST_BUYER_ROW.phone, 'employee');
  // The client asks for public access, as older app builds did: the store keeps both private.
  const headers = { authorization: `Bearer ${tokens.owner}`, accessType: 'public' };
  // The first body answers a proof that order po-a requires; the second names no order, only a
  // seller, and is stored as a bill.
  const sent = [
    proofBody({ purchaseOrderId: 'po-a', purchaseOrderProofType: 'delivery-photo' }),
    proofBody({ isBillUpload: 'true', seller: JSON.stringify({ id: 's-me' }) }),
  ];
  for (const body of sent)
    expect((await fetch(`${origin}/rest/log-purchase-order-proof`, { method: 'POST', body, headers })).status).toBe(200);
  // Taken before any other proof is sent. Later tests change rows and add more, but go on reading
  // these two locations.
  Object.assign(stored, await locations());
}, 120000);
afterAll(() => dev.close());

it('stores proofs and bills under private keys', () => {
  expect(stored.proof).toMatch(/\/rest\/api\/s3\/objects\/private\//);
  expect(stored.bill).toMatch(/\/rest\/api\/s3\/objects\/private\//);
});

describe.each(['proof', 'bill'])('a stored %s', (kind) => {
  // [reader, token, the order's and bill's seller, that seller's executive, status]
  it.each([
    ['its owner', 'owner', 's-else', null, 200],
    ['the seller of its order', 'seller', 's-me', null, 200],
    ['another seller', 'seller', 's-else', null, 404],
    ['the executive assigned to its seller', 'employee', 's-else', 'e-me', 200],
    ['an executive assigned to neither buyer nor seller', 'employee', 's-else', null, 404],
    ['another buyer', 'otherBuyer', 's-me', null, 404],
    ['a guest', null, 's-me', null, 401],
  ])('is read by %s as it should', async (_, who, seller, executive, status) => {
    // The declared type of dev leaves db out, hence the cast. Direct SQL lets each case set up
    // relations that no client request here would set.
    const db = (dev as unknown as { db: Db }).db;
    // The updates put every order and bill under the same seller, so one expected status fits both
    // kinds. For 'another seller' both move to s-else while the reader is signed in as s-me, which
    // gives 404.
    await db.query('UPDATE "purchaseOrder_purchaseOrder" SET "sellerId" = $1', [seller]);
    await db.query('UPDATE "purchaseOrder_purchaseOrder_purchaseOrderProofType" SET "sellerIdLinkedByBuyer" = $1 WHERE "isBillUpload" IS TRUE', [seller]);
    // Sets the executive on all sellers, and null clears what an earlier row left. As each case
    // writes all three relations, the cases do not depend on their order.
    await db.query('UPDATE "users_seller" SET "employeeId" = $1', [executive]);
    const path = new URL(stored[kind]).pathname;
    // A guest sends no authorization header at all and gets 401, while a signed-in reader without
    // rights gets 404, as for a file that does not exist.
    const headers: Record<string, string> = who ? { authorization: `Bearer ${tokens[who]}` } : {};
    const res = await fetch(`${origin}${path}`, { headers });
    expect(res.status).toBe(status);
    // The body is compared only on success, as the refusals carry no file.
    if (status === 200) expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from([137, 80, 78, 71, 9]));
  });
});

describe('a key named in a proof or bill of someone else', () => {
  const send = (token: string, fields: Record<string, string>) =>
    fetch(`${origin}/rest/log-purchase-order-proof`, {
      method: 'POST',
      body: proofBody(fields),
      headers: { authorization: `Bearer ${token}` },
    });
  // The details a client sends name the key as the app's own proofs do.
  const naming = (location: string) =>
    JSON.stringify({ proofHistory: [{}, { proofAsset: { Location: location, key: new URL(location).pathname.split('/objects/')[1] } }] });
  // Gives just the status. Only the path of the location is kept and joined to the test server's
  // origin.
  const read = (token: string, location: string) =>
    fetch(`${origin}${new URL(location).pathname}`, { headers: { authorization: `Bearer ${token}` } }).then((r) => r.status);
  // Still unset when the case table below is built, so the table uses the word 'registration' and
  // the test picks up the location when it runs.
  let registration = '';

  beforeAll(async () => {
    const db = (dev as unknown as { db: Db }).db;
    // The reading tests above moved orders between sellers and set executives, so the state this
    // block needs is written again: po-a belongs to s-me and no seller has an executive.
    await db.query('UPDATE "purchaseOrder_purchaseOrder" SET "sellerId" = $1 WHERE "id" = $2', ['s-me', 'po-a']);
    await db.query('UPDATE "users_seller" SET "employeeId" = NULL');
    // A seller's registration document, uploaded through the plain file store.
    const body = new FormData();
    body.append('pdf', new Blob([Buffer.from('%PDF-1.4')], { type: 'application/pdf' }), 'gst.pdf');
    const res = await fetch(`${origin}/rest/api/s3/`, {
      method: 'POST',
      body,
      headers: { authorization: `Bearer ${tokens.seller}`, accessType: 'private' },
    });
    registration = (await res.json())[0].Location;
    // Each of the three files is named in three uploads, nine in all. Each must be answered 200,
    // so the reads below test what a named key grants after the upload was accepted, not whether
    // it was refused.
    for (const location of [stored.proof, stored.bill, registration]) {
      expect((await send(tokens.otherBuyer, { isBillUpload: 'true', seller: JSON.stringify({ id: 's-else' }), proofDetails: naming(location) })).status).toBe(200);
      // The same required proof of po-b is sent three times, once for each location, so this also
      // needs a second upload for an entry already sent to be accepted.
      expect((await send(tokens.otherBuyer, { purchaseOrderId: 'po-b', purchaseOrderProofType: 'delivery-photo', proofDetails: naming(location) })).status).toBe(200);
      // The owner of the order names the seller's document in a bill for that very seller.
      expect((await send(tokens.owner, { isBillUpload: 'true', seller: JSON.stringify({ id: 's-me' }), proofDetails: naming(location) })).status).toBe(200);
    }
  });

  it.each([
    ["the buyer's proof, to another buyer", 'proof', 'otherBuyer', 404],
    ["the buyer's bill, to another buyer", 'bill', 'otherBuyer', 404],
    ["a seller's registration document, to another buyer", 'registration', 'otherBuyer', 404],
    ["a seller's registration document, to a buyer of that seller", 'registration', 'owner', 404],
    ["the proof, to its order's seller", 'proof', 'seller', 200],
    ['the bill, to the seller it names', 'bill', 'seller', 200],
    ['the registration document, to its seller', 'registration', 'seller', 200],
  ])('keeps %s as the server recorded it', async (_, which, who, status) => {
    // The 404 rows are readers who named the key in their own upload and must gain nothing by it.
    // The 200 rows show that the rightful readers lose nothing when others name the key.
    const location = which === 'registration' ? registration : stored[which];
    expect(await read(tokens[who], location)).toBe(status);
  });
});
