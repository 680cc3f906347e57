import fs from 'fs';
import { print, type DocumentNode } from 'graphql';

import * as sets from '../../app/graphql';
import { signInByOtp, TEST_BUYER_ROW, TEST_BUYER_ID } from './setup/signIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { liveDocuments, loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { buildPermissions } = require('../src/permissions');
const generator = require('../../../scripts/role-columns');
/* eslint-enable @typescript-eslint/no-require-imports */

// What each role reads of a user record is what its edition's documents read.
type Lists = Record<string, Record<string, string[]>>;
type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };
const ROLES = ['buyer', 'seller', 'employee'] as const;
const TABLES: string[] = generator.TABLES;
const schema = loadSchema();
const catalog = buildCatalog(schema);
const permissions = buildPermissions(catalog);
const lists: Lists = JSON.parse(fs.readFileSync(generator.OUT_FILE, 'utf8'));
const SESSION = { buyer: TEST_BUYER_ID, seller: 's-me', employee: 'e-me' };

const OTHER_BUYER = {
  id: 'b-contact',
  phone: '9222222222',
  name: 'Kiran Stores',
  businessName: 'Kiran General Store',
  gstNumber: '09ABCDE1234F1Z5',
  businessPanNumber: 'ABCDE1234F',
  availableCoins: 900,
  availableWalletBalance: 4200,
  uploadedDocumentsJSON: { pan: 'private/83000000-0000-4000-8000-000000000002.png' },
};

let dev: {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  engine: { executeRequest: (r: object, session?: object) => Promise<Reply> };
};
let origin = '';

beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [TEST_BUYER_ROW, OTHER_BUYER],
          employeeBase_employee: [{ employeeId: 'e-me', phoneNumber: TEST_BUYER_ROW.phone, name: 'Asha' }],
          users_seller: [
            {
              id: 's-me',
              phone: TEST_BUYER_ROW.phone,
              businessName: 'Sharma Traders',
              minimumOrderValue: 500,
              email: 'sharma@example.com',
              businessPanNumber: 'PQRSX6789K',
              availableWalletBalance: 1500,
              employeeId: 'e-me',
            },
          ],
          users_buyer_seller: [{ buyerId: TEST_BUYER_ID, sellerId: 's-me', isActive: true }],
          purchaseOrder_purchaseOrder: [{ id: 'po-x', buyerId: TEST_BUYER_ID, sellerId: 's-me', status: 'PENDING' }],
        },
      },
    ],
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

const run = (role: keyof typeof SESSION, query: string, variables = {}) =>
  dev.engine.executeRequest({ query, variables }, { role, userId: SESSION[role] });

it('holds the lists the documents give (node scripts/role-columns.js writes them)', () => {
  expect(generator.roleColumns()).toEqual(lists);
});

describe.each(ROLES)('every document of the %s edition', (role) => {
  const documents: Record<string, DocumentNode> = generator.editionDocuments(role, {
    live: liveDocuments(),
    all: sets,
  });
  it('reads only columns its role is given', () => {
    const refused: string[] = [];
    for (const [name, document] of Object.entries(documents)) {
      for (const [table, columns] of generator.columnsRead(schema, document) as Map<string, Set<string>>) {
        const meta = permissions.tables[table];
        const select = meta?.select_permissions.find((p: { role: string }) => p.role === role)?.permission;
        if (!select || select.columns === '*') continue;
        for (const column of columns)
          if (catalog.tables.get(table).columns.has(column) && !select.columns.includes(column))
            refused.push(`${name}: ${table}.${column}`);
      }
    }
    expect(refused).toEqual([]);
  });
});

it("answers the executive's order details, the document the order details screen sends", async () => {
  const reply = await run('employee', print(sets.buyerQueries.GET_PURCHASE_ORDER_BY_PK), { purchaseOrderId: 'po-x' });
  expect(reply.errors).toBeUndefined();
  const order = reply.data?.purchaseOrder_purchaseOrder_by_pk as { seller: { minimumOrderValue: number } };
  expect(order.seller.minimumOrderValue).toBe(500);
});

// Columns of other users no document of the role reads, named so a new document that starts
// reading one is a decision, not an accident.
it.each([
  [
    'buyer',
    'users_seller',
    ['availableWalletBalance', 'pendingWalletBalance', 'businessPanNumber', 'email', 'uploadedDocumentsJSON'],
  ],
  [
    'seller',
    'users_buyer',
    [
      'availableWalletBalance',
      'availableCoins',
      'pendingCoins',
      'businessPanNumber',
      'activePayoutPaymentModeId',
      'uploadedDocumentsJSON',
    ],
  ],
  [
    'employee',
    'users_buyer',
    ['availableWalletBalance', 'availableCoins', 'businessPanNumber', 'gstNumber', 'uploadedDocumentsJSON'],
  ],
  ['employee', 'users_seller', ['availableWalletBalance', 'businessPanNumber', 'uploadedDocumentsJSON']],
])('gives the %s none of %s %j', (role, table, columns) => {
  expect(lists[role][table].filter((c) => columns.includes(c))).toEqual([]);
});

// Every column of the record no document of the role reads: refused to select, filter, sort and
// make distinct by, with the service's "not found" answer.
const cases = ROLES.flatMap((role) => TABLES.map((table) => [role, table] as const));
it.each(cases)('refuses the %s every column of %s its documents do not read', async (role, table) => {
  const hidden = [...catalog.tables.get(table).columns.values()]
    .filter((c: { name: string; hidden?: boolean }) => !c.hidden && !lists[role][table].includes(c.name))
    .map((c: { name: string }) => c.name);
  expect(hidden.length).toBeGreaterThan(0);
  const key = table === 'employeeBase_employee' ? 'employeeId' : 'id';
  const shapes = (c: string) => [
    `{ ${table}(limit: 1) { ${c} } }`,
    `{ ${table}(where: {${c}: {_is_null: false}}) { ${key} } }`,
    `{ ${table}(order_by: {${c}: asc}) { ${key} } }`,
    `{ ${table}(distinct_on: ${c}, order_by: {${c}: asc}) { ${key} } }`,
  ];
  const answered: string[] = [];
  for (const column of hidden)
    for (const query of shapes(column)) {
      const reply = await run(role, query);
      if (!reply.errors?.some((e) => e.message.startsWith(`field '${column}' not found in type`))) answered.push(query);
    }
  expect(answered).toEqual([]);
  // What the documents read stays readable.
  const shown = await run(role, `{ ${table}(limit: 1) { ${lists[role][table].join(' ')} } }`);
  expect(shown.errors).toBeUndefined();
});

describe('a buyer a seller linked by contact matching', () => {
  let seller = '';
  beforeAll(async () => {
    seller = await signInByOtp(origin, TEST_BUYER_ROW.phone, 'seller');
    const res = await fetch(`${origin}/rest/identify-buyers-and-add-them-to-my-buyers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${seller}` },
      body: JSON.stringify({ sellerContacts: [OTHER_BUYER.phone] }),
    });
    expect(res.status).toBe(200);
  });
  const ask = async (query: string): Promise<Reply> => {
    const res = await fetch(`${origin}/v1/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${seller}` },
      body: JSON.stringify({ query }),
    });
    return res.json();
  };

  it('is read by name, shop and tax number', async () => {
    const reply = await ask(
      `{ users_buyer(where: {phone: {_eq: "${OTHER_BUYER.phone}"}}) { name businessName gstNumber } }`,
    );
    expect(reply.data?.users_buyer).toEqual([
      { name: OTHER_BUYER.name, businessName: OTHER_BUYER.businessName, gstNumber: OTHER_BUYER.gstNumber },
    ]);
  });

  it.each([
    'availableWalletBalance',
    'availableCoins',
    'businessPanNumber',
    'activePayoutPaymentModeId',
    'uploadedDocumentsJSON',
  ])('keeps its %s from the seller', async (column) => {
    const reply = await ask(`{ users_buyer(where: {phone: {_eq: "${OTHER_BUYER.phone}"}}) { ${column} } }`);
    expect(reply.data ?? null).toBeNull();
    expect(reply.errors?.[0].message).toBe(`field '${column}' not found in type: 'users_buyer'`);
  });
});
