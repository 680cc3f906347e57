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
// The columns of a user record (buyer, seller, executive) each role reads: those its edition's
// documents select and filter by, written by `node scripts/role-columns.js`.
const ROLE_COLUMNS = require('./roleColumns.json');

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
        meta.select_permissions.push(entry(role, { columns: '*', filter: {}, allow_aggregations: true }));
      }
    }
    if (!publicRows) {
      for (const role of ROLES.filter((r) => r !== 'anonymous')) {
        const p = rolePermissions(table, role, has);
        const readable = ROLE_COLUMNS[role]?.[table.viewOf ?? table.name];
        if (p.select && readable) p.select.permission.columns = readable.filter(has);
        if (p.select && !START_UP.includes(table.name)) meta.select_permissions.push(p.select);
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
