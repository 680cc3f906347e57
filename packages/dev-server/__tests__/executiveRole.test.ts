// The sales executive's role: it reads what its documents select of the buyers and sellers
// assigned to it, writes only what those documents write, and takes a buyer or seller on only by
// phone number and only for itself. Run through the app's own documents where it has one.
import { print } from 'graphql';

import { buyerQueries } from '../../app/graphql/buyer';
import { employeeMutations, employeeQueries, salesExecutiveBuyerQueries } from '../../app/graphql/employee';
import { seededEngine, type Reply } from './setup/seededEngine';

type Session = { role: string; userId: string };

// e-1 looks after buyer b-mine and seller s-mine; e-2 after b-theirs; b-free has no executive.
// b-gone is deleted.
const SEED = [
  {
    tables: {
      employeeBase_employee: [
        { employeeId: 'e-1', phoneNumber: '6000000001', name: 'Asha' },
        { employeeId: 'e-2', phoneNumber: '6000000002', name: 'Ravi' },
        { employeeId: 'e-3', phoneNumber: '6000000003', name: 'Left', isActive: false },
      ],
      users_buyer: [
        {
          id: 'b-mine',
          phone: '9100000001',
          businessName: 'Mine',
          employeeId: 'e-1',
          gstNumber: '22AAAAA0000A1Z5',
          isDeleted: false,
        },
        { id: 'b-theirs', phone: '9100000002', businessName: 'Theirs', employeeId: 'e-2', isDeleted: false },
        { id: 'b-free', phone: '9100000003', businessName: 'Free', isDeleted: false },
        { id: 'b-gone', phone: '9100000004', businessName: 'Gone', isDeleted: true },
        { id: 'b-left', phone: '9100000005', businessName: 'Left behind', employeeId: 'e-3', isDeleted: false },
      ],
      users_seller: [
        { id: 's-mine', phone: '9200000001', businessName: 'Seller mine', employeeId: 'e-1', isDeleted: false },
        { id: 's-free', phone: '9200000002', businessName: 'Seller free', isDeleted: false },
      ],
      users_sellerPaymentMode: [
        { id: 'pm-mine', buyerId: 'b-mine', type: 'UPI', details: 'mine@bank', isArchived: false },
        { id: 'pm-theirs', buyerId: 'b-theirs', type: 'UPI', details: 'theirs@bank', isArchived: false },
        { id: 'pm-seller', sellerId: 's-mine', type: 'UPI', details: 'shop@bank', isArchived: false },
      ],
      businessVerification_userBusinessVerification: [
        { id: 'kyc-mine', userId: 'b-mine', buyerId: 'b-mine', status: 'PENDING', formData: { pan: 'ABCDE1234F' } },
      ],
    },
  },
];

/**
 * The tests write to this shared database, which is why the `beforeEach` below puts the
 * assignments back.
 */
const dev = seededEngine(SEED);

const E1: Session = { role: 'employee', userId: 'e-1' };
const as = (session: Session, query: string, variables: object = {}) =>
  dev.engine.executeRequest({ query, variables }, session);
/**
 * Takes absent and null data alike, but insists on an error with one of the two codes. An empty
 * list without an error is therefore not a refusal, which matters for tables that have no seeded
 * rows.
 */
const refused = (reply: Reply) => {
  expect(reply.data ?? null).toBeNull();
  expect(reply.errors?.[0].extensions.code).toMatch(/permission-error|validation-failed/);
};
/**
 * Maps each row's id to its executive, for example `b-mine` to `e-1` and `b-free` to null. The
 * table name is written into the SQL because an identifier cannot be a bound parameter; callers
 * pass only fixed names.
 */
const executives = async (table: string) =>
  Object.fromEntries(
    (await dev.db.query(`SELECT "id", "employeeId" FROM "${table}" ORDER BY "id"`)).rows.map((r) => [
      r.id,
      r.employeeId,
    ]),
  );
/**
 * Reads payment modes by SQL, since the executive's own role is refused them. It includes both
 * owner columns, so a mode moved to another buyer or seller would show as well as a changed UPI
 * id.
 */
const modes = async () =>
  (await dev.db.query('SELECT "id", "buyerId", "sellerId", "details" FROM "users_sellerPaymentMode" ORDER BY "id"'))
    .rows;

// Each test starts from the seeded assignments.
let start: { buyers: Record<string, string | null>; sellers: Record<string, string | null> };
// Runs before each test in every block below. Only `employeeId` is put back; a test that changes
// another column or adds rows has to account for that itself.
beforeEach(async () => {
  // The assignment happens once, before the first test has written anything, so `start` holds the
  // seeded state. Reading it again on later runs would record an earlier test's changes as the
  // starting point.
  start ??= { buyers: await executives('users_buyer'), sellers: await executives('users_seller') };
  for (const [table, rows] of [
    ['users_buyer', start.buyers],
    ['users_seller', start.sellers],
  ] as const)
    for (const [id, employeeId] of Object.entries(rows))
      await dev.db.query(`UPDATE "${table}" SET "employeeId" = $1 WHERE "id" = $2`, [employeeId, id]);
});

describe("a buyer's or seller's payouts", () => {
  // The cases cover e-1's own buyer as well as others, because being assigned to a buyer gives no
  // right over where its money goes. The update with an empty `where` would reach every mode if it
  // were allowed.
  it.each([
    [
      "rewrite its buyer's UPI id",
      'mutation { update_users_sellerPaymentMode_by_pk(pk_columns: {id: "pm-mine"}, _set: {details: "exec@bank"}) { id } }',
    ],
    [
      "rewrite another's UPI id",
      'mutation { update_users_sellerPaymentMode_by_pk(pk_columns: {id: "pm-theirs"}, _set: {details: "exec@bank"}) { id } }',
    ],
    [
      "rewrite a seller's UPI id",
      'mutation { update_users_sellerPaymentMode(where: {}, _set: {details: "exec@bank"}) { affected_rows } }',
    ],
    [
      'add a mode for a buyer',
      'mutation { insert_users_sellerPaymentMode_one(object: {id: "pm-exec", buyerId: "b-mine", type: "UPI", details: "exec@bank"}) { id } }',
    ],
    [
      'name a primary mode',
      'mutation { update_users_buyer(where: {phone: {_eq: "9100000001"}}, _set: {activePayoutPaymentModeId: "pm-theirs"}) { affected_rows } }',
    ],
  ])('are never the executive’s to %s', async (_, mutation) => {
    const before = await modes();
    refused(await as(E1, mutation));
    // Comparing the whole table catches a write that was carried out although the reply reported
    // an error. The primary mode lives on the buyer, so that case rests on the refusal alone.
    expect(await modes()).toEqual(before);
  });

  // The last case selects only `id` but filters on the tax number. A filter on an unreadable
  // column must be refused too, since the rows that match would reveal the value's beginning.
  it.each([
    ['payment modes', '{ users_sellerPaymentMode { id details } }'],
    ['shop KYC forms', '{ businessVerification_userBusinessVerification { id formData } }'],
    ['wallet rows', '{ promotions_buyerWalletTransaction { id } }'],
    ['payouts', '{ promotions_payout { id } }'],
    ["its own buyer's tax number", '{ users_buyer { id gstNumber } }'],
    ["its own buyer's balance", '{ users_buyer { id availableWalletBalance } }'],
    ['buyers by a column it never reads', '{ users_buyer(where: {gstNumber: {_like: "22%"}}) { id } }'],
  ])('leave %s unread by an executive', async (_, query) => {
    refused(await as(E1, query));
  });
});

describe('taking buyers and sellers on', () => {
  // `print` turns the app's parsed document into the query text that the engine is given, so the
  // tests run the same mutation as the app.
  const ASSIGN_BUYER = print(employeeMutations.ASSIGN_BUYER_TO_EMPLOYEE);
  const ASSIGN_SELLER = print(employeeMutations.ASSIGN_SELLER_TO_EMPLOYEE);

  // Each row is a label, a mutation and its variables. A write is acceptable only if it picks one
  // buyer or seller by one phone number and assigns it to the executive in the session; each case
  // breaks one part of that, or aims at a buyer who is already looked after.
  it.each([
    [
      'every buyer at once',
      'mutation { update_users_buyer(where: {}, _set: {employeeId: "e-1"}) { affected_rows } }',
      {},
    ],
    [
      'every seller at once',
      'mutation { update_users_seller(where: {}, _set: {employeeId: "e-1"}) { affected_rows } }',
      {},
    ],
    ['the document with no phone', ASSIGN_BUYER, { phone: null, employeeId: 'e-1' }],
    [
      'buyers by anything but one phone',
      'mutation { update_users_buyer(where: {isDeleted: {_eq: false}}, _set: {employeeId: "e-1"}) { affected_rows } }',
      {},
    ],
    [
      'either of two phones',
      'mutation { update_users_buyer(where: {_or: [{phone: {_eq: "9100000002"}}, {phone: {_eq: "9100000003"}}]}, _set: {employeeId: "e-1"}) { affected_rows } }',
      {},
    ],
    [
      'a buyer by its id',
      'mutation { update_users_buyer_by_pk(pk_columns: {id: "b-free"}, _set: {employeeId: "e-1"}) { id } }',
      {},
    ],
    ['a buyer for another executive', ASSIGN_BUYER, { phone: '9100000003', employeeId: 'e-2' }],
    ['a seller for no executive', ASSIGN_SELLER, { phone: '9200000001', employeeId: null }],
    ["a buyer another active executive looks after", ASSIGN_BUYER, { phone: '9100000002', employeeId: 'e-1' }],
    [
      'two buyers in one request',
      `mutation { a: update_users_buyer(where: {phone: {_eq: "9100000003"}}, _set: {employeeId: "e-1"}) { affected_rows }
        b: update_users_buyer(where: {phone: {_eq: "9100000005"}}, _set: {employeeId: "e-1"}) { affected_rows } }`,
      {},
    ],
    [
      'a buyer and a seller in one request',
      `mutation { a: update_users_buyer(where: {phone: {_eq: "9100000003"}}, _set: {employeeId: "e-1"}) { affected_rows }
        b: update_users_seller(where: {phone: {_eq: "9200000002"}}, _set: {employeeId: "e-1"}) { affected_rows } }`,
      {},
    ],
  ])('refuses %s', async (_, mutation, variables) => {
    // In the two paired cases each half would be allowed alone: b-free has no executive, b-left's
    // executive is inactive and s-free is unassigned. What is refused is taking on two in one
    // request.
    refused(await as(E1, mutation, variables));
    // Both tables are compared whatever the mutation names, so a request that applied its first
    // half before being refused fails here. `start` is the right reference because `beforeEach`
    // has just restored it.
    expect(await executives('users_buyer')).toEqual(start.buyers);
    expect(await executives('users_seller')).toEqual(start.sellers);
  });

  // The b-left case works because e-3 is seeded inactive, whereas b-theirs, whose executive e-2 is
  // active, is refused above. A deleted buyer can be taken on although the executive's lookup by
  // phone does not find it.
  it.each([
    ['a free buyer', ASSIGN_BUYER, '9100000003', 'users_buyer', ['b-free']],
    ['the buyer of an executive who left', ASSIGN_BUYER, '9100000005', 'users_buyer', ['b-left']],
    ['a deleted buyer', ASSIGN_BUYER, '9100000004', 'users_buyer', ['b-gone']],
    ['a free seller', ASSIGN_SELLER, '9200000002', 'users_seller', ['s-free']],
  ])('takes on %s by phone, and nothing else', async (_, mutation, phone, table, ids) => {
    const before = await executives(table);
    const reply = await as(E1, mutation, { phone, employeeId: 'e-1' });
    expect(reply.errors).toBeUndefined();
    // The expected map is the earlier one with only the listed ids overridden. For the free buyer,
    // `b-free` changes from null to `e-1` and the other four buyers keep their values.
    const expected = { ...before, ...Object.fromEntries(ids.map((id) => [id, 'e-1'])) };
    expect(await executives(table)).toEqual(expected);
  });
});

describe("the executive's reads", () => {
  const EXISTING_BUYER = print(employeeQueries.GET_EXISTING_BUYER);
  const ASSOCIATED = print(employeeQueries.GET_ASSOCIATED_BUYERS);
  const SELECTOR = print(salesExecutiveBuyerQueries.GET_MY_BUYERS_FOR_MY_BUYER_SELECTOR_SE);
  // Falls back to `phone` for rows whose document selects no `id`, and sorts, so row order plays
  // no part in these checks. An absent list counts as empty.
  const ids = (rows: { id?: string; phone?: string }[] | undefined) => (rows ?? []).map((r) => r.id ?? r.phone).sort();

  // Looking up one exact number reaches beyond the executive's own buyers, so that it can see who
  // already looks after a shop. A deleted buyer and an unknown number give the same answer, an
  // empty list without an error.
  it.each([
    ['its own buyer', '9100000001', [{ businessName: 'Mine', employee: { employeeId: 'e-1', name: 'Asha' } }]],
    [
      "another executive's buyer",
      '9100000002',
      [{ businessName: 'Theirs', employee: { employeeId: 'e-2', name: 'Ravi' } }],
    ],
    ['a buyer with no executive', '9100000003', [{ businessName: 'Free', employee: null }]],
    ['no deleted buyer', '9100000004', []],
    ['a number no one has', '9100000009', []],
  ])('finds %s by phone number', async (_, phone, found) => {
    const reply = await as(E1, EXISTING_BUYER, { phone });
    expect(reply.errors).toBeUndefined();
    // `phone` is added to each expectation from the case's own number. `objectContaining` lets the
    // document select further fields without breaking the test.
    expect(reply.data?.users_buyer).toEqual(found.map((f) => expect.objectContaining({ phone, ...f })));
  });

  // These reads are narrowed, not refused. All five seeded buyer names contain an e, so the name
  // filter matches every buyer, yet only b-mine comes back; asking for b-free by id gives an empty
  // list.
  it.each([
    ['a list of buyers', '{ users_buyer { id } }', 'users_buyer', ['b-mine']],
    ['a list of sellers', '{ users_seller { id } }', 'users_seller', ['s-mine']],
    ['buyers by name', '{ users_buyer(where: {businessName: {_ilike: "%e%"}}) { id } }', 'users_buyer', ['b-mine']],
    ['a buyer by id', '{ users_buyer(where: {id: {_eq: "b-free"}}) { id } }', 'users_buyer', []],
  ])('lists only its own in %s', async (_, query, root, expected) => {
    const reply = await as(E1, query);
    expect(reply.errors).toBeUndefined();
    expect(ids(reply.data?.[root])).toEqual(expected);
  });

  it("answers the order book's list, which the edition shares with the buyer's, with its screen's variables", async () => {
    // No orders are seeded here, so the test checks only that the executive's role may run the
    // whole document with all three optional parts switched on. One field outside the role would
    // produce an error.
    const reply = await as(E1, print(buyerQueries.GET_ALL_PURCHASE_ORDERS), {
      where: { isArchived: { _eq: false }, status: { _neq: 'DRAFT' }, buyerId: { _eq: 'b-mine' } },
      order_by: { created_at: 'desc' },
      limit: 10,
      fetchIsVerified: true,
      fetchUserRewardAggregate: true,
      fetchPurchaseOrderAggregate: true,
    });
    expect(reply.errors).toBeUndefined();
  });

  it("answers the buyer-search field and the associated buyers with the screens' variables", async () => {
    // The exact phone in the filter is what lets this list return b-free, which a plain list
    // leaves out for e-1.
    const search = await as(E1, SELECTOR, {
      order_by: { businessName: 'asc' },
      where: { isDeleted: { _eq: false }, phone: { _eq: '9100000003' } },
    });
    expect(search.errors).toBeUndefined();
    expect(ids(search.data?.users_buyer)).toEqual(['b-free']);
    // Empty variables ask for no narrowing, so the single row and the count of 1 both come from
    // the assignment of b-mine to e-1.
    const associated = await as(E1, ASSOCIATED, { where: {}, params: {} });
    expect(associated.errors).toBeUndefined();
    expect(ids(associated.data?.associatedBuyers)).toEqual(['b-mine']);
    // The count must agree with the list; a count of 5 would mean that it covered buyers who are
    // not e-1's.
    expect(associated.data?.buyerCount).toEqual({ aggregate: { count: 1 } });
  });
});
