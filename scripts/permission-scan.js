#!/usr/bin/env node
// Lists, from the local backend's permissions themselves, what a signed-in role reads beyond its
// documents: every table of users' rows it reads with no row filter, every column its documents
// do not read (of a table they never read, all of them), and every column they read only of the
// role's own row that it reads on other rows too. `node scripts/permission-scan.js` prints the list
// and fails when it is not empty; `--root <checkout>` scans that checkout's permissions against
// the documents of this one.
const path = require('path');

const ROLES = ['buyer', 'seller', 'employee'];
// The columns naming a user a row belongs to, and the order a row hangs from.
const OWNER_COLUMNS = [...require('../packages/dev-server/src/permissions/terms').OWNER_COLUMNS, 'purchaseOrderId'];
const RECORDS = ['users_buyer', 'users_seller', 'employeeBase_employee'];
// The key of each role's own record.
const OWN_KEY = { buyer: 'id', seller: 'id', employee: 'employeeId' };

/** Whether a table's rows belong to someone: a user, or an order. */
function ownedRows(table, catalog) {
  const base = table.viewOf ? catalog.tables.get(table.viewOf) : table;
  if (RECORDS.includes(base.name)) return true;
  return [...base.columns.keys()].some((c) => OWNER_COLUMNS.includes(c));
}

const unfiltered = (filter) => !filter || Object.keys(filter).length === 0;

/**
 * The scan's findings, one line each. `published` names the tables whose every row is meant for
 * every buyer (a seller's offer): listed apart, not findings.
 */
function scan({ permissions, catalog, documents, published = [], publicTables = [] }) {
  const found = [];
  for (const table of catalog.tables.values()) {
    const meta = permissions.tables[table.name];
    for (const role of ROLES) {
      const select = meta?.select_permissions.find((p) => p.role === role)?.permission;
      if (!select) continue;
      const name = table.viewOf ?? table.name;
      const isPublished = role === 'buyer' && published.includes(table.name);
      if (ownedRows(table, catalog) && unfiltered(select.filter) && !isPublished)
        found.push(`${role} reads every row of ${table.name}`);
      // Public rows (the catalogue, the start-up rows) are read by what any edition's documents read.
      const read = publicTables.includes(name)
        ? [...new Set(ROLES.flatMap((r) => documents.columns[r][name] ?? []))]
        : (documents.columns[role][name] ?? []);
      const given =
        select.columns === '*'
          ? [...table.columns.values()].filter((c) => !c.hidden).map((c) => c.name)
          : select.columns;
      const outside = given.filter((c) => !read.includes(c));
      if (outside.length) found.push(`${role} reads ${table.name} ${outside.join(', ')} outside its documents`);
      // Where the role reads its own row alone, every column is read only there.
      const ownRowAlone = JSON.stringify(select.filter) === JSON.stringify({ [OWN_KEY[role]]: { _eq: 'X-Kovra-User-Id' } });
      const ownOnly = ownRowAlone ? [] : (documents.ownRow[role]?.[name] ?? []).filter((c) => given.includes(c));
      const guarded = select.row_columns?.columns ?? [];
      const open = ownOnly.filter((c) => !guarded.includes(c));
      if (open.length) found.push(`${role} reads ${table.name} ${open.join(', ')} on rows not its own`);
    }
  }
  return found;
}

function scanCheckout(root = path.resolve(__dirname, '..')) {
  const { loadSchema } = require(path.join(root, 'packages/dev-server/src/graphqlSchema'));
  const { buildCatalog } = require(path.join(root, 'packages/dev-server/src/db/catalog'));
  const { buildPermissions } = require(path.join(root, 'packages/dev-server/src/permissions'));
  const catalog = buildCatalog(loadSchema());
  const documents = require('./role-columns').roleColumns();
  const terms = require(path.join(root, 'packages/dev-server/src/permissions/terms'));
  const published = terms.PUBLISHED_TO_BUYERS ?? [];
  const publicTables = [...terms.CATALOGUE, ...terms.START_UP];
  return { found: scan({ permissions: buildPermissions(catalog), catalog, documents, published, publicTables }), published };
}

module.exports = { scan, scanCheckout, ownedRows };

if (require.main === module) {
  const at = process.argv.indexOf('--root');
  const { found, published } = scanCheckout(at > 0 ? path.resolve(process.argv[at + 1]) : undefined);
  if (published.length) console.log(`published to every buyer (a seller's offer): ${published.join(', ')}`);
  for (const line of found) console.log(line);
  console.log(`${found.length} finding(s)`);
  process.exit(found.length ? 1 : 0);
}
