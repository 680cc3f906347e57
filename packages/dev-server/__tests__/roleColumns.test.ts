/*
 * Checks column access per role from two sides: the stored lists and built permissions are
 * compared with what the app's documents read, and a seeded server is queried to see what it
 * answers or refuses. The schema, catalog and permissions are built once at load, because the test
 * tables are generated from them. Most queries go straight to the engine with a hand-made session,
 * while the last block signs in and goes over HTTP. The seed rows are tied together by ids, and
 * those ties decide which rows each role may see, so a changed id can alter what a test proves.
 */
import fs from 'fs';
import { isNonNullType, print, type DocumentNode, type GraphQLObjectType } from 'graphql';

import * as sets from '../../app/graphql';
import { signInByOtp, TEST_BUYER_ROW, TEST_BUYER_ID } from './setup/signIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { liveDocuments, loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { buildPermissions } = require('../src/permissions');
const generator = require('../../../scripts/role-columns');
const scan = require('../../../scripts/permission-scan');
/* eslint-enable @typescript-eslint/no-require-imports */

// What each role reads of every table is what its edition's documents read.
type Lists = Record<string, Record<string, string[]>>;
type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };
/**
 * Kept as literal types so that a role can index SESSION and the tables of cases below.
 */
const ROLES = ['buyer', 'seller', 'employee'] as const;
const schema = loadSchema();
const catalog = buildCatalog(schema);
const permissions = buildPermissions(catalog);
/**
 * Reads the lists as stored on disk. They are compared with freshly generated ones in the first
 * test, so the tests that use the stored file rest on that one passing.
 */
const { columns: lists, ownRow }: { columns: Lists; ownRow: Lists } = JSON.parse(fs.readFileSync(generator.OUT_FILE, 'utf8'));
/**
 * These ids must match the seeded rows: s-me is the seller and e-me the employee that the
 * ownership ties in the seed point to.
 */
const SESSION = { buyer: TEST_BUYER_ID, seller: 's-me', employee: 'e-me' };

/**
 * Starts with no link to the seller s-me and no employeeId, so nothing but an order or a later
 * contact match ties it to anyone. The private fields have real values, so a leak would show as a
 * value and not pass as an empty column.
 */
const OTHER_BUYER = {
  id: 'b-contact',
  phone: '9222222222',
  name: 'Kiran Stores',
  businessName: 'Kiran General Store',
  gstNumber: '09ABCDE1234F1Z5',
  address: '4 Station Road, Kanpur',
  businessPanNumber: 'ABCDE1234F',
  availableCoins: 900,
  availableWalletBalance: 4200,
  uploadedDocumentsJSON: { pan: 'private/83000000-0000-4000-8000-000000000002.png' },
};

let dev: {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  /**
   * The engine is called directly with a session object, which lets a test act as any role without
   * signing in.
   */
  engine: { executeRequest: (r: object, session?: object) => Promise<Reply> };
};
let origin = '';

beforeAll(async () => {
  // One phone number belongs to the test buyer, the seller s-me and the employee e-me, so the
  // role, not the phone, tells them apart. The executive e-me looks after the seller s-me and the
  // buyer b-mine and reports to e-lead, while e-far is tied to the others only through the order
  // po-far.
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [TEST_BUYER_ROW, OTHER_BUYER, { id: 'b-mine', phone: '9666666666', name: 'Taken', employeeId: 'e-me' }],
          users_buyer_brand: [
            { id: 'bb-mine', buyerId: 'b-mine', brandId: 'brand-1', availableWalletBalance: 750, availableCoins: 40, availableBrandPointBalance: 90 },
          ],
          users_seller_brand: [{ sellerId: 's-me', brandId: 'brand-1', availableBrandPointBalance: 300, totalBrandPointBalance: 500 }],
          employeeBase_employee: [
            { employeeId: 'e-me', phoneNumber: TEST_BUYER_ROW.phone, name: 'Asha', email: 'asha@example.com', parentEmployeeId: 'e-lead' },
            { employeeId: 'e-lead', phoneNumber: '9333333333', name: 'Ravi', email: 'ravi@example.com' },
            { employeeId: 'e-far', phoneNumber: '9444444444', name: 'Meena', email: 'meena@example.com' },
          ],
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
          // The sign-in users behind two sellers' records.
          users_user_user_seller: [
            { id: 'us-me', sellerId: 's-me' },
            { id: 'us-other', sellerId: 's-other' },
          ],
          users_user: [
            { name: 'Sharma', phoneNumber: TEST_BUYER_ROW.phone, userSellerId: 'us-me' },
            { name: 'Someone Else', phoneNumber: '9555555555', userSellerId: 'us-other' },
          ],
          purchaseOrder_purchaseOrder: [
            { id: 'po-x', buyerId: TEST_BUYER_ID, sellerId: 's-me', status: 'PENDING' },
            // The executive named on the seller's side of an order whose buyer it does not look after.
            { id: 'po-named', buyerId: OTHER_BUYER.id, sellerId: 's-me', status: 'PENDING', sellerSideEmployeeId: 'e-me' },
            // An executive on the buyer's side of the test buyer's order with another seller (a master sign-in's).
            { id: 'po-far', buyerId: TEST_BUYER_ID, sellerId: 's-other', status: 'PENDING', buyerSideEmployeeId: 'e-far' },
          ],
        },
      },
    ],
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

/**
 * Skips HTTP and sign-in: the role and its fixed user id are handed over as the session, so the
 * permissions alone decide the answer.
 */
const run = (role: keyof typeof SESSION, query: string, variables = {}) =>
  dev.engine.executeRequest({ query, variables }, { role, userId: SESSION[role] });
/**
 * Null means the role has no select rule on the table at all, which the tests below treat as a
 * table refused whole.
 */
const selectOf = (table: string, role: string) =>
  permissions.tables[table]?.select_permissions.find((p: { role: string }) => p.role === role)?.permission ?? null;

// Generates the lists again from the documents and compares them with the stored file. A document
// that reads a new column fails here until the script has been run.
it('holds the lists the documents give (node scripts/role-columns.js writes them)', () => {
  expect(generator.roleColumns()).toEqual({ columns: lists, ownRow });
});

describe.each(ROLES)('every document of the %s edition', (role) => {
  // Gathered while the tests are being collected, before any server is up, since only the
  // documents themselves are needed.
  const documents: Record<string, DocumentNode> = generator.editionDocuments(role, {
    live: liveDocuments(),
    all: sets,
  });
  it('reads only tables and columns its role is given', () => {
    const refused: string[] = [];
    for (const [name, document] of Object.entries(documents)) {
      // Gives a map from table to the set of columns the document reads. A document listed in
      // EDITION_ROOTS is narrowed to the roots given for this role, and for the others roots is
      // undefined.
      const read = generator.columnsRead(schema, document, new Map(), { roots: generator.EDITION_ROOTS[name]?.[role] });
      for (const [table, columns] of read as Map<string, Set<string>>) {
        // Names that are not tables of the catalog have no column list to compare with.
        if (!catalog.tables.has(table)) continue;
        // A table the role's rules refuse whole (a buyer's notes, an executive's payouts) is refused
        // whatever the document reads.
        const select = selectOf(table, role);
        if (!select) continue;
        // A name that is no column of the catalog table is passed over. Only a real column that
        // the role's select rule lacks counts as refused.
        for (const column of columns)
          if (catalog.tables.get(table).columns.has(column) && !select.columns.includes(column))
            refused.push(`${name}: ${table}.${column}`);
      }
    }
    // All misses are collected first, so a failure lists every document and column at once instead
    // of stopping at the first.
    expect(refused).toEqual([]);
  });
});

it("answers the executive's order details, the document the order details screen sends", async () => {
  // The engine takes query text, so the parsed document is printed back to a string. The order
  // po-x belongs to seller s-me, whose seeded minimum order value is the 500 expected below.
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
  ['buyer', 'users_seller_brand', ['availableBrandPointBalance', 'totalBrandPointBalance']],
  ['buyer', 'employeeBase_employee', ['email', 'incentives', 'smartCardDetails']],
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
  ['seller', 'employeeBase_employee', ['email', 'incentives', 'smartCardDetails']],
  [
    'employee',
    'users_buyer',
    ['availableWalletBalance', 'availableCoins', 'businessPanNumber', 'gstNumber', 'uploadedDocumentsJSON'],
  ],
  ['employee', 'users_seller', ['availableWalletBalance', 'businessPanNumber', 'uploadedDocumentsJSON']],
])('gives the %s none of %s %j', (role, table, columns) => {
  // Keeps the columns found in both lists and expects none. A table missing from the role's list
  // would throw here, so a case cannot pass merely because its table is gone.
  expect(lists[role][table].filter((c) => columns.includes(c))).toEqual([]);
});

// Every table with a root, for every role: refused whole where no document of the role reads
// it, and every column no document of the role reads refused to select, filter, sort and make
// distinct by, with the service's "not found" answer.
const queryRoots = schema.getQueryType()!.getFields();
/**
 * Views and tables without a root field of their own are left out, because the queries below start
 * from a root named after the table.
 */
const rootTables = [...catalog.tables.values()]
  .filter((t: { name: string; viewOf?: string; viewSql?: string }) => !t.viewOf && !t.viewSql && queryRoots[t.name])
  .map((t: { name: string }) => t.name);
/**
 * One case for each pair of role and table, so 100 tables would give 300 cases.
 */
const cases = ROLES.flatMap((role) => rootTables.map((table) => [role, table] as const));

// Guards the filter above: if it began to drop most tables, the generated cases would still pass
// while checking very little.
it('covers every table of the contract for every role', () => {
  expect(rootTables.length).toBeGreaterThan(100);
});
// The role's own refusal, or the schema's where a filter or sort takes no such column at all.
const refusesColumn = (message: string, column: string) =>
  message.startsWith(`field '${column}' not found in type`) || message.startsWith(`Field "${column}" is not defined by type`);

it.each(cases)('refuses the %s what of %s its documents do not read', async (role, table) => {
  const select = selectOf(table, role);
  // With no select rule, the root field itself must be unknown to the role. There are no columns
  // left to try, so the case ends here.
  if (!select) {
    const reply = await run(role, `{ ${table}(limit: 1) { __typename } }`);
    expect(reply.errors?.[0]?.message).toBe(`field '${table}' not found in type: 'query_root'`);
    return;
  }
  // The columns to try are those in the catalog but not in the role's rule. Columns the catalog
  // itself marks hidden are left out.
  const hidden = [...catalog.tables.get(table).columns.values()]
    .filter((c: { name: string; hidden?: boolean }) => !c.hidden && !select.columns.includes(c.name))
    .map((c: { name: string }) => c.name);
  // Each shape puts the column in a different place, because a column that cannot be selected
  // could still be worked out by filtering, sorting or making distinct by it. The last one also
  // orders by the column, since Postgres wants DISTINCT ON expressions to lead the ORDER BY.
  const shapes = (c: string) => [
    `{ ${table}(limit: 1) { ${c} } }`,
    `{ ${table}(where: {${c}: {_is_null: false}}) { __typename } }`,
    `{ ${table}(order_by: {${c}: asc}) { __typename } }`,
    `{ ${table}(distinct_on: ${c}, order_by: {${c}: asc}) { __typename } }`,
  ];
  const answered: string[] = [];
  for (const column of hidden)
    for (const query of shapes(column)) {
      const reply = await run(role, query);
      // Only a refusal that names this column counts. An answer, or an error about something else,
      // puts the query on the list, so a query that breaks for another reason cannot pass as a
      // refusal.
      if (!reply.errors?.some((e) => refusesColumn(e.message, column))) answered.push(query);
    }
  expect(answered).toEqual([]);
  // What the documents read stays readable (fields that need arguments aside).
  const fields = (schema.getType(table) as GraphQLObjectType).getFields();
  // Leaves out columns that are not fields of the GraphQL type and fields with a required
  // argument, which could not be asked for by name alone.
  const plain = select.columns.filter((c: string) => fields[c] && !fields[c].args.some((a) => isNonNullType(a.type)));
  // A selection with no fields is not valid GraphQL, so a role left with no plain column is not
  // queried.
  if (plain.length) {
    const shown = await run(role, `{ ${table}(limit: 1) { ${plain.join(' ')} } }`);
    expect(shown.errors).toBeUndefined();
  }
});

describe('what the permissions themselves give', () => {
  it('reads no table of users\' rows whole and no column outside the documents', () => {
    // Complements the queries above by scanning the checkout for findings and expecting an empty
    // list.
    const { found } = scan.scanCheckout();
    expect(found).toEqual([]);
  });
});

describe("an executive's own record", () => {
  const EMPLOYEES = '{ employeeBase_employee(order_by: {employeeId: asc}) { employeeId name email } }';
  // The e-mail is a permitted column that comes back null on a row that is not the executive's
  // own, so the query has no refused field. The manager e-lead appears because e-me names it as
  // parent, and e-far, with no tie to e-me, is absent.
  it('gives its e-mail on its own row only, and its manager\'s name', async () => {
    const reply = await run('employee', EMPLOYEES);
    expect(reply.data?.employeeBase_employee).toEqual([
      { employeeId: 'e-lead', name: 'Ravi', email: null },
      { employeeId: 'e-me', name: 'Asha', email: 'asha@example.com' },
    ]);
  });
  // The manager's row is readable, so if the filter compared the stored e-mail, a match would
  // reveal what the select shows as null. The empty list means the filter sees no value there
  // either.
  it('filters and sorts by its e-mail only on its own row', async () => {
    const reply = await run('employee', '{ employeeBase_employee(where: {email: {_eq: "ravi@example.com"}}) { employeeId } }');
    expect(reply.data?.employeeBase_employee).toEqual([]);
  });
  // The seller reaches e-me through its own employeeId, and the buyer reaches e-far through
  // buyerSideEmployeeId on po-far. The middle entry of each row serves only the test's name.
  it.each([
    ['seller', 'it looks after', [{ employeeId: 'e-me', name: 'Asha', phoneNumber: TEST_BUYER_ROW.phone }]],
    ['buyer', 'whose order names it', [{ employeeId: 'e-far', name: 'Meena', phoneNumber: '9444444444' }]],
  ] as const)('is read by a %s %s, by name and phone, and no other', async (role, _tie, expected) => {
    const reply = await run(role, '{ employeeBase_employee(order_by: {employeeId: asc}) { employeeId name phoneNumber } }');
    expect(reply.data?.employeeBase_employee).toEqual(expected);
  });
});

describe('the buyer of an order', () => {
  // Asks for the address along with the name, shop and phone, so one query shows both what is
  // given and what is held back.
  const ORDER = (id: string) => `{ purchaseOrder_purchaseOrder_by_pk(id: "${id}") { buyer { id name businessName phone address } } }`;
  // The order po-named carries e-me as sellerSideEmployeeId, although its buyer has no employeeId.
  // That tie opens the name, shop and phone, while the seeded address comes back null.
  it('naming the executive gives it the buyer\'s name, shop and phone, and nothing more', async () => {
    const reply = await run('employee', ORDER('po-named'));
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.purchaseOrder_purchaseOrder_by_pk).toEqual({
      buyer: { id: OTHER_BUYER.id, name: OTHER_BUYER.name, businessName: OTHER_BUYER.businessName, phone: OTHER_BUYER.phone, address: null },
    });
    // The buyer's row is visible through the order, so this filter checks that the hidden address
    // cannot be confirmed by guessing it.
    const filtered = await run('employee', `{ users_buyer(where: {address: {_eq: "${OTHER_BUYER.address}"}}) { id } }`);
    expect(filtered.data?.users_buyer).toEqual([]);
  });
  // The executive can read po-x through the seller s-me, but the order does not name it. The buyer
  // is then null with no error, so the rest of the order stays usable.
  it('of a seller it looks after, naming it not, gives it no buyer', async () => {
    const reply = await run('employee', ORDER('po-x'));
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.purchaseOrder_purchaseOrder_by_pk).toEqual({ buyer: null });
  });
});

describe('the brand balances of a buyer or seller an executive took on', () => {
  // The buyer b-mine does belong to this executive and has a seeded row with a wallet balance of
  // 750. The empty list therefore shows a rule at work and not a lack of data.
  it("are not in the buyer's brand rows", async () => {
    const reply = await run('employee', '{ users_buyer_brand { id availableWalletBalance availableCoins availableBrandPointBalance } }');
    expect(reply.data?.users_buyer_brand).toEqual([]);
  });
  // Here the column is refused by name, unlike the buyer's rows above, which are simply not
  // returned.
  it("are no column of the seller's", async () => {
    const reply = await run('employee', '{ users_seller_brand { availableBrandPointBalance } }');
    expect(reply.errors?.[0]?.message).toBe("field 'availableBrandPointBalance' not found in type: 'users_seller_brand'");
  });
  // The error names the bool_exp type because the column is refused inside the filter, before any
  // row is compared.
  it('are no column a buyer filters every seller by', async () => {
    const reply = await run('buyer', '{ users_seller_brand(where: {availableBrandPointBalance: {_gt: 0}}) { sellerId } }');
    expect(reply.errors?.[0]?.message).toBe("field 'availableBrandPointBalance' not found in type: 'users_seller_brand_bool_exp'");
  });
});

// The tie runs from the user through userSellerId to a users_user_user_seller row and on to the
// seller. Only us-me leads to s-me, so the user behind us-other stays out of the answer.
it("gives a seller its own sign-in user, and no other's", async () => {
  const reply = await run('seller', '{ users_user { name phoneNumber } }');
  expect(reply.data?.users_user).toEqual([{ name: 'Sharma', phoneNumber: TEST_BUYER_ROW.phone }]);
});

// For these roles the table has no root field at all, so the query fails as a whole instead of
// returning an empty list.
it.each(['buyer', 'employee'] as const)('keeps the sign-in users from the %s', async (role) => {
  const reply = await run(role, '{ users_user { name phoneNumber } }');
  expect(reply.errors?.[0]?.message).toBe("field 'users_user' not found in type: 'query_root'");
});

describe('a buyer a seller linked by contact matching', () => {
  let seller = '';
  // Runs only when this block starts. It signs in as the seller for a real token and then creates
  // the link through the REST route, the way the app would, instead of seeding it.
  beforeAll(async () => {
    seller = await signInByOtp(origin, TEST_BUYER_ROW.phone, 'seller');
    const res = await fetch(`${origin}/rest/identify-buyers-and-add-them-to-my-buyers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${seller}` },
      body: JSON.stringify({ sellerContacts: [OTHER_BUYER.phone] }),
    });
    // Checked in the setup so that a failed link shows up here and not as a puzzling empty answer
    // in the tests below.
    expect(res.status).toBe(200);
  });
  // Goes over HTTP with the seller's token, so these tests cover the sign-in and the session made
  // from it as well as the permissions that run checks directly.
  const ask = async (query: string): Promise<Reply> => {
    const res = await fetch(`${origin}/v1/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${seller}` },
      body: JSON.stringify({ query }),
    });
    return res.json();
  };

  // The link opens these three columns of a buyer the seller was not tied to in the seed. Finding
  // it by phone also shows that the seller may filter by that column.
  it('is read by name, shop and tax number', async () => {
    const reply = await ask(
      `{ users_buyer(where: {phone: {_eq: "${OTHER_BUYER.phone}"}}) { name businessName gstNumber } }`,
    );
    expect(reply.data?.users_buyer).toEqual([
      { name: OTHER_BUYER.name, businessName: OTHER_BUYER.businessName, gstNumber: OTHER_BUYER.gstNumber },
    ]);
  });

  // Each column gets its own request, so one refusal cannot hide that another column was answered.
  // The refusal goes by name, so it holds for a column the seed leaves unset too.
  it.each([
    'availableWalletBalance',
    'availableCoins',
    'businessPanNumber',
    'activePayoutPaymentModeId',
    'uploadedDocumentsJSON',
  ])('keeps its %s from the seller', async (column) => {
    const reply = await ask(`{ users_buyer(where: {phone: {_eq: "${OTHER_BUYER.phone}"}}) { ${column} } }`);
    // Accepts a reply with data set to null as well as one with no data key.
    expect(reply.data ?? null).toBeNull();
    expect(reply.errors?.[0].message).toBe(`field '${column}' not found in type: 'users_buyer'`);
  });
});
