#!/usr/bin/env node
// Writes the columns of the user records each signed-in role reads, taken from the GraphQL
// documents its edition sends: every column they select (on the record or through a
// relationship, in `returning`, in aggregates) and every column they filter, sort or make
// distinct by in the documents' own text (variable defaults included). The local backend refuses
// any other column of these tables to that role (packages/dev-server/src/permissions/).
// Run `node scripts/role-columns.js` after changing documents; `--check` only compares.
//
// A filter the app builds in code and passes as one variable is not in the documents; the
// columns it uses are named in FILTERED_IN_CODE below.
const fs = require('fs');
const path = require('path');
const { TypeInfo, visit, visitWithTypeInfo, getNamedType, isLeafType, Kind } = require('graphql');

const root = path.resolve(__dirname, '..');
const OUT_FILE = path.join(root, 'packages/dev-server/src/permissions/roleColumns.json');
const GRAPHQL_DIR = path.join(root, 'packages/app/graphql');

// The tables whose rows are people: what a role reads of another user comes from here.
const TABLES = ['users_buyer', 'users_seller', 'employeeBase_employee'];

// Each role's edition entry (its own sets and the common ones).
const EDITIONS = { buyer: 'buyer.ts', seller: 'seller.ts', employee: 'employee.ts' };

// Documents of another edition's sets that a role's editions send from screens they share
// (`set.EXPORT`): the order details screen, the brand page, the product lists and cards and the
// sellers' lists are one screen for every edition and send the buyer set's documents.
const SHARED = [
  'buyerQueries.GET_PURCHASE_ORDER_BY_PK',
  'buyerQueries.GET_BRAND_DETAILS',
  'buyerQueries.GET_ALL_PRODUCTS',
  'buyerQueries.GET_PRODUCT_DETAILS',
  'buyerQueries.GET_ORDERABLE_BRANDSKUS',
  'buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS',
  'buyerQueries.GET_PRODUCTS_FOR_BRANDS_AND_CATEGORIES',
  'buyerQueries.GET_PRODUCTS_FROM_SMART_VIEW',
  'buyerQueries.GET_MY_SHOP_PRODUCTS',
  'buyerQueries.GET_SELLERS_FOR_HOMESCREEN',
  'buyerQueries.GET_MY_SELLERS_COUNT',
];
const SHARED_SCREEN_DOCUMENTS = { seller: SHARED, employee: SHARED };

// Common documents written for one edition's own record, sent by that edition alone.
const ONE_EDITION_COMMON = {
  'commonQueries.GET_BUYER_PRIMARY_PAYMENT_MODE': 'buyer',
  'commonQueries.GET_SELLER_PRIMARY_PAYMENT_MODE': 'seller',
};

// The live documents (they sit beside the code that opens them) and the roles that open them.
const LIVE_ROLES = {
  GET_TOTAL_SELLERS_IN_DRAFT_PO: ['buyer'],
  GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO: ['buyer'],
  GET_TOTAL_AMOUNT_FOR_DRAFT_PO: ['buyer'],
  SUBSCRIBE_IS_BUYER_VERIFIED: ['buyer'],
  MY_SHOP_REQUEST_REASON_PENDING: ['buyer', 'employee'],
  GET_TASKS_FOR_BUYER: ['buyer'],
  GET_SELLER_TOTAL_SALES_STATS: ['seller'],
  GET_SELLER_TODAY_SALES_STATS: ['seller'],
  GET_NEW_ORDER_COUNT: ['seller'],
  SUBSCRIBE_IS_SELLER_VERIFIED: ['seller'],
  GET_LATEST_COMMENT: ['buyer', 'seller', 'employee'],
  GET_PAYOUT_STATUS: ['buyer', 'seller', 'employee'],
};

// Columns of a `where` the app builds in code and sends whole as a variable.
// The sellers tab's search and kind (sellers/sellers-tab/sellersListRules.ts), the people pickers
// of the forms (dynamic-form/my-people-selector, dynamic-form/people-search), the executive's
// buyers sorted by shop name.
const SEARCHED = ['name', 'businessName', 'phone', 'isDeleted'];
const FILTERED_IN_CODE = {
  buyer: { users_seller: [...SEARCHED, 'isD2RBrandSeller', 'isSellerInitiated'] },
  seller: { users_buyer: SEARCHED },
  employee: {
    users_buyer: [...SEARCHED, 'employeeId'],
    users_seller: [...SEARCHED, 'employeeId'],
    employeeBase_employee: ['employeeId', 'parentEmployeeId'],
  },
};

/** Loads a TypeScript module of the documents (they import only `graphql` and `@apollo/client`). */
function loadTs(file) {
  const ts = require('typescript');
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019, esModuleInterop: true },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  try {
    return require(file);
  } finally {
    if (previous) require.extensions['.ts'] = previous;
    else delete require.extensions['.ts'];
  }
}

const isDocument = (value) => value && typeof value === 'object' && value.kind === Kind.DOCUMENT;

/** Every document a role's edition sends: `{ 'set.EXPORT': DocumentNode }`. */
function editionDocuments(role, { live, all }) {
  const documents = {};
  const entry = loadTs(path.join(GRAPHQL_DIR, EDITIONS[role]));
  for (const [set, members] of Object.entries(entry)) {
    if (!members || typeof members !== 'object') continue;
    for (const [name, document] of Object.entries(members)) {
      const key = `${set}.${name}`;
      if (isDocument(document) && (ONE_EDITION_COMMON[key] ?? role) === role) documents[key] = document;
    }
  }
  for (const name of SHARED_SCREEN_DOCUMENTS[role] ?? []) {
    const [set, member] = name.split('.');
    const document = all[set]?.[member];
    if (!isDocument(document)) throw new Error(`${name} of the ${role} edition's shared screens is no document`);
    documents[name] = document;
  }
  for (const [name, document] of Object.entries(live)) {
    const roles = LIVE_ROLES[name];
    if (!roles)
      throw new Error(`live document ${name}: say in LIVE_ROLES of scripts/role-columns.js which roles open it`);
    if (roles.includes(role)) documents[`live.${name}`] = document;
  }
  return documents;
}

// `users_seller_max_fields`, `users_seller_bool_exp`, `users_seller_select_column_…` name the table.
const TYPE_SUFFIX =
  /_(aggregate_bool_exp|bool_exp|aggregate_order_by|(max|min|sum|avg|stddev|stddev_pop|stddev_samp|var_pop|var_samp|variance)_(order_by|fields)|order_by|select_column.*)$/;
const tableOfType = (name) => name.replace(TYPE_SUFFIX, '');

/** The columns of `tables` one document reads: `Map<table, Set<column>>` by GraphQL type. */
function columnsRead(schema, document, found = new Map()) {
  const add = (type, column) => {
    const table = tableOfType(type);
    if (!found.has(table)) found.set(table, new Set());
    found.get(table).add(column);
  };
  const typeInfo = new TypeInfo(schema);
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      Field(node) {
        const parent = typeInfo.getParentType();
        const type = typeInfo.getType();
        if (parent && type && isLeafType(getNamedType(type))) add(parent.name, node.name.value);
      },
      ObjectField(node) {
        const parent = typeInfo.getParentInputType();
        const type = typeInfo.getInputType();
        if (!parent || !type) return;
        const named = getNamedType(type).name;
        const name = getNamedType(parent).name;
        if (/_bool_exp$/.test(name) && /_comparison_exp$/.test(named)) add(name, node.name.value);
        if (/_order_by$/.test(name) && named === 'order_by') add(name, node.name.value);
      },
      EnumValue(node) {
        const type = typeInfo.getInputType();
        const name = type && getNamedType(type).name;
        if (name && /_select_column/.test(name)) add(name, node.value);
      },
    }),
  );
  return found;
}

function roleColumns() {
  const { loadSchema, liveDocuments } = require('../packages/dev-server/src/graphqlSchema');
  const { FUNCTION_VIEWS } = require('../packages/dev-server/src/db/joins');
  const schema = loadSchema();
  const all = loadTs(path.join(GRAPHQL_DIR, 'index.ts'));
  const live = liveDocuments();
  const out = {};
  for (const role of Object.keys(EDITIONS)) {
    const found = new Map();
    for (const [name, document] of Object.entries(editionDocuments(role, { live, all }))) {
      try {
        columnsRead(schema, document, found);
      } catch (error) {
        throw new Error(`${role} ${name}: ${error.message}`);
      }
    }
    out[role] = {};
    for (const table of TABLES) {
      const columns = new Set([...(found.get(table) ?? []), ...(FILTERED_IN_CODE[role][table] ?? [])]);
      // A function answering the records reads them as the records themselves.
      for (const [view, base] of Object.entries(FUNCTION_VIEWS))
        if (base === table) for (const c of found.get(view) ?? []) columns.add(c);
      const fields = schema.getType(table)?.getFields() ?? {};
      out[role][table] = [...columns].filter((c) => fields[c]).sort();
    }
  }
  return out;
}

const render = (columns) => `${JSON.stringify(columns, null, 2)}\n`;

module.exports = { roleColumns, render, editionDocuments, columnsRead, OUT_FILE, TABLES };

if (require.main === module) {
  const text = render(roleColumns());
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(OUT_FILE) ? fs.readFileSync(OUT_FILE, 'utf8') : '';
    if (current !== text) {
      console.error(`${path.relative(process.cwd(), OUT_FILE)} is out of date: run node scripts/role-columns.js`);
      process.exit(1);
    }
    console.log('role columns up to date');
  } else {
    fs.writeFileSync(OUT_FILE, text);
    console.log(`wrote ${path.relative(process.cwd(), OUT_FILE)}`);
  }
}
