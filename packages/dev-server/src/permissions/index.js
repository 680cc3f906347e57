// Who reads and writes which rows, in the reference engine's metadata shape:
// per table, `select_permissions`, `insert_permissions`, `update_permissions`
// and `delete_permissions`, each a list of { role, permission } with a row
// filter (a boolean expression over the table and its relationships), the
// columns, and presets filled from the session. "X-Kovra-User-Id" in a filter
// or preset is the signed-in user's id (a buyer's, seller's or employee's, as
// the token issued at sign-in says). A role without an entry has no access.
//
// Reads follow who owns a row; writes are given table by table. A table no
// rule below names is read by the signed-in roles and written by none, so a
// new table never falls to "everyone writes it".
const { USER, ROLES, CATALOGUE, START_UP, PERMISSION_JOINS, OWNER_COLUMNS, ASKED_PHONE } = require('./terms');
const { UNOWNED_WRITES } = require('./unowned');
const { protectedColumns, withoutProtected } = require('./protectedColumns');
const { rolePermissions, entry } = require('./rolePermissions');
const { lookedAfter, PARTY_CARD } = require('./executive');
// The columns of every table each role reads: those its edition's documents select and filter
// by, and of its own record those they read only of its own row; written by
// `node scripts/role-columns.js`.
const { columns: ROLE_COLUMNS, ownRow: OWN_ROW } = require('./roleColumns.json');

// The signed-in user's own record, by role.
const OWN_RECORD = {
  buyer: { table: 'users_buyer', filter: { id: { _eq: USER } } },
  seller: { table: 'users_seller', filter: { id: { _eq: USER } } },
  employee: { table: 'employeeBase_employee', filter: { employeeId: { _eq: USER } } },
};
const SIGNED_IN = ROLES.filter((r) => r !== 'anonymous');

// The columns any edition's documents read of a table.
const anyEditionReads = (name) => {
  const lists = SIGNED_IN.map((r) => ROLE_COLUMNS[r][name]).filter(Boolean);
  return lists.length ? [...new Set(lists.flat())].sort() : undefined;
};

// What a role reads of a table: the columns its documents read, and nothing where they read none.
// The catalogue and the start-up rows are public (a guest reads them): every role reads of them
// what any edition's documents read, as a screen every edition shows may.
function readsOf(role, table, select, isPublic) {
  const name = table.viewOf ?? table.name;
  const has = (c) => table.columns.has(c);
  const readable = isPublic || role === 'anonymous' ? anyEditionReads(name) : ROLE_COLUMNS[role][name];
  if (!select || !readable) return null;
  const columns = readable.filter(has);
  const permission = { ...select.permission, columns };
  const own = OWN_RECORD[role];
  // Of another table the role's documents read as the user's own record (a buyer document a seller
  // sends for its own rows), the user's row is the one with its id: none, so those columns answer null.
  const ownFilter = own?.table === name ? own.filter : OWN_ROW[role]?.[name] ? { id: { _eq: USER } } : null;
  const ownOnly = (OWN_ROW[role]?.[name] ?? []).filter(has);
  if (ownOnly.length && ownFilter && Object.keys(ownFilter).every(has))
    permission.row_columns = { columns: ownOnly, filter: ownFilter };
  // An executive reads of the other side of an order naming it only the party's card.
  // (A list through the record, which has only the executive's own, needs no such narrowing.)
  if (role === 'employee' && ['users_buyer', 'users_seller'].includes(name) && has('employeeId'))
    permission.row_columns = { columns: columns.filter((c) => !PARTY_CARD.includes(c)), filter: lookedAfter };
  return entry(role, permission);
}

// The metadata for every table of the catalog.
function buildPermissions(catalog) {
  const tables = {};
  for (const table of catalog.tables.values()) {
    const has = (column) => table.columns.has(column);
    const meta = {
      table: table.name,
      select_permissions: [],
      insert_permissions: [],
      update_permissions: [],
      delete_permissions: [],
    };
    const publicRows = CATALOGUE.includes(table.name) || (table.viewOf && CATALOGUE.includes(table.viewOf));
    if (publicRows || START_UP.includes(table.name)) {
      for (const role of ROLES) {
        const select = readsOf(role, table, entry(role, { columns: '*', filter: {}, allow_aggregations: true }), true);
        if (select) meta.select_permissions.push(select);
      }
    }
    if (!publicRows) {
      for (const role of SIGNED_IN) {
        const p = rolePermissions(table, role, has);
        const select = readsOf(role, table, p.select);
        if (select && !START_UP.includes(table.name)) meta.select_permissions.push(select);
        // A function's rows are read, never written.
        if (table.viewOf) continue;
        for (const action of ['insert', 'update', 'delete']) {
          if (!p[action]) continue;
          if (action !== 'delete') withoutProtected(table, role, p[action].permission);
          meta[`${action}_permissions`].push(p[action]);
        }
      }
    }
    tables[table.name] = meta;
  }
  return { tables, joins: PERMISSION_JOINS };
}

module.exports = {
  buildPermissions,
  protectedColumns,
  USER,
  ASKED_PHONE,
  ROLES,
  CATALOGUE,
  START_UP,
  PERMISSION_JOINS,
  OWNER_COLUMNS,
  UNOWNED_WRITES,
};
