// The sellers', executives' and buyers' rights against the writes and reads a hostile client
// of each role would send: two buyers, two sellers (each with a buyer of their own) and an
// executive, with a slab, listings, orders, bank details, form entries and group links.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, any> | null; errors?: { message: string; extensions: { code: string } }[] };
type Session = { role: string; userId: string };

const auth = {
  phoneNumber: '9999999999',
  otp: '1234',
  invalidOtpMessage: 'Wrong OTP',
  expiredMessage: 'Expired',
};

const ORDER_FIELDS = { sellerId: 's-1', buyerId: 'b-1', isArchived: false };
const SEED = [
  {
    tables: {
      users_buyer: [
        { id: 'b-1', phone: '9999999999', name: 'Mine', availableWalletBalance: 100 },
        { id: 'b-2', phone: '8888888888', name: 'Other', employeeId: 'e-1' },
        { id: 'b-test', phone: '9000000001', name: 'Seeded test shop', isTest: true },
      ],
      users_seller: [
        { id: 's-1', phone: '7777777771', name: 'Seller one', isVerified: true },
        { id: 's-2', phone: '7777777772', name: 'Seller two', isVerified: false },
        { id: 's-3', phone: '7777777773', name: 'Seller three' },
      ],
      employeeBase_employee: [{ employeeId: 'e-1', phoneNumber: '6666666661', name: 'Executive' }],
      users_buyer_seller: [
        { id: 'bs-1', buyerId: 'b-1', sellerId: 's-1', isActive: true },
        { id: 'bs-2', buyerId: 'b-2', sellerId: 's-2', isActive: true },
        { id: 'bs-3', buyerId: 'b-1', sellerId: 's-3', isActive: true },
      ],
      brands_brand: [{ id: 'br-1' }],
      brands_brandSKU: [{ id: 'sku-1', brandId: 'br-1', label: 'Milk' }],
      users_seller_brandSKU: [
        { id: 'l-1', sellerId: 's-1', brandSKUId: 'sku-1', brandId: 'br-1', isActive: true },
        { id: 'l-2', sellerId: 's-2', brandSKUId: 'sku-1', brandId: 'br-1', isActive: true },
      ],
      purchaseOrderTerms_purchaseOrderTerm: [
        { id: 't-1', sellerId: 's-1', brandSKUId: 'sku-1', isDefault: true },
        { id: 't-2', sellerId: 's-2', brandSKUId: 'sku-1', isDefault: true },
      ],
      purchaseOrderTerms_purchaseOrderTermSlab: [
        {
          id: 'slab-1',
          purchaseOrderTermId: 't-1',
          sellerId: 's-1',
          brandSKUId: 'sku-1',
          quantitySlab: '[1,100]',
          unitPrice: 22,
        },
        {
          id: 'slab-2',
          purchaseOrderTermId: 't-2',
          sellerId: 's-2',
          brandSKUId: 'sku-1',
          quantitySlab: '[1,100]',
          unitPrice: 30,
        },
      ],
      purchaseOrder_purchaseOrder: [
        { id: 'po-1', ...ORDER_FIELDS, status: 'DRAFT', amount: 44 },
        { id: 'po-2', buyerId: 'b-2', sellerId: 's-2', isArchived: false, status: 'DRAFT', amount: 30 },
        { id: 'po-sent', ...ORDER_FIELDS, status: 'PENDING', amount: 22 },
        // The executive's order as the seller side's executive.
        {
          id: 'po-move',
          buyerId: 'b-1',
          sellerId: 's-3',
          isArchived: false,
          status: 'PENDING',
          sellerSideEmployeeId: 'e-1',
        },
      ],
      purchaseOrder_purchaseOrderItem: [
        {
          id: 'it-1',
          purchaseOrderId: 'po-1',
          buyerId: 'b-1',
          sellerId: 's-1',
          brandSKUId: 'sku-1',
          quantity: 2,
          unitPrice: 22,
          status: 'DRAFT',
        },
        {
          id: 'it-sent',
          purchaseOrderId: 'po-sent',
          buyerId: 'b-1',
          sellerId: 's-1',
          brandSKUId: 'sku-1',
          quantity: 1,
          unitPrice: 22,
          status: 'PENDING',
        },
      ],
      users_sellerPaymentMode: [
        { id: 'pm-b1', buyerId: 'b-1', type: 'Bank', details: { accountNumber: '111' } },
        { id: 'pm-b2', buyerId: 'b-2', type: 'UPI', details: { upiId: 'other@bank' } },
        { id: 'pm-s1', sellerId: 's-1', type: 'Bank', details: { accountNumber: '333' } },
        { id: 'pm-s2', sellerId: 's-2', type: 'Bank', details: { accountNumber: '444' } },
      ],
      forms_formEntry: [
        { id: 'fe-b1', buyerId: 'b-1', formData: { note: 'mine' } },
        { id: 'fe-b2', buyerId: 'b-2', formData: { note: 'theirs' } },
      ],
      purchaseOrder_purchaseOrder_purchaseOrderProofType: [
        {
          id: 'proof-b1',
          purchaseOrderId: 'po-sent',
          buyerId: 'b-1',
          purchaseOrderProofType: 'delivery-photo',
          status: 'SUBMITTED',
        },
      ],
      promotions_referralSchemeLink: [{ id: 'link-b2', parentBuyerId: 'b-2', childBuyerId: 'b-1', isArchived: false }],
      promotions_referralSchemeLinkRequest: [
        { id: 'lr-b1', parentBuyerId: 'b-2', childBuyerId: 'b-1', status: 'PENDING' },
      ],
    },
  },
];

let dev: {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  engine: { executeRequest: (r: object, session?: object) => Promise<Reply> };
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, any>[] }> };
};
let origin = '';

beforeAll(async () => {
  dev = await createDevServer({ seed: SEED, auth });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

const BUYER: Session = { role: 'buyer', userId: 'b-1' };
const SELLER: Session = { role: 'seller', userId: 's-1' };
const OTHER_SELLER: Session = { role: 'seller', userId: 's-2' };
const EMPLOYEE: Session = { role: 'employee', userId: 'e-1' };
const SESSIONS: Record<string, Session> = { buyer: BUYER, seller: SELLER, employee: EMPLOYEE };
// The seller of the order whose steps are tried.
const MOVERS: Record<string, Session> = { ...SESSIONS, seller: { role: 'seller', userId: 's-3' } };

const as = (session: Session, query: string, variables: object = {}) =>
  dev.engine.executeRequest({ query, variables }, session);
const row = async (table: string, id: string, key = 'id') =>
  (await dev.db.query(`SELECT * FROM "${table}" WHERE "${key}" = $1`, [id])).rows[0];
// A refusal: no data and a permission, validation or rule error.
const refused = (reply: Reply) => {
  expect(reply.data ?? null).toBeNull();
  expect(reply.errors?.[0].extensions.code).toMatch(/permission-error|validation-failed/);
};

describe('order proofs', () => {
  // The upsert the app's proof document sends, with the status it names.
  const upsert = (status: string) =>
    as(
      BUYER,
      `mutation { insert_purchaseOrder_purchaseOrder_purchaseOrderProofType_one(
        object: {id: "proof-b1", purchaseOrderId: "po-sent", purchaseOrderProofType: "delivery-photo", status: "${status}"}
        on_conflict: {constraint: purchaseOrder_purchaseOrderProofType_pkey, update_columns: [proofDetails, status], where: {purchaseOrderId: {_eq: "po-sent"}}}
      ) { id } }`,
    );

  it.each([
    ['APPROVED', false],
    ['REJECTED', false],
    ['SUBMITTED', true],
  ])("take a buyer's own status %s: %s", async (status, allowed) => {
    const reply = await upsert(status as string);
    if (allowed)
      expect(reply.data).toEqual({ insert_purchaseOrder_purchaseOrder_purchaseOrderProofType_one: { id: 'proof-b1' } });
    else refused(reply);
    expect((await row('purchaseOrder_purchaseOrder_purchaseOrderProofType', 'proof-b1')).status).toBe('SUBMITTED');
  });
});

describe('user records', () => {
  it.each([
    [
      'buyer',
      'insert_users_buyer_one(object: {id: "b-new", phone: "9111111111", isTest: true, isVerified: true, availableWalletBalance: 1000000}) { id }',
    ],
    ['seller', 'insert_users_buyer(objects: [{id: "b-new", phone: "9111111111"}]) { affected_rows }'],
    ['employee', 'insert_users_buyer_one(object: {id: "b-new", phone: "9111111111"}) { id }'],
    ['buyer', 'insert_users_seller(objects: [{id: "s-new", phone: "9111111112"}]) { affected_rows }'],
    ['seller', 'insert_users_seller_one(object: {id: "s-new", phone: "9111111112"}) { id }'],
  ])('are made by no %s', async (role, root) => {
    refused(await as(SESSIONS[role], `mutation { ${root} }`));
    expect(await row('users_buyer', 'b-new')).toBeUndefined();
    expect(await row('users_seller', 's-new')).toBeUndefined();
  });

  it.each([
    ['buyer', 'isVerified', 'users_buyer', 'b-1'],
    ['buyer', 'isTest', 'users_buyer', 'b-1'],
    ['buyer', 'availableWalletBalance', 'users_buyer', 'b-1'],
    ['seller', 'isVerified', 'users_seller', 's-1'],
    ['seller', 'availableWalletBalance', 'users_seller', 's-1'],
    ['employee', 'availableWalletBalance', 'users_buyer', 'b-2'],
    ['employee', 'isTest', 'users_buyer', 'b-2'],
  ])('keep their trust flags and balances from a %s setting %s', async (role, column, table, id) => {
    const before = await row(table, id);
    const value = column.startsWith('is') ? 'true' : '4999';
    refused(
      await as(
        SESSIONS[role],
        `mutation { update_${table}(where: {id: {_eq: "${id}"}}, _set: {${column}: ${value}}) { affected_rows } }`,
      ),
    );
    expect(await row(table, id)).toEqual(before);
  });

  it('hold a protected column on an insert as on an update', async () => {
    const reply = await as(
      BUYER,
      'mutation { insert_users_buyer_brand(objects: [{brandId: "br-1", availableBrandPointBalance: 100000}]) { affected_rows } }',
    );
    refused(reply);
    expect(reply.errors?.[0].message).toMatch(/availableBrandPointBalance/);
  });

  it('let an executive take a buyer on for themselves only', async () => {
    const mine = await as(
      EMPLOYEE,
      'mutation { update_users_buyer(where: {phone: {_eq: "9999999999"}}, _set: {employeeId: "e-1"}) { affected_rows } }',
    );
    expect(mine.data).toEqual({ update_users_buyer: { affected_rows: 1 } });
    refused(
      await as(
        EMPLOYEE,
        'mutation { update_users_buyer(where: {phone: {_eq: "9999999999"}}, _set: {employeeId: "e-9"}) { affected_rows } }',
      ),
    );
    await dev.db.query('UPDATE "users_buyer" SET "employeeId" = NULL WHERE "id" = $1', ['b-1']);
  });
});

describe('the test code', () => {
  const post = (path: string, body: object) =>
    fetch(`${origin}/api/authentication/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const sendsCode = async (phoneNumber: string) =>
    (await post('initiate', { phoneNumber, token: '03x', contextToken: null })).success;

  it('is taken by a seeded test number', async () => {
    expect(await sendsCode('9000000001')).toBe(true);
  });

  it.each([
    [
      'a record made after the seed',
      'INSERT INTO "users_buyer" ("id", "phone", "isTest") VALUES ($1, $2, true)',
      ['b-late', '9000000002'],
    ],
    [
      'a seeded record marked a test since',
      'UPDATE "users_buyer" SET "isTest" = true WHERE "id" = $1 AND "phone" = $2',
      ['b-2', '8888888888'],
    ],
  ])('is not taken by %s', async (_, sql, [id, phone]) => {
    await dev.db.query(sql, [id, phone]);
    expect(await sendsCode(phone)).toBe(false);
  });
});

describe("a seller's rows", () => {
  it.each([
    [
      'set a slab price',
      'update_purchaseOrderTerms_purchaseOrderTermSlab_by_pk(pk_columns: {id: "slab-1"}, _set: {unitPrice: 0.01}) { id }',
    ],
    ['switch off listings', 'update_users_seller_brandSKU(where: {}, _set: {isActive: false}) { affected_rows }'],
    [
      'add a slab',
      'insert_purchaseOrderTerms_purchaseOrderTermSlab_one(object: {purchaseOrderTermId: "t-1", unitPrice: 1}) { id }',
    ],
    [
      'join a term',
      'insert_purchaseOrderTerms_purchaseOrderTerm_buyers(objects: [{purchaseOrderTermId: "t-1", buyerId: "b-1"}]) { affected_rows }',
    ],
    [
      'archive a term',
      'update_purchaseOrderTerms_purchaseOrderTerm(where: {}, _set: {isArchived: true}) { affected_rows }',
    ],
  ])('are not a buyer’s to change: %s', async (_, root) => {
    refused(await as(BUYER, `mutation { ${root} }`));
    expect(await row('purchaseOrderTerms_purchaseOrderTermSlab', 'slab-1')).toMatchObject({ unitPrice: '22' });
    expect(await row('users_seller_brandSKU', 'l-1')).toMatchObject({ isActive: true });
  });

  it('are read by buyers, and changed by their seller alone', async () => {
    const read = await as(BUYER, '{ users_seller_brandSKU(order_by: {id: asc}) { id purchaseOrderTermSlabs { id } } }');
    expect(read.data?.users_seller_brandSKU).toEqual([
      { id: 'l-1', purchaseOrderTermSlabs: [{ id: 'slab-1' }] },
      { id: 'l-2', purchaseOrderTermSlabs: [{ id: 'slab-2' }] },
    ]);
    const slab = (price: number) =>
      `mutation { update_purchaseOrderTerms_purchaseOrderTermSlab_by_pk(pk_columns: {id: "slab-1"}, _set: {unitPrice: ${price}}) { id } }`;
    expect((await as(OTHER_SELLER, slab(1))).data).toEqual({
      update_purchaseOrderTerms_purchaseOrderTermSlab_by_pk: null,
    });
    expect((await as(SELLER, slab(21))).data).toEqual({
      update_purchaseOrderTerms_purchaseOrderTermSlab_by_pk: { id: 'slab-1' },
    });
    // An executive's documents change no listing.
    refused(
      await as(
        EMPLOYEE,
        'mutation { update_users_seller_brandSKU(where: {}, _set: {isActive: false}) { affected_rows } }',
      ),
    );
    await dev.db.query('UPDATE "purchaseOrderTerms_purchaseOrderTermSlab" SET "unitPrice" = 22 WHERE "id" = $1', [
      'slab-1',
    ]);
  });
});

describe('orders', () => {
  it.each([
    ['its amount', 'amount: 1'],
    ['its discount', 'discount: 99999'],
    ['its total discount', 'totalDiscount: 99999'],
    ['its cash reward', 'totalCashReward: 500'],
  ])("are a buyer's without %s", async (_, set) => {
    refused(
      await as(
        BUYER,
        `mutation { update_purchaseOrder_purchaseOrder_by_pk(pk_columns: {id: "po-1"}, _set: {${set}}) { id } }`,
      ),
    );
    expect(await row('purchaseOrder_purchaseOrder', 'po-1')).toMatchObject({ amount: '44', discount: null });
  });

  it("keep an item's amount and discount the server's", async () => {
    refused(
      await as(
        BUYER,
        'mutation { update_purchaseOrder_purchaseOrderItem_by_pk(pk_columns: {id: "it-1"}, _set: {discount: 40}) { id } }',
      ),
    );
    refused(
      await as(
        BUYER,
        'mutation { insert_purchaseOrder_purchaseOrderItem_one(object: {sellerId: "s-1", brandSKUId: "sku-1", quantity: 1, amount: 0.01}) { id } }',
      ),
    );
  });

  // Each role's steps; every other move is refused and leaves the order as it was.
  const MOVES: [string, string, string, boolean][] = [
    ['buyer', 'DRAFT', 'PENDING', true],
    ['buyer', 'DISPATCHED', 'DELIVERED', true],
    ['buyer', 'PENDING', 'COMPLETED', false],
    ['buyer', 'DRAFT', 'DELIVERED', false],
    ['buyer', 'PENDING', 'INPROGRESS', false],
    ['buyer', 'DELIVERED', 'COMPLETED', false],
    ['seller', 'PENDING', 'INPROGRESS', true],
    ['seller', 'PENDING', 'REJECTED', true],
    ['seller', 'INPROGRESS', 'DISPATCHED', true],
    ['seller', 'DISPATCHED', 'DELIVERED', true],
    ['seller', 'DRAFT', 'PENDING', false],
    ['seller', 'DELIVERED', 'COMPLETED', false],
    ['employee', 'DISPATCHED', 'DELIVERED', true],
    ['employee', 'PENDING', 'REJECTED', false],
  ];
  it.each(MOVES)('move for a %s from %s to %s: %s', async (role, from, to, allowed) => {
    await dev.db.query('UPDATE "purchaseOrder_purchaseOrder" SET "status" = $1 WHERE "id" = $2', [from, 'po-move']);
    const reply = await as(
      MOVERS[role],
      `mutation { update_purchaseOrder_purchaseOrder_by_pk(pk_columns: {id: "po-move"}, _set: {status: "${to}"}) { id status } }`,
    );
    const order = await row('purchaseOrder_purchaseOrder', 'po-move');
    if (allowed) {
      expect(reply).toEqual({ data: { update_purchaseOrder_purchaseOrder_by_pk: { id: 'po-move', status: to } } });
      expect(order.status).toBe(to);
    } else {
      refused(reply);
      expect(order.status).toBe(from);
    }
  });

  it('stamp the time of a step', async () => {
    await dev.db.query(
      'UPDATE "purchaseOrder_purchaseOrder" SET "status" = $1, "markedDeliveredTime" = NULL WHERE "id" = $2',
      ['DISPATCHED', 'po-move'],
    );
    await as(
      BUYER,
      'mutation { update_purchaseOrder_purchaseOrder_by_pk(pk_columns: {id: "po-move"}, _set: {status: "DELIVERED"}) { id } }',
    );
    expect((await row('purchaseOrder_purchaseOrder', 'po-move')).markedDeliveredTime).not.toBeNull();
  });

  it('are cancelled by their buyer only while a draft, and their items changed only then', async () => {
    await dev.db.query('UPDATE "purchaseOrder_purchaseOrder" SET "status" = $1 WHERE "id" = $2', [
      'PENDING',
      'po-sent',
    ]);
    refused(
      await as(
        BUYER,
        'mutation { update_purchaseOrder_purchaseOrder(where: {id: {_eq: "po-sent"}}, _set: {isArchived: true, archiveReason: "x"}) { affected_rows } }',
      ),
    );
    refused(
      await as(
        BUYER,
        'mutation { update_purchaseOrder_purchaseOrderItem(where: {id: {_eq: "it-sent"}}, _set: {quantity: 90}) { affected_rows } }',
      ),
    );
    // Nor is a sent item priced again at the seller's price of today.
    await dev.db.query('UPDATE "purchaseOrderTerms_purchaseOrderTermSlab" SET "unitPrice" = 25 WHERE "id" = $1', [
      'slab-1',
    ]);
    refused(
      await as(
        BUYER,
        'mutation { update_purchaseOrder_purchaseOrderItem(where: {id: {_eq: "it-sent"}}, _set: {unitPrice: 1}) { affected_rows } }',
      ),
    );
    await dev.db.query('UPDATE "purchaseOrderTerms_purchaseOrderTermSlab" SET "unitPrice" = 22 WHERE "id" = $1', [
      'slab-1',
    ]);
    expect(await row('purchaseOrder_purchaseOrderItem', 'it-sent')).toMatchObject({
      quantity: 1,
      unitPrice: '22',
      amount: null,
    });
    const received = await as(
      BUYER,
      'mutation { update_purchaseOrder_purchaseOrderItem(where: {id: {_eq: "it-sent"}}, _set: {status: "COMPLETED"}) { affected_rows } }',
    );
    expect(received.data).toEqual({ update_purchaseOrder_purchaseOrderItem: { affected_rows: 1 } });
  });
});

describe("another buyer's draft", () => {
  it.each([
    ['named by its id', { purchaseOrderId: 'po-2', sellerId: 's-2' }],
    ['named by its id with my seller', { purchaseOrderId: 'po-2', sellerId: 's-1' }],
  ])('takes no item of mine %s', async (_, object) => {
    const reply = await as(
      BUYER,
      'mutation M($object: purchaseOrder_purchaseOrderItem_insert_input!) { insert_purchaseOrder_purchaseOrderItem_one(object: $object) { id } }',
      { object: { ...object, brandSKUId: 'sku-1', quantity: 3 } },
    );
    refused(reply);
    expect(
      (
        await dev.db.query(
          'SELECT count(*)::int AS n FROM "purchaseOrder_purchaseOrderItem" WHERE "purchaseOrderId" = $1',
          ['po-2'],
        )
      ).rows[0].n,
    ).toBe(0);
    expect(await row('purchaseOrder_purchaseOrder', 'po-2')).toMatchObject({ amount: '30' });
  });

  it('while my own draft takes the item at the slab price', async () => {
    const reply = await as(
      BUYER,
      'mutation { insert_purchaseOrder_purchaseOrderItem_one(object: {sellerId: "s-1", brandSKUId: "sku-1", quantity: 3, unitPrice: 0.01}) { purchaseOrderId unitPrice } }',
    );
    expect(reply.data).toEqual({
      insert_purchaseOrder_purchaseOrderItem_one: { purchaseOrderId: 'po-1', unitPrice: 22 },
    });
  });
});

describe('a seller token', () => {
  it.each([
    [
      "a buyer's bank details",
      '{ users_sellerPaymentMode_aggregate(order_by: {id: asc}) { nodes { id } } }',
      { users_sellerPaymentMode_aggregate: { nodes: [{ id: 'pm-s1' }] } },
    ],
    ['form entries', '{ forms_formEntry { id } }', { forms_formEntry: [] }],
    [
      'the sellers answering the verification check',
      '{ users_seller { id isVerified } }',
      { users_seller: [{ id: 's-1', isVerified: true }] },
    ],
    ['its buyers', '{ users_buyer { id } }', { users_buyer: [{ id: 'b-1' }] }],
  ])('reads no more than its own of %s', async (_, query, data) => {
    expect(await as(SELLER, query)).toEqual({ data });
  });

  it("reads no buyer's group links", async () => {
    const reply = await as(SELLER, '{ promotions_referralSchemeLink { id childBuyerId } }');
    expect(reply.errors?.[0].message).toMatch(/not found in type: 'query_root'/);
  });

  it.each([
    [
      'reject an invitation',
      'update_promotions_referralSchemeLinkRequest_by_pk(pk_columns: {id: "lr-b1"}, _set: {status: "REJECTED"}) { id }',
    ],
    [
      'archive every group link',
      'update_promotions_referralSchemeLink(where: {}, _set: {isArchived: true}) { affected_rows }',
    ],
  ])('cannot %s', async (_, root) => {
    refused(await as(SELLER, `mutation { ${root} }`));
    expect(await row('promotions_referralSchemeLinkRequest', 'lr-b1')).toMatchObject({ status: 'PENDING' });
    expect(await row('promotions_referralSchemeLink', 'link-b2')).toMatchObject({ isArchived: false });
  });

  it("while a buyer reads their own modes, no seller's without an order it accepted, never another buyer's", async () => {
    const reply = await as(BUYER, '{ users_sellerPaymentMode_aggregate(order_by: {id: asc}) { nodes { id } } }');
    expect(reply.data?.users_sellerPaymentMode_aggregate.nodes).toEqual([{ id: 'pm-b1' }]);
  });
});
