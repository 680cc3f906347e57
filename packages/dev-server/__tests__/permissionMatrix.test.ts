// Every table of the contract, for every role and operation, against the rows it reaches: for
// each table a row of the role's own (naming the signed-in user, their linked buyer or seller,
// their order and parents) and a row of other users only. The rows are real rows of a database
// built from the catalog; the reach is what the permission filters and checks of
// src/permissions/ select there. A table added later gets the same cells.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { Compilation } = require('../src/db/compile');
const { buildPermissions, CATALOGUE, START_UP, UNOWNED_WRITES } = require('../src/permissions');
const { columns: ROLE_COLUMNS } = require('../src/permissions/roleColumns.json');
/* eslint-enable @typescript-eslint/no-require-imports */

type Column = { name: string; sql: string; hidden?: boolean };
type Table = { name: string; columns: Map<string, Column>; primaryKey: string[]; viewOf?: string; viewSql?: string };
type Permission = { columns?: '*' | string[]; filter?: object; check?: object };
type Db = { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, any>[] }> };

const catalog: { tables: Map<string, Table> } = buildCatalog(loadSchema());
const permissions = buildPermissions(catalog);
const ROLES = ['anonymous', 'buyer', 'seller', 'employee'] as const;
const OPERATIONS = ['select', 'insert', 'update', 'delete'] as const;
type Role = (typeof ROLES)[number];

// Who a user column names, and the ids of "me" and of another user of that kind.
const SIDE: Record<string, 'buyer' | 'seller' | 'employee'> = {
  buyerId: 'buyer',
  userId: 'buyer',
  forBuyerId: 'buyer',
  fromBuyerId: 'buyer',
  toBuyerId: 'buyer',
  parentBuyerId: 'buyer',
  childBuyerId: 'buyer',
  sellerId: 'seller',
  forSellerId: 'seller',
  fromSellerId: 'seller',
  toSellerId: 'seller',
  employeeId: 'employee',
};
const ME = { buyer: 'b-me', seller: 's-me', employee: 'e-me' };
const OTHER = { buyer: 'b-other', seller: 's-other', employee: 'e-other' };
// Parent rows a row may hang from, the signed-in users' and the others'.
const PARENTS: Record<string, [string, string]> = {
  purchaseOrderId: ['po-me', 'po-other'],
  purchaseOrderTermId: ['t-me', 't-other'],
  promotionId: ['pr-me', 'pr-other'],
  buyerGroupId: ['g-me', 'g-other'],
};
// The user records are their users' by their key.
const RECORDS: Record<string, keyof typeof ME> = {
  users_buyer: 'buyer',
  users_seller: 'seller',
  employeeBase_employee: 'employee',
};

// Writes that reach other users' rows on purpose, each with why.
const CROSS_USER: Record<string, string> = {
  'employee update users_buyer': 'an executive takes a buyer on by phone, for themselves',
  'employee update users_seller': 'an executive takes a seller on by phone, for themselves',
};

const LISTED = Object.fromEntries(
  Object.keys(CROSS_USER).map((k) => {
    const [role, op, table] = k.split(' ');
    return [table + op + role, true];
  }),
);

const SEED = [
  {
    tables: {
      users_buyer: [
        { id: 'b-me', phone: '9000000010', employeeId: 'e-me' },
        { id: 'b-other', phone: '9000000011', employeeId: 'e-other' },
      ],
      users_seller: [
        { id: 's-me', phone: '9000000020', employeeId: 'e-me' },
        { id: 's-other', phone: '9000000021', employeeId: 'e-other' },
      ],
      employeeBase_employee: [
        { employeeId: 'e-me', phoneNumber: '9000000030' },
        { employeeId: 'e-other', phoneNumber: '9000000031' },
      ],
      users_buyer_seller: [
        { id: 'link-me', buyerId: 'b-me', sellerId: 's-me', isActive: true },
        { id: 'link-other', buyerId: 'b-other', sellerId: 's-other', isActive: true },
      ],
      purchaseOrder_purchaseOrder: [
        { id: 'po-me', buyerId: 'b-me', sellerId: 's-me', status: 'PENDING' },
        { id: 'po-other', buyerId: 'b-other', sellerId: 's-other', status: 'PENDING' },
      ],
      purchaseOrderTerms_purchaseOrderTerm: [
        { id: 't-me', sellerId: 's-me' },
        { id: 't-other', sellerId: 's-other' },
      ],
      promotions_promotion: [
        { id: 'pr-me', sellerId: 's-me' },
        { id: 'pr-other', sellerId: 's-other' },
      ],
    },
  },
];

let dev: { db: Db; close: () => Promise<void> };
// Per table: the primary key of the row each role calls its own, and of the others' row.
const rows = new Map<
  string,
  { mine: Partial<Record<Role, Record<string, unknown>>>; theirs?: Record<string, unknown> }
>();

const isBase = (t: Table) => !t.viewOf && !t.viewSql;
const tables = [...catalog.tables.values()].filter((t) => isBase(t) && t.primaryKey.length);

let serial = 0;
const sample = (column: Column, label: string) => {
  serial += 1;
  if (['integer', 'bigint', 'smallint'].includes(column.sql)) return 900000 + serial;
  if (column.sql === 'uuid') return `00000000-0000-4000-8000-${String(serial).padStart(12, '0')}`;
  return `${label}-${serial}`;
};

// A row naming `who` (the signed-in user of `role`, their own buyer, seller and executive) or
// other users only.
function rowFor(table: Table, role: Role | null) {
  const row: Record<string, unknown> = {};
  for (const column of table.columns.values()) {
    const side = SIDE[column.name];
    if (side) {
      const mine = role === 'seller' && column.name === 'userId' ? ME.seller : ME[side];
      row[column.name] = role ? mine : OTHER[side];
    } else if (PARENTS[column.name]) row[column.name] = PARENTS[column.name][role ? 0 : 1];
    else if (table.primaryKey.includes(column.name)) row[column.name] = sample(column, role ?? 'other');
  }
  return row;
}

async function insertRow(db: Db, table: Table, row: Record<string, unknown>) {
  const cols = Object.keys(row);
  const values = cols.map((c, i) => `$${i + 1}::${table.columns.get(c)!.sql}`);
  const { rows: written } = await db.query(
    `INSERT INTO "${table.name}" (${cols.map((c) => `"${c}"`).join(', ')}) VALUES (${values.join(', ')})
     ON CONFLICT DO NOTHING RETURNING ${table.primaryKey.map((c) => `"${c}"::text AS "${c}"`).join(', ')}`,
    cols.map((c) => (row[c] === null ? null : String(row[c]))),
  );
  return written[0] ?? (await findRow(db, table, row));
}

// A row a unique key kept out: the one already there with the same users and parents.
async function findRow(db: Db, table: Table, row: Record<string, unknown>) {
  const keys = table.primaryKey;
  const named = Object.keys(row).filter((c) => SIDE[c] || PARENTS[c]);
  const { rows: found } = await db.query(
    `SELECT ${keys.map((c) => `"${c}"::text AS "${c}"`).join(', ')} FROM "${table.name}" WHERE ${named
      .map((c, i) => `"${c}"::text = $${i + 1}`)
      .join(' AND ')} LIMIT 1`,
    named.map((c) => String(row[c])),
  );
  return found[0];
}

beforeAll(async () => {
  dev = await createDevServer({ seed: SEED });
  for (const table of tables) {
    const record = RECORDS[table.name];
    if (record) {
      const key = table.primaryKey[0];
      rows.set(table.name, {
        mine: Object.fromEntries(ROLES.filter((r) => r !== 'anonymous').map((r) => [r, { [key]: ME[record] }])),
        theirs: { [key]: OTHER[record] },
      });
      continue;
    }
    const entry: { mine: Partial<Record<Role, Record<string, unknown>>>; theirs?: Record<string, unknown> } = {
      mine: {},
    };
    for (const role of ['buyer', 'seller', 'employee'] as const)
      entry.mine[role] = await insertRow(dev.db, table, rowFor(table, role));
    entry.theirs = await insertRow(dev.db, table, rowFor(table, null));
    rows.set(table.name, entry);
  }
}, 180000);
afterAll(() => dev.close());

const session = (role: Role) => (role === 'anonymous' ? null : { role, userId: ME[role] });
const pkWhere = (table: Table, key: Record<string, unknown>, at: number) =>
  table.primaryKey.map((c, i) => `a."${c}"::text = $${at + i}`).join(' AND ');

// Whether a filter over alias `a` holds for the row with that key.
async function reaches(table: Table, role: Role, filter: object | undefined, key: Record<string, unknown>) {
  const c = new Compilation({ catalog, permissions, session: session(role) });
  const condition = filter && Object.keys(filter).length ? c.permissionSql(table, 'a', filter) : 'TRUE';
  const at = c.params.values.length + 1;
  const { rows: hit } = await dev.db.query(
    `SELECT 1 FROM "${table.name}" a WHERE ${condition} AND ${pkWhere(table, key, at)}`,
    [...c.params.values, ...table.primaryKey.map((k) => String(key[k]))],
  );
  return hit.length > 0;
}

// Whether an insert of the row with that key's values (the row itself, read back whole) passes.
async function insertPasses(table: Table, role: Role, permission: Permission, key: Record<string, unknown>) {
  const given = [...table.columns.keys()].filter((c) => SIDE[c] || PARENTS[c]);
  if (permission.columns !== '*' && given.some((c) => !permission.columns?.includes(c))) return false;
  return reaches(table, role, permission.check, key);
}

const permissionOf = (table: string, role: Role, op: string): Permission | null =>
  permissions.tables[table][`${op}_permissions`].find((p: { role: string }) => p.role === role)?.permission ?? null;

// A row of other users only is read by a buyer where it names no buyer and no order (a seller's
// listings, terms and records, an executive's card), and by an executive anywhere; never by a
// seller, whose buyers share with them only what names them.
const BUYER_SIDE = Object.keys(SIDE).filter((c) => SIDE[c] === 'buyer');
function mayReadOthers(table: Table, role: Role) {
  if (CATALOGUE.includes(table.name) || START_UP.includes(table.name)) return true;
  const owned = [...table.columns.keys()].some((c) => SIDE[c] || PARENTS[c]) || RECORDS[table.name];
  if (!owned) return role !== 'anonymous';
  // The executives' cards are every signed-in user's to read.
  if (table.name === 'employeeBase_employee') return true;
  // An executive reads other users' rows only of the buyers and sellers assigned to them.
  if (role === 'employee') return false;
  if (role === 'buyer')
    return (
      ![...table.columns.keys()].some((c) => BUYER_SIDE.includes(c) || c === 'purchaseOrderId') &&
      table.name !== 'users_buyer'
    );
  return false;
}
const unownedWrite = (table: Table, role: Role, op: string) =>
  UNOWNED_WRITES[table.name]?.roles.includes(role) && UNOWNED_WRITES[table.name].ops.includes(op[0]);

const cells = tables.flatMap((table) =>
  ROLES.flatMap((role) => OPERATIONS.map((op) => [table.name, role, op] as const)),
);

it('covers every table of the contract for every role and operation', () => {
  expect(tables.length).toBeGreaterThan(120);
  expect(cells).toHaveLength(tables.length * ROLES.length * OPERATIONS.length);
});

describe.each(tables.map((t) => [t.name, t] as const))('%s', (name, table) => {
  it.each(ROLES.flatMap((role) => OPERATIONS.map((op) => [role, op] as const)))(
    "%s %s reaches no other user's row it may not",
    async (role, op) => {
      const permission = permissionOf(name, role, op);
      const { theirs } = rows.get(name)!;
      if (role === 'anonymous') {
        // A guest reads the catalogue and the start-up rows, and writes nothing.
        if (op === 'select')
          expect(permission !== null).toBe(
            CATALOGUE.includes(name) || START_UP.includes(name) || CATALOGUE.includes(table.viewOf),
          );
        else expect(permission).toBeNull();
        return;
      }
      if (!permission) return;
      if (op === 'select') {
        if (!mayReadOthers(table, role)) expect(await reaches(table, role, permission.filter, theirs!)).toBe(false);
        return;
      }
      const owned = [...table.columns.keys()].some((c) => SIDE[c] || PARENTS[c]) || RECORDS[name];
      if (!owned) {
        // A row no user owns is written only where the table is named for that write.
        expect(unownedWrite(table, role, op)).toBe(true);
        return;
      }
      const crossing =
        op === 'insert'
          ? await insertPasses(table, role, permission, theirs!)
          : await reaches(table, role, permission.filter, theirs!);
      // Refused, unless the write is one of those listed (which must then reach the row).
      expect({ crossing, listed: CROSS_USER[`${role} ${op} ${name}`] ?? null }).toEqual({
        crossing: name + op + role in LISTED,
        listed: name + op + role in LISTED ? CROSS_USER[`${role} ${op} ${name}`] : null,
      });
    },
  );
});

describe('a table the permissions do not name', () => {
  const withTables = (...extra: Table[]) => {
    const tablesWith = new Map(catalog.tables);
    for (const t of extra) tablesWith.set(t.name, t);
    return buildPermissions({ tables: tablesWith }).tables;
  };
  const column = (name: string): [string, Column] => [name, { name, sql: 'text' }];
  const newTable = (name: string, ...columns: string[]): Table => ({
    name,
    primaryKey: ['id'],
    columns: new Map(['id', 'label', ...columns].map(column)),
  });

  it.each([
    ['owned by no user', newTable('zz_notes'), ['buyer', 'seller', 'employee']],
    ['of a buyer', newTable('zz_buyerNotes', 'buyerId'), ['seller']],
    ['of a seller', newTable('zz_sellerNotes', 'sellerId'), ['buyer']],
    ['of an order', newTable('zz_orderNotes', 'purchaseOrderId'), ['buyer', 'seller', 'employee']],
  ])('%s is written by none of the roles that do not own it', (_, table, readers) => {
    const meta = withTables(table)[table.name];
    for (const role of readers)
      for (const op of ['insert', 'update', 'delete'])
        expect(meta[`${op}_permissions`].find((p: { role: string }) => p.role === role) ?? null).toBeNull();
    expect(meta.select_permissions.find((p: { role: string }) => p.role === 'anonymous') ?? null).toBeNull();
  });

  it('of a buyer is not read by a seller', () => {
    const meta = withTables(newTable('zz_buyerNotes', 'buyerId')).zz_buyerNotes;
    expect(meta.select_permissions.find((p: { role: string }) => p.role === 'seller') ?? null).toBeNull();
  });
});

// The fifth column: the executive against rows of a buyer and a seller assigned to them (b-me,
// s-me name e-me) and of a buyer and a seller who are not (b-other, s-other). A row names that
// one user in its columns of that side, and hangs from an order (term, promotion, group) of the
// same kind; it names no executive.
describe('the executive against assigned and unassigned buyers and sellers', () => {
  const KINDS = [
    ['an assigned buyer', 'buyer', true],
    ['an unassigned buyer', 'buyer', false],
    ['an assigned seller', 'seller', true],
    ['an unassigned seller', 'seller', false],
  ] as const;
  // What an executive's documents never select of their own buyers and sellers.
  const NEVER_READ = new Set([
    'users_sellerPaymentMode',
    'businessVerification_userBusinessVerification',
    'promotions_payout',
    'promotions_payoutAttempt',
    'promotions_voucher',
    'promotions_buyerCoinTransaction',
    'promotions_buyerWalletTransaction',
    'promotions_sellerWalletTransaction',
    'promotions_user_reward',
    'promotions_brandPointTransaction',
    'promotions_referralSchemeNode',
    'promotions_referralSchemeLink',
    'promotions_referralSchemeLinkRequest',
    'users_trustedContactsForBrandPointTransaction',
    'users_user_brandDistributorship',
    'freshdesk_tickets',
    'freshdesk_ticketNoteSync',
    'freshdesk_ticketNotes',
  ]);
  // The tables an executive's documents read at all (the others are refused to it).
  const READ_BY_DOCUMENTS = new Set(Object.keys(ROLE_COLUMNS.employee));
  // A buyer's brand rows: the brand page the executive shares with buyers reads the buyer's own.
  NEVER_READ.add('users_buyer_brand');
  // The writes an executive's documents make on those rows, each with why.
  const WRITES: Record<string, string> = {
    'update users_buyer': 'takes the buyer on, by phone',
    'update users_seller': 'takes the seller on, by phone',
    'update purchaseOrder_purchaseOrder assigned': 'flags a false order of theirs, confirms its receipt',
    'insert activities_task assigned': 'a task for their buyer or seller',
    'update activities_task assigned': 'marks it done',
    'insert forms_formEntry assigned': 'a form filled in for their buyer or seller',
    'update forms_formEntry assigned': 'a later save of that form',
    'insert users_buyer_buyerDetailsConfig assigned': "their buyer's profile answers, taken on a visit",
    'update users_buyer_buyerDetailsConfig assigned': 'a later answer to the same question',
  };
  const kindRows = new Map<string, Record<string, unknown> | null>();
  const sideOf = (table: Table, side: 'buyer' | 'seller') => [...table.columns.keys()].filter((c) => SIDE[c] === side);

  beforeAll(async () => {
    for (const table of tables) {
      for (const [label, side, assigned] of KINDS) {
        const key = `${table.name} ${label}`;
        const record = RECORDS[table.name];
        if (record) {
          kindRows.set(key, record === side ? { [table.primaryKey[0]]: assigned ? ME[side] : OTHER[side] } : null);
          continue;
        }
        const columns = sideOf(table, side);
        if (!columns.length) {
          kindRows.set(key, null);
          continue;
        }
        const row: Record<string, unknown> = {};
        for (const c of columns) row[c] = assigned ? ME[side] : OTHER[side];
        for (const column of table.columns.values()) {
          if (PARENTS[column.name]) row[column.name] = PARENTS[column.name][assigned ? 0 : 1];
          else if (table.primaryKey.includes(column.name) && !(column.name in row))
            row[column.name] = sample(column, 'kind');
        }
        // A rule that refuses another row (three payment modes at most) leaves the one there.
        kindRows.set(key, await insertRow(dev.db, table, row).catch(() => findRow(dev.db, table, row)));
      }
    }
  }, 180000);

  describe.each(tables.map((t) => [t.name, t] as const))('%s', (name, table) => {
    it.each(KINDS.flatMap(([label, , assigned]) => OPERATIONS.map((op) => [op, label, assigned] as const)))(
      '%s of a row of %s reaches it only where the executive may',
      async (op, label, assigned) => {
        const key = kindRows.get(`${name} ${label}`);
        if (!key) return;
        const permission = permissionOf(name, 'employee', op);
        const reached = !permission
          ? false
          : op === 'insert'
            ? await insertPasses(table, 'employee', permission, key)
            : await reaches(table, 'employee', permission.filter, key);
        const why =
          op === 'select'
            ? assigned && !NEVER_READ.has(name) && READ_BY_DOCUMENTS.has(name)
              ? 'read'
              : null
            : (WRITES[`${op} ${name}`] ?? (assigned ? WRITES[`${op} ${name} assigned`] : undefined) ?? null);
        expect({ reached, why }).toEqual({ reached: why !== null, why });
      },
    );
  });
});
