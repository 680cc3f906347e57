/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */
import { signInByOtp } from './setup/signIn';

/**
 * Has to be the id of the buyer that signInByOtp signs in by default, since the tests expect that
 * session to own these orders and bills.
 */
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const pending = (type: string) => ({ id: null, type, status: 'PENDING', proofDetails: null });

let dev: {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  engine: { executeRequest: (r: object) => Promise<{ data: Record<string, any> }> };
};
let origin = '';

beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [{ id: BUYER, phone: '9999999999', isTest: true }],
          users_seller: [{ id: 's-1', phone: '9876543210', businessName: 'Sharma Traders' }],
          purchaseOrder_purchaseOrder: [
            { id: 'po-a', buyerId: BUYER, status: 'COMPLETED', getRequiredProofs: [pending('delivery-photo'), pending('order-invoice')] },
            { id: 'po-other', buyerId: 'someone-else', status: 'COMPLETED', getRequiredProofs: [pending('delivery-photo')] },
            // An order of the buyer whose proof entry names another buyer's approved proof.
            {
              id: 'po-c',
              buyerId: BUYER,
              status: 'COMPLETED',
              getRequiredProofs: [{ ...pending('delivery-photo'), id: 'proof-approved' }],
            },
          ],
          purchaseOrder_purchaseOrder_purchaseOrderProofType: [
            {
              id: 'proof-approved',
              purchaseOrderId: 'po-other',
              buyerId: 'someone-else',
              purchaseOrderProofType: 'delivery-photo',
              status: 'APPROVED',
              proofDetails: { approvedBy: 'reviewer' },
            },
          ],
        },
      },
    ],
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  // signedIn is declared further down, which works because this callback runs only after the whole
  // module has been evaluated.
  signedIn.authorization = `Bearer ${await signInByOtp(origin)}`;
}, 120000);
afterAll(() => dev.close());

/**
 * One shared object, filled in by beforeAll. The case tables are built earlier but hold a
 * reference to it, so they see the token when the test runs; a spread copy there would keep the
 * value from before sign-in.
 */
const signedIn = { authorization: '', accessType: 'public' };

type Db = { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> };
/**
 * Reads the row with SQL, not as the signed-in buyer, who has no claim to it. The result is
 * compared with APPROVED, which must stay equal to the seeded proof.
 */
const othersProof = async () =>
  (await (dev as unknown as { db: Db }).db.query(
    'SELECT "status", "proofDetails", "purchaseOrderId" FROM "purchaseOrder_purchaseOrder_purchaseOrderProofType" WHERE "id" = $1',
    ['proof-approved'],
  )).rows[0];
const APPROVED = { status: 'APPROVED', proofDetails: { approvedBy: 'reviewer' }, purchaseOrderId: 'po-other' };

function proofBody(fields: Record<string, string>) {
  const body = new FormData();
  body.append('proof', new Blob([Buffer.from([137, 80, 78, 71, 9])], { type: 'image/png' }), 'photo.png');
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * No content-type is set, because fetch has to write the multipart boundary itself. The default
 * headers are looked up at each call and so include the token.
 */
const post = (body: FormData, headers: Record<string, string> = signedIn) =>
  fetch(`${origin}/rest/log-purchase-order-proof`, { method: 'POST', body, headers });

/**
 * Returns data only, so a query that fails shows up as a missing value in the test that reads it.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: signedIn.authorization },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()).data;
}

/**
 * The fields of an order upload as a client sends them. proofAsset is left empty, so a Location
 * found there afterwards was filled in by the server.
 */
const orderFields = (orderId: string, type: string) => ({
  purchaseOrderId: orderId,
  purchaseOrderProofType: type,
  userTypeForProof: 'buyer',
  status: 'SUBMITTED',
  proofDetails: JSON.stringify({ proofHistory: [{ submitted_at: '2026-12-01T10:00:00.000Z', proofAsset: {} }] }),
});

it('marks the order proof submitted, with the stored file in its history', async () => {
  const res = await post(proofBody(orderFields('po-a', 'delivery-photo')));
  expect(await res.json()).toEqual({ success: true });
  const data = await graphql('{ purchaseOrder_purchaseOrder_by_pk(id: "po-a") { getRequiredProofs } }');
  // Relies on the entries keeping their seeded order, the photo before the invoice.
  const [photo, invoice] = data.purchaseOrder_purchaseOrder_by_pk.getRequiredProofs;
  expect(photo).toMatchObject({ type: 'delivery-photo', status: 'SUBMITTED' });
  // The entry was seeded with a null id, so a string here shows that the upload linked a stored
  // proof to it.
  expect(photo.id).toEqual(expect.any(String));
  const location = photo.proofDetails.proofHistory[0].proofAsset.Location;
  // Stored private: there for the sender, with the sender's token.
  expect((await fetch(location, { headers: { authorization: signedIn.authorization } })).status).toBe(200);
  // Only the entry of the sent type may change; the order's other required proof stays as it was
  // seeded.
  expect(invoice).toMatchObject({ status: 'PENDING', id: null });
});

it.each([
  ['another buyer’s order', proofBody(orderFields('po-other', 'delivery-photo')), signedIn, 404],
  ['a proof the order does not need', proofBody(orderFields('po-a', 'delivery-video')), signedIn, 400],
  ['no session', proofBody(orderFields('po-a', 'order-invoice')), { accessType: 'public' }, 401],
])('refuses %s', async (_case, body, headers, status) => {
  // Each case breaks one rule. order-invoice is still required by po-a, for instance, so only the
  // missing session can explain the 401.
  const res = await post(body, headers);
  expect(res.status).toBe(status);
  expect((await res.json()).success).toBe(false);
});

it('stores a bill for the signed-in buyer whatever buyer the fields name, then links a seller to it', async () => {
  // The buyerId field names someone else on purpose, and the stored row must still carry the
  // session's buyer. The seller has only a name and phone, neither of them in the seed.
  const res = await post(
    proofBody({
      purchaseOrderProofType: 'order-invoice',
      userTypeForProof: 'buyer',
      status: 'SUBMITTED',
      proofDetails: JSON.stringify({ proofHistory: [{ submitted_at: '2026-12-01T10:00:00.000Z', proofAsset: {} }] }),
      isBillUpload: 'true',
      buyerId: 'someone-else',
      seller: JSON.stringify({ businessName: 'New Shop', phone: '9123456789' }),
      proofHash: '0733351879b2fa9bd05c7ca3061529c0',
    }),
  );
  expect(await res.json()).toEqual({ success: true });
  // Read as stored: the buyer's documents read neither side's id of a bill.
  const rows = (
    await dev.engine.executeRequest({
      query:
        '{ purchaseOrder_purchaseOrder_purchaseOrderProofType(where: { isBillUpload: { _eq: true } }) { id proofNumber proofHash buyerId sellerIdLinkedByBuyer } }',
    })
  ).data.purchaseOrder_purchaseOrder_purchaseOrderProofType;
  // Holds only while this is the first test that stores a bill, so it has to stay before the one
  // that sends twenty. The same goes for proof number '1', which is stored as text.
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ proofNumber: '1', proofHash: '0733351879b2fa9bd05c7ca3061529c0', buyerId: BUYER });
  // No seller id was sent, so one found here was assigned by the server from the name and phone.
  expect(rows[0].sellerIdLinkedByBuyer).toEqual(expect.any(String));

  // The second step has billId and no file, so it changes the seller of the stored bill. It names
  // a false buyer again, and the link must still work for the bill's real owner.
  const link = new FormData();
  link.append('billId', rows[0].id);
  link.append('buyerId', 'someone-else');
  link.append('seller', JSON.stringify({ id: 's-1' }));
  expect(await (await post(link)).json()).toEqual({ success: true });
  const linked = await graphql(`{ purchaseOrder_purchaseOrder_purchaseOrderProofType(where: { id: { _eq: "${rows[0].id}" } }) { sellerIdLinkedByBuyer } }`);
  expect(linked.purchaseOrder_purchaseOrder_purchaseOrderProofType[0].sellerIdLinkedByBuyer).toBe('s-1');
});

it('numbers twenty bills sent at once with twenty numbers', async () => {
  const bill = () =>
    post(
      proofBody({
        purchaseOrderProofType: 'order-invoice',
        proofDetails: JSON.stringify({ proofHistory: [{ proofAsset: {} }] }),
        isBillUpload: 'true',
        seller: JSON.stringify({ id: 's-1' }),
      }),
    );
  // Array.from calls bill twenty times before anything is awaited, so the requests overlap. Sent
  // one after another, they would not show two uploads taking the same number.
  const statuses = (await Promise.all(Array.from({ length: 20 }, bill))).map((res) => res.status);
  expect(statuses).toEqual(Array(20).fill(200));
  const { rows } = await (dev as unknown as { db: Db }).db.query(
    `SELECT "proofNumber" FROM "purchaseOrder_purchaseOrder_purchaseOrderProofType" WHERE "isBillUpload" IS TRUE`,
  );
  // Compares all bills in the table, not just these twenty. After the whole file that is 21 rows
  // with the earlier bill, and 20 when this test runs alone, hence the lower bound below.
  expect(new Set(rows.map((r) => r.proofNumber)).size).toBe(rows.length);
  expect(rows.length).toBeGreaterThanOrEqual(20);
});

describe("another buyer's approved proof", () => {
  it('is not overwritten by an upload whose order names its id', async () => {
    const res = await post(proofBody(orderFields('po-c', 'delivery-photo')));
    // The order itself belongs to the sender, so this is not the 404 given for another buyer's
    // order: the conflict comes from the proof id in its entry.
    expect(res.status).toBe(409);
    expect((await res.json()).success).toBe(false);
    expect(await othersProof()).toEqual(APPROVED);
    // The order's own entry stays unsent.
    const data = await graphql('{ purchaseOrder_purchaseOrder_by_pk(id: "po-c") { getRequiredProofs } }');
    expect(data.purchaseOrder_purchaseOrder_by_pk.getRequiredProofs[0].status).toBe('PENDING');
  });

  it.each([
    ['by its id', { id: 'proof-approved', purchaseOrderId: 'po-c' }, 'po-c'],
    ['by its id and its order', { id: 'proof-approved', purchaseOrderId: 'po-other' }, 'po-other'],
    ['as a new proof of its order', { id: 'proof-new', purchaseOrderId: 'po-other' }, 'po-other'],
  ])('is not changed through the upsert %s', async (_, object, purchaseOrderId) => {
    // The cases differ in what the upsert meets. The first two give the id of the existing row and
    // so could update it, once under the sender's order and once under its true one; the third has
    // a new id and could insert.
    const res = await fetch(`${origin}/v1/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: signedIn.authorization },
      body: JSON.stringify({
        query: `mutation M($object: purchaseOrder_purchaseOrder_purchaseOrderProofType_insert_input!, $purchaseOrderId: String!) {
          insert_purchaseOrder_purchaseOrder_purchaseOrderProofType_one(object: $object, on_conflict: {
            where: { purchaseOrderId: { _eq: $purchaseOrderId } }, constraint: purchaseOrder_purchaseOrderProofType_pkey,
            update_columns: [proofDetails, status] }) { id }
        }`,
        variables: { object: { ...object, status: 'SUBMITTED', proofDetails: { forged: true } }, purchaseOrderId },
      }),
    });
    const reply = await res.json();
    // A refusal may come as an error without data or as a null result. Both end up as null here,
    // and the stored rows are then checked directly.
    expect(reply.data?.insert_purchaseOrder_purchaseOrder_purchaseOrderProofType_one ?? null).toBeNull();
    expect(await othersProof()).toEqual(APPROVED);
    // Matters for the third case, where the approved row could stay untouched while a forged proof
    // was added next to it.
    const made = await (dev as unknown as { db: Db }).db.query(
      'SELECT 1 FROM "purchaseOrder_purchaseOrder_purchaseOrderProofType" WHERE "id" = $1',
      ['proof-new'],
    );
    expect(made.rows).toEqual([]);
  });
});
