#!/usr/bin/env node
// Writes the tables and columns each signed-in role reads, taken from the GraphQL documents its
// edition sends: every column they select (through relationships, in `returning`, in
// aggregates), every column they filter, sort or make distinct by in the documents' own text
// (variable defaults included) and every key a `_by_pk` root names; of the role's own record, the
// columns they read only at a root of it (its own row). The local backend refuses any other table
// and column to that role (packages/dev-server/src/permissions/).
// Run `node scripts/role-columns.js` after changing documents; `--check` only compares.
//
// A filter the app builds in code and passes as one variable is not in the documents: the names
// the app's code compares in filter objects count on the tables such a variable filters, and a
// few more are named in FILTERED_IN_CODE below.
const fs = require('fs');
const path = require('path');
const { TypeInfo, visit, visitWithTypeInfo, getNamedType, isLeafType, Kind } = require('graphql');

const root = path.resolve(__dirname, '..');
const OUT_FILE = path.join(root, 'packages/dev-server/src/permissions/roleColumns.json');
const GRAPHQL_DIR = path.join(root, 'packages/app/graphql');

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
// The dynamic forms' profile-details field (dynamic-form/profile-details/ProfileDetailsForm.tsx),
// which an executive fills in for a buyer of theirs.
const PROFILE_FORM = ['buyerQueries.GET_MY_PROFILE_CONFIG_FOR_ROOTYPE', 'buyerMutations.UPDATE_BUYER_MY_PROFILE_CONFIGS'];
// Screens of the buyer edition the seller edition also opens (the order-now filters, support forms,
// My Shop requests, scratch cards, the sellers of a product, the profile form) and those the employee
// edition shares with the buyer's (My Shop, My Brands and Categories, the order alarm, referral
// requests, a buyer's visits): the buyer set's documents they send.
const SELLER_SCREENS = [
  'buyerQueries.CHECK_FIRST_BILL_UPLOAD_VISIT',
  'buyerQueries.GET_ACTIVITY_POSTS_FOR_EARN_REWARDS_MODAL',
  'buyerQueries.GET_APPLICABLE_BRANDS_FOR_BUYER',
  'buyerQueries.GET_APPLICABLE_BUYER_TYPES',
  'buyerQueries.GET_BUYER_BRANDS_SCRATCH_CARD',
  'buyerQueries.GET_BUYER_SCRATCH_CARDS_SCHEME_DETAILS',
  'buyerQueries.GET_BUYER_SCRATCH_CARDS_WITH_REWARDS',
  'buyerQueries.GET_BUYER_SUPPORT_FORMS',
  'buyerQueries.GET_CATEGORIES_FOR_ORDER_NOW_BRAND_PAGE_FILTER',
  'buyerQueries.GET_DEEP_LINK_FOR_NAVIGATION',
  'buyerQueries.GET_MY_PROFILE_CONFIG_FOR_ROOTYPE',
  'buyerQueries.GET_MY_PROFILE_CONFIG_ROOTYPES',
  'buyerQueries.GET_MY_PROFILE_CONFIG_ROOTYPES_WITH_VALUES',
  'buyerQueries.GET_MY_PROFILE_DETAILS',
  'buyerQueries.GET_NOTIFICATION_REQUEST_PRODUCTS_FOR_SELLER_CATALOGUE',
  'buyerQueries.GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT',
  'buyerQueries.GET_PENDING_MY_SHOP_REQUESTS',
  'buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS',
  'buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS',
  'buyerQueries.GET_POTENTIAL_REWARD_SUMMARY',
  'buyerQueries.GET_PRODUCTS_FOR_SIGNUP_FLOW',
  'buyerQueries.GET_PRODUCTS_PURCHASE_ORDER_HISTORY',
  'buyerQueries.GET_PROFILE_MODAL_NAVIGATION_DATA',
  'buyerQueries.GET_PROOFS_FOR_HASH',
  'buyerQueries.GET_PROOF_DETAILS_FOR_BUYER',
  'buyerQueries.GET_PURCHASE_ORDER_REMINDERS',
  'buyerQueries.GET_PURCHASE_ORDER_REMINDERS_HOME',
  'buyerQueries.GET_REASONS_FOR_MY_SHOP_REQUEST_ACTION',
  'buyerQueries.GET_SELLERS_FOR_PRODUCT',
  // The payout picker's list of the seller's own modes (payouts/payment-modes/SelectPaymentModal.tsx).
  'buyerQueries.GET_SELLER_PAYMENT_MODES',
  'buyerQueries.GET_VALID_SELLERS_HOMEPAGE_FOLD',
  // The payout history, which the seller edition's last-payout fold and side menu open on the seller's payouts.
  'buyerQueries.GET_PAYOUT_HISTORY_BUYER',
];
// Buyer documents a role's edition sends for its own rows whose root over `users_buyer` reads the
// signed-in user's buyer record, which that role's users have none of: what they read there alone
// answers null on every row (`ownRow`), so no linked buyer's value shows in its place.
const BUYER_RECORD_READERS = { seller: ['buyerQueries.GET_PAYOUT_HISTORY_BUYER'] };
const EMPLOYEE_SCREENS = [
  // The schemes of a seller's buyers, a screen the employee edition's links open too.
  'sellerQueries.GET_SCHEMES_FOR_BUYER',
  // A seller's My Shop requests (my-shop/seller-requests/SellerMyShopRequests.tsx).
  'buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER',
  'buyerQueries.GET_PURCHASE_ORDER_TERM_FOR_BUYER',
  'buyerMutations.ACCEPT_SELLER_MY_SHOP_REQUEST',
  'buyerMutations.REJECT_SELLER_MY_SHOP_REQUEST',
  'buyerMutations.UPDATE_MY_SHOP_REQUEST_REASON_STATUS',
  'buyerQueries.CHECK_FIRST_BILL_UPLOAD_VISIT',
  'buyerQueries.GET_ACTIVITY_POSTS_FOR_EARN_REWARDS_MODAL',
  'buyerQueries.GET_ALL_BRAND_SALESMAN',
  'buyerQueries.GET_APPLICABLE_BRANDS_FOR_BUYER',
  'buyerQueries.GET_APPLICABLE_BUYER_TYPES',
  'buyerQueries.GET_APPROPRIATE_QUANTITY_RANGE_FOR_BRANDSKU',
  'buyerQueries.GET_BRANDS_FOR_MY_BRANDS',
  'buyerQueries.GET_BRAND_FEATURED_PRODUCTS',
  'buyerQueries.GET_BUYERS_FOR_REFERRAL_SCHEME_DOWNLINK_REQUEST',
  'buyerQueries.GET_BUYERS_FOR_REFERRAL_SCHEME_UPLINK_REQUEST',
  'buyerQueries.GET_BUYER_SUPPORT_FORMS',
  'buyerQueries.GET_CATEGORIES_FOR_ORDER_NOW_BRAND_PAGE_FILTER',
  'buyerQueries.GET_CATEGORY_BRANDSKUIDS',
  'buyerQueries.GET_DEEP_LINK_FOR_NAVIGATION',
  'buyerQueries.GET_MY_CATEGORIES_FOR_BUYER',
  'buyerQueries.GET_MY_PROFILE_CONFIG_ROOTYPES_WITH_VALUES',
  'buyerQueries.GET_MY_PROFILE_CONFIG_TEMPLATES',
  'buyerQueries.GET_MY_PROFILE_DETAILS',
  'buyerQueries.GET_MY_SHOP_CATEGORIES_AND_BRANDS',
  'buyerQueries.GET_NOTIFICATION_REQUEST_PRODUCTS_FOR_SELLER_CATALOGUE',
  'buyerQueries.GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT',
  'buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS',
  'buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS',
  'buyerQueries.GET_PHYSICAL_CHECKINS_FOR_BUYER',
  'buyerQueries.GET_PORS_FOR_HOMEPAGE',
  'buyerQueries.GET_POTENTIAL_REWARD_SUMMARY',
  'buyerQueries.GET_PRODUCTS_FOR_SIGNUP_FLOW',
  'buyerQueries.GET_PRODUCTS_IN_MY_SHOP_FOR_BRAND',
  'buyerQueries.GET_PRODUCTS_PURCHASE_ORDER_HISTORY',
  'buyerQueries.GET_PRODUCT_AND_SELLERS',
  'buyerQueries.GET_PROFILE_MODAL_NAVIGATION_DATA',
  'buyerQueries.GET_PROOFS_FOR_HASH',
  'buyerQueries.GET_PROOF_DETAILS_FOR_BUYER',
  'buyerQueries.GET_PURCHASE_ORDER_REMINDERS',
  'buyerQueries.GET_PURCHASE_ORDER_REMINDERS_HOME',
  'buyerQueries.GET_PURCHASE_ORDER_REMINDER_DATA',
  'buyerQueries.GET_REASONS_FOR_MY_SHOP_REQUEST_ACTION',
  'buyerQueries.GET_REFERRAL_SCHEME_DOWNLINK_REQUESTS',
  'buyerQueries.GET_SELLERS_FOR_MY_BILLS',
  'buyerQueries.GET_SELLERS_FOR_PRODUCT',
  'buyerQueries.GET_SELLER_DATA',
  'buyerQueries.GET_SELLER_INFO_FOR_BILL',
  'buyerQueries.GET_TOTAL_PRODUCTS_IN_MY_SHOP',
  'buyerQueries.GET_VALID_SELLERS_HOMEPAGE_FOLD',
];
const SHARED_SCREEN_DOCUMENTS = {
  seller: [...SHARED, ...SELLER_SCREENS],
  employee: [...SHARED, ...PROFILE_FORM, ...EMPLOYEE_SCREENS],
};

// Common documents written for one edition's own record, sent by that edition alone.
const ONE_EDITION_COMMON = {
  'commonQueries.GET_BUYER_PRIMARY_PAYMENT_MODE': 'buyer',
  'commonQueries.GET_SELLER_PRIMARY_PAYMENT_MODE': 'seller',
  // The seller edition's user provider (session/seller/UserProvider.tsx).
  'commonQueries.USER_DETAILS_FOR_SELLER': 'seller',
};

// Common documents whose roots each edition reads a part of: the roots each edition's screens
// read (the others are skipped by `@include` or read the signed-in user's own rows, which that
// edition does not have). The brands selector and My Shop brands (GET_ALL_BRANDS), a brand's point
// history with its balance (brand-points/history/UserPointTransactions.tsx).
const EDITION_ROOTS = {
  'commonQueries.GET_ALL_BRANDS': {
    buyer: ['brands_brand', 'users_buyer_brand'],
    seller: ['brands_brand', 'users_seller_brand'],
    employee: ['brands_brand'],
  },
  'commonQueries.GET_BRAND_POINT_HISTORY': {
    buyer: ['brands_brand', 'promotions_brandPointTransaction', 'users_buyer_brand'],
    seller: ['brands_brand', 'promotions_brandPointTransaction', 'users_seller_brand'],
    employee: [],
  },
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

// The app's own source, where the filters it builds in code stand.
const APP_DIR = path.join(root, 'packages/app');
const COMPARISON = /(?:^|[\s{,(])['"]?([A-Za-z_][A-Za-z0-9_]*)['"]?\s*:\s*\{\s*_(?:eq|neq|in|nin|is_null|gt|gte|lt|lte|like|ilike|nlike|nilike|contains|contained_in|has_key)\b/g;

/** Every name the app's code (tests and documents aside) compares in a filter object it builds. */
function namesFilteredInCode(dir = APP_DIR, names = new Set()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['node_modules', '__tests__', 'graphql'].includes(entry.name)) namesFilteredInCode(file, names);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(COMPARISON)) names.add(match[1]);
    }
  }
  return names;
}

/**
 * The tables whose filter a document takes whole as a variable (`$where: X_bool_exp`), and those
 * such a filter reaches through relationships: the app builds these filters in code.
 */
function tablesFilteredByVariable(schema, document, into = new Set()) {
  const reach = (typeName, depth) => {
    const table = typeName.replace(/_bool_exp$/, '');
    if (into.has(`${table}@${depth}`)) return;
    into.add(`${table}@${depth}`);
    into.add(table);
    if (depth >= 2) return;
    const type = schema.getType(typeName);
    for (const field of Object.values(type?.getFields?.() ?? {})) {
      const named = getNamedType(field.type).name;
      if (/_bool_exp$/.test(named) && !/_aggregate_bool_exp$/.test(named) && named !== typeName)
        reach(named, depth + 1);
    }
  };
  for (const definition of document.definitions)
    for (const variable of definition.variableDefinitions ?? []) {
      let type = variable.type;
      while (type.type) type = type.type;
      if (/_bool_exp$/.test(type.name.value)) reach(type.name.value, 0);
    }
  for (const key of [...into]) if (key.includes('@')) into.delete(key);
  return into;
}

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

// The record of the signed-in user of each role: what a document reads of it at a root of its
// own (no relationship between) is read of the user's own row.
const OWN_RECORD = { buyer: 'users_buyer', seller: 'users_seller', employee: 'employeeBase_employee' };
// Arguments of a `_by_pk` root that are not its key.
const BY_PK_ARGUMENTS = new Set(['pk_columns', '_set', '_inc', '_append', '_prepend', '_delete_key', '_delete_elem', '_delete_at_path']);
// Fields that wrap a root's rows without leaving its table.
const WRAPPERS = new Set(['aggregate', 'nodes', 'returning']);

/**
 * The columns one document reads: `Map<table, Set<column>>` by GraphQL type. With `ownTable`,
 * `own` gathers those read of that table at a root of its own and `others` those read of it
 * through a relationship.
 */
function columnsRead(schema, document, found = new Map(), { ownTable, own, others, roots } = {}) {
  const stack = [];
  const put = (map, table, column) => {
    if (!map.has(table)) map.set(table, new Set());
    map.get(table).add(column);
  };
  const direct = () => {
    if (!stack.length) return false;
    const root = getNamedType(stack[0].type)?.name?.replace(/_(aggregate|mutation_response)$/, '');
    return root === ownTable && stack.slice(1).every((f) => WRAPPERS.has(f.name));
  };
  const touch = (table) => {
    if (!found.has(table)) found.set(table, new Set());
  };
  const add = (type, column) => {
    const table = tableOfType(type);
    put(found, table, column);
    if (ownTable && table === ownTable) put(direct() ? own : others, table, column);
  };
  const typeInfo = new TypeInfo(schema);
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      Field: {
        enter(node) {
          if (roots && !stack.length && !roots.includes(node.name.value)) return false;
          const parent = typeInfo.getParentType();
          const type = typeInfo.getType();
          if (parent && type && isLeafType(getNamedType(type))) add(parent.name, node.name.value);
          // A table read for its count alone is read all the same.
          else if (type) touch(getNamedType(type).name.replace(/_(aggregate|aggregate_fields|mutation_response)$/, ''));
          stack.push({ name: node.name.value, type });
        },
        leave() {
          stack.pop();
        },
      },
      // The key a `_by_pk` root names its row by.
      Argument(node) {
        const field = typeInfo.getFieldDef();
        if (field && /_by_pk$/.test(field.name) && !BY_PK_ARGUMENTS.has(node.name.value))
          add(getNamedType(field.type).name, node.name.value);
      },
      ObjectField(node) {
        const parent = typeInfo.getParentInputType();
        const type = typeInfo.getInputType();
        if (!parent || !type) return;
        const named = getNamedType(type).name;
        const name = getNamedType(parent).name;
        if (/_pk_columns_input$/.test(name)) add(name.replace(/_pk_columns_input$/, ''), node.name.value);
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

/**
 * Per role, the columns of every table its documents read (`columns`), and of its own record the
 * columns they read only of its own row (`ownRow`). A table a role's documents never read is
 * absent from its list.
 */
function roleColumns() {
  const { loadSchema, liveDocuments } = require('../packages/dev-server/src/graphqlSchema');
  const { FUNCTION_VIEWS } = require('../packages/dev-server/src/db/joins');
  const { buildCatalog } = require('../packages/dev-server/src/db/catalog');
  const schema = loadSchema();
  const catalog = buildCatalog(schema);
  const all = loadTs(path.join(GRAPHQL_DIR, 'index.ts'));
  const live = liveDocuments();
  const out = { columns: {}, ownRow: {} };
  for (const role of Object.keys(EDITIONS)) {
    const found = new Map();
    const ownTable = OWN_RECORD[role];
    const reads = { ownTable, own: new Map(), others: new Map() };
    for (const [name, document] of Object.entries(editionDocuments(role, { live, all }))) {
      try {
        columnsRead(schema, document, found, { ...reads, roots: EDITION_ROOTS[name]?.[role] });
      } catch (error) {
        throw new Error(`${role} ${name}: ${error.message}`);
      }
    }
    // Columns the app's code compares, on the tables whose filters it sends built in code.
    const filteredInCode = namesFilteredInCode();
    const byVariable = new Set();
    for (const document of Object.values(editionDocuments(role, { live, all })))
      tablesFilteredByVariable(schema, document, byVariable);
    for (const table of byVariable) {
      const fields = schema.getType(table)?.getFields?.() ?? {};
      for (const c of filteredInCode)
        if (fields[c] && isLeafType(getNamedType(fields[c].type))) {
          if (!found.has(table)) found.set(table, new Set());
          found.get(table).add(c);
          if (table === ownTable) reads.others.set(table, new Set([...(reads.others.get(table) ?? []), c]));
        }
    }
    for (const [table, columns] of Object.entries(FILTERED_IN_CODE[role]))
      for (const c of columns) {
        if (!found.has(table)) found.set(table, new Set());
        found.get(table).add(c);
        if (table === ownTable) reads.others.set(table, new Set([...(reads.others.get(table) ?? []), c]));
      }
    // A function answering rows of a table reads them as the table itself.
    for (const [view, base] of Object.entries(FUNCTION_VIEWS))
      for (const c of found.get(view) ?? []) {
        if (!found.has(base)) found.set(base, new Set());
        found.get(base).add(c);
        if (base === ownTable) reads.others.set(base, new Set([...(reads.others.get(base) ?? []), c]));
      }
    const lists = {};
    for (const [table, columns] of [...found].sort(([a], [b]) => a.localeCompare(b))) {
      if (FUNCTION_VIEWS[table]) continue;
      const fields = schema.getType(table)?.getFields?.();
      if (!fields || !catalog.tables.has(table)) continue;
      lists[table] = [...columns].filter((c) => fields[c] && c !== '__typename').sort();
    }
    out.columns[role] = lists;
    const seenElsewhere = reads.others.get(ownTable) ?? new Set();
    out.ownRow[role] = {
      [ownTable]: (lists[ownTable] ?? []).filter((c) => reads.own.get(ownTable)?.has(c) && !seenElsewhere.has(c)),
    };
    const readers = BUYER_RECORD_READERS[role];
    if (readers) {
      // The buyer record these documents read at a root, against every other read of `users_buyer`.
      const record = 'users_buyer';
      const own = new Map();
      const others = new Map();
      for (const [name, document] of Object.entries(editionDocuments(role, { live, all }))) {
        const into = readers.includes(name) ? own : others;
        columnsRead(schema, document, new Map(), { ownTable: record, own: into, others, roots: EDITION_ROOTS[name]?.[role] });
      }
      const elsewhere = new Set([
        ...(others.get(record) ?? []),
        ...(FILTERED_IN_CODE[role][record] ?? []),
        ...(byVariable.has(record) ? filteredInCode : []),
      ]);
      out.ownRow[role][record] = (lists[record] ?? []).filter((c) => own.get(record)?.has(c) && !elsewhere.has(c));
    }
  }
  return out;
}

const render = (columns) => `${JSON.stringify(columns, null, 2)}\n`;

module.exports = { roleColumns, render, editionDocuments, columnsRead, OUT_FILE, OWN_RECORD, LIVE_ROLES, EDITION_ROOTS, SHARED_SCREEN_DOCUMENTS, BUYER_RECORD_READERS };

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
