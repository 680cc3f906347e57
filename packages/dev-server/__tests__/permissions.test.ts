// The role model against the breaches a guest or another buyer could make:
// each read answers nothing of another buyer's, each write is refused.
import { createClient } from 'graphql-ws';

/* eslint-disable @typescript-eslint/no-require-imports */
const WebSocket = require('ws');
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, any> | null; errors?: { message: string; extensions: { code: string } }[] };

/**
 * The claims travel as base64url JSON between a fixed first part and the literal `dev`, so equal
 * claims give an equal token and no key is involved in building it.
 */
const token = (claims: object) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.dev`;
/**
 * The same object configures the server and supplies the buyer's token, so `sub` must stay the id
 * of a buyer in the seed. The phone number is also shared with seller `s-1`, which lets one number
 * sign in to either edition.
 */
const auth = {
  phoneNumber: '9999999999',
  otp: '1234',
  accessToken: token({ sub: 'b-1', role: 'buyer' }),
  invalidOtpMessage: 'Wrong OTP',
  expiredMessage: 'Expired',
};

/**
 * Rows come as two sides: `b-1` deals with `s-1`, and `b-2` with `s-2`. Expected results below
 * depend on this split; `po-mine` and `po-other`, for example, make an unfiltered order count 2
 * and a buyer's count 1. A row added for `b-1` or `s-1` can change several expectations at once.
 */
const SEED = [
  {
    tables: {
      users_buyer: [
        { id: 'b-1', phone: '9999999999', name: 'Mine' },
        { id: 'b-2', phone: '8888888888', name: 'Other' },
      ],
      users_seller: [
        { id: 's-1', phone: '9999999999', name: 'Seller one' },
        { id: 's-2', phone: '7777777777', name: 'Seller two' },
      ],
      users_buyer_seller: [
        { id: 'bs-1', buyerId: 'b-1', sellerId: 's-1' },
        { id: 'bs-2', buyerId: 'b-2', sellerId: 's-2' },
      ],
      brands_brand: [{ id: 'br-1' }],
      users_buyer_brand: [{ id: 'bb-2', buyerId: 'b-2', brandId: 'br-1' }],
      brands_brandSKU: [{ id: 'sku-1', brandId: 'br-1', label: 'Milk' }],
      users_buyer_brandSKU: [
        { id: 'mine-sku', buyerId: 'b-1', brandSKUId: 'sku-1' },
        { id: 'other-sku', buyerId: 'b-2', brandSKUId: 'sku-1' },
      ],
      users_buyer_brandSKU_seller: [{ buyerId: 'b-1', brandSKUId: 'sku-1', sellerId: 's-1' }],
      activities_activityLog: [
        { id: 'visit-1', forSellerId: 's-1' },
        { id: 'visit-2', forSellerId: 's-2' },
      ],
      purchaseOrderTerms_purchaseOrderTerm_buyers: [{ id: 'tb-2', buyerId: 'b-2' }],
      purchaseOrder_purchaseOrder: [
        { id: 'po-mine', buyerId: 'b-1', sellerId: 's-1', status: 'PENDING' },
        { id: 'po-other', buyerId: 'b-2', sellerId: 's-2', status: 'PENDING' },
      ],
    },
  },
];

let dev: {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  engine: { executeRequest: (r: object) => Promise<Reply> };
};
let origin = '';

// Port 0 lets the operating system pick a free port, so the real one has to be read from the reply
// of `listen` before `origin` can be built.
beforeAll(async () => {
  dev = await createDevServer({ seed: SEED, auth });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

/**
 * Without a token the header is left out altogether rather than sent empty, which is what makes
 * the request a guest's.
 */
async function gql(query: string, authorization?: string): Promise<Reply> {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query }),
  });
  // The HTTP status is not looked at, so a refusal reaches the test as `errors` in the body
  // instead of a thrown exception.
  return res.json();
}
/**
 * The token goes into the header as it is, with no scheme word such as Bearer before it.
 */
const asBuyer = (query: string) => gql(query, auth.accessToken);

// A seller signs in through the seller edition and gets a token of its own.
async function sellerToken() {
  // Sign-in takes two calls in order: the `contextToken` answered by `initiate` must be handed
  // back to `validate`, together with the same phone number and the OTP set in `auth`.
  const post = (path: string, body: object) =>
    fetch(`${origin}/api/authentication/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const { contextToken } = await post('initiate', { phoneNumber: '9999999999', token: '03x', contextToken: null });
  const signed = await post('validate', {
    phoneNumber: '9999999999',
    contextToken,
    OTPInputByUser: '1234',
    appName: 'seller',
  });
  return signed.accessToken as string;
}

/**
 * Run on the engine without a session, this shows whether the other buyer's row survived the
 * delete attempt; a buyer's own read could not tell a deleted row from a hidden one.
 */
const OTHERS_ROWS = '{ purchaseOrderTerms_purchaseOrderTerm_buyers(where: {buyerId: {_eq: "b-2"}}) { id } }';

describe('a request without a token', () => {
  // The third column repeats the root field of the query, because the expected message has to name
  // exactly that field.
  it.each([
    ['buyers', '{ users_buyer { id } }', 'users_buyer'],
    ['orders', '{ purchaseOrder_purchaseOrder { id } }', 'purchaseOrder_purchaseOrder'],
    [
      'an order by key',
      '{ purchaseOrder_purchaseOrder_by_pk(id: "po-other") { id } }',
      'purchaseOrder_purchaseOrder_by_pk',
    ],
    [
      'a count of orders',
      '{ purchaseOrder_purchaseOrder_aggregate { aggregate { count } } }',
      'purchaseOrder_purchaseOrder_aggregate',
    ],
    [
      'a delete',
      'mutation { delete_platform_mobileAppsRelease_user(where: {}) { affected_rows } }',
      'delete_platform_mobileAppsRelease_user',
    ],
    [
      'an insert',
      'mutation { insert_purchaseOrder_purchaseOrderRemark_one(object: {buyerId: "b-2"}) { id } }',
      'insert_purchaseOrder_purchaseOrderRemark_one',
    ],
  ])('reads or writes no %s over HTTP', async (_, query, root) => {
    const reply = await gql(query);
    // Both a missing `data` and a null one count as no answer, hence the fold to null before the
    // check.
    expect(reply.data ?? null).toBeNull();
    // A guest is refused at the field itself, not given an empty list. `po-other` exists in the
    // seed, yet asking for it by key gives the same kind of message as any other field, so the
    // reply does not tell whether the row is there.
    expect(reply.errors?.[0].message).toMatch(new RegExp(`field '${root}' not found`));
  });

  it('reads the public catalogue', async () => {
    expect((await gql('{ brands_brand { id brandSKUs { id } } }')).data).toEqual({
      brands_brand: [{ id: 'br-1', brandSKUs: [{ id: 'sku-1' }] }],
    });
  });

  it("reads no buyer's rows over graphql-ws", async () => {
    const client = createClient({ url: `${origin.replace('http', 'ws')}/v1/graphql`, webSocketImpl: WebSocket });
    // Whichever comes first, a value or an error, settles the promise, and later calls have no
    // effect. Leaking rows would therefore arrive through `next` and fail the checks below.
    const first = await new Promise<Reply>((resolve) => {
      client.subscribe(
        { query: 'subscription { purchaseOrder_purchaseOrder { id buyerId } }' },
        {
          next: (value) => resolve(value as Reply),
          error: (e) => resolve({ errors: e as never }),
          complete: () => undefined,
        },
      );
    });
    // The client is disposed before the assertions so that a failing one does not leave the socket
    // open.
    await client.dispose();
    expect(first.data?.purchaseOrder_purchaseOrder).toBeUndefined();
    expect(JSON.stringify(first.errors)).toContain('not found');
  });
});

describe("a signed-in buyer and another buyer's rows", () => {
  // Each case pairs a query with its whole expected data. In the two `where` cases the filter
  // names `b-2` and matching rows do exist: `s-2` has `po-other`, and `br-1` has `bb-2`. An empty
  // answer thus shows that rows reached only through a filter are restricted too; otherwise the
  // parent row would reveal them.
  it.each([
    ['a list', '{ purchaseOrder_purchaseOrder { id } }', { purchaseOrder_purchaseOrder: [{ id: 'po-mine' }] }],
    [
      'a row by key',
      '{ purchaseOrder_purchaseOrder_by_pk(id: "po-other") { id } }',
      { purchaseOrder_purchaseOrder_by_pk: null },
    ],
    [
      'a count',
      '{ purchaseOrder_purchaseOrder_aggregate { aggregate { count } } }',
      { purchaseOrder_purchaseOrder_aggregate: { aggregate: { count: 1 } } },
    ],
    ['buyer records', '{ users_buyer { id } }', { users_buyer: [{ id: 'b-1' }] }],
    [
      'a where on a relationship',
      '{ users_seller(where: {purchaseOrders: {buyerId: {_eq: "b-2"}}}) { id } }',
      { users_seller: [] },
    ],
    [
      'a where on a relationship of the catalogue',
      '{ brands_brand(where: {buyer_brands: {buyerId: {_eq: "b-2"}}}) { id } }',
      { brands_brand: [] },
    ],
    [
      'a relationship',
      '{ users_seller(order_by: {id: asc}) { id purchaseOrders { id } } }',
      {
        users_seller: [
          { id: 's-1', purchaseOrders: [{ id: 'po-mine' }] },
          { id: 's-2', purchaseOrders: [] },
        ],
      },
    ],
  ])('sees only their own rows through %s', async (_, query, data) => {
    // Comparing the entire reply also rules out `errors`: rows of another buyer are filtered out
    // silently, as null by key or as a lower count.
    expect(await asBuyer(query)).toEqual({ data });
  });

  it("deletes and changes none of another buyer's rows", async () => {
    // A seller's term and its buyers are no buyer's to remove at all.
    const unlinked = await asBuyer(
      'mutation { delete_purchaseOrderTerms_purchaseOrderTerm_buyers(where: {buyerId: {_eq: "b-2"}}) { affected_rows } }',
    );
    expect(unlinked.errors?.[0].message).toMatch(/not found in type: 'mutation_root'/);
    // Unlike the delete, this mutation exists for a buyer. The row is out of reach, so the reply
    // is null with no error.
    const updated = await asBuyer(
      'mutation { update_purchaseOrder_purchaseOrder_by_pk(pk_columns: {id: "po-other"}, _set: {status: "REJECTED"}) { id } }',
    );
    expect(updated).toEqual({ data: { update_purchaseOrder_purchaseOrder_by_pk: null } });
    // The engine's own read (no session) still finds both rows as they were.
    expect(await dev.engine.executeRequest({ query: OTHERS_ROWS })).toEqual({
      data: { purchaseOrderTerms_purchaseOrderTerm_buyers: [{ id: 'tb-2' }] },
    });
    // A null reply alone would not prove that nothing was written, so the status is read back and
    // must still be the seeded `PENDING`.
    const order = await dev.engine.executeRequest({
      query: '{ purchaseOrder_purchaseOrder_by_pk(id: "po-other") { status } }',
    });
    expect(order.data).toEqual({ purchaseOrder_purchaseOrder_by_pk: { status: 'PENDING' } });
  });

  it("inserts no row carrying another buyer's id, and fills their own", async () => {
    const refused = await asBuyer(
      'mutation { insert_purchaseOrder_purchaseOrderRemark_one(object: {buyerId: "b-2", content: "x"}) { id } }',
    );
    expect(refused.data).toBeNull();
    expect(refused.errors?.[0].extensions.code).toBe('permission-error');
    // The `where` matches the seeded row that `b-1` owns, so an empty match cannot explain the
    // outcome: what is refused is handing the row over to `b-2`.
    const moved = await asBuyer(
      'mutation { update_users_buyer_brandSKU_seller(where: {buyerId: {_eq: "b-1"}}, _set: {buyerId: "b-2"}) { affected_rows } }',
    );
    expect(moved.errors?.[0].extensions.code).toBe('permission-error');
    // An order's buyer is not a column a buyer writes.
    const movedOrder = await asBuyer(
      'mutation { update_purchaseOrder_purchaseOrder_by_pk(pk_columns: {id: "po-mine"}, _set: {buyerId: "b-2"}) { id } }',
    );
    expect(movedOrder.errors?.[0].message).toMatch(/buyerId/);
    // No `buyerId` is sent here, yet the row comes back with `b-1`, the `sub` of the token.
    const filled = await asBuyer(
      'mutation { insert_purchaseOrder_purchaseOrderRemark_one(object: {id: "r-new", content: "x"}) { id buyerId } }',
    );
    expect(filled).toEqual({ data: { insert_purchaseOrder_purchaseOrderRemark_one: { id: 'r-new', buyerId: 'b-1' } } });
  });

  it('changes none of the protected columns of their own record', async () => {
    // The record is the buyer's own, so row ownership is not the obstacle; the error has to name
    // the column.
    const reply = await asBuyer(
      'mutation { update_users_buyer_by_pk(pk_columns: {id: "b-1"}, _set: {availableCoins: "1000000"}) { id } }',
    );
    expect(reply.errors?.[0].message).toMatch(/availableCoins/);
  });
});

it("shows a seller their own orders and their buyers' records only", async () => {
  const seller = await sellerToken();
  // Both roots are asked for in one request. `s-1` is tied to `b-1` by an order and by `bs-1`,
  // while `b-2` is tied only to `s-2` and must be absent.
  expect(await gql('{ purchaseOrder_purchaseOrder { id } users_buyer { id } }', seller)).toEqual({
    data: { purchaseOrder_purchaseOrder: [{ id: 'po-mine' }], users_buyer: [{ id: 'b-1' }] },
  });
  // A visit paid to the seller is theirs to answer; another seller's is not.
  const answered = await gql(
    'mutation { update_activities_activityLog(where: {}, _set: {feedbackFormData: "ok"}) { returning { id } } }',
    seller,
  );
  // The empty `where` asks for every visit, so only the seller's own restriction can keep
  // `visit-2` out of the returned rows.
  expect(answered).toEqual({ data: { update_activities_activityLog: { returning: [{ id: 'visit-1' }] } } });
});
