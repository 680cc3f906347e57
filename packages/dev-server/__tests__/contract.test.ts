import {
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  visit,
  print,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';

import * as sets from '../../app/graphql';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { liveDocuments, loadSchema } = require('../src/graphqlSchema');
const roleColumns = require('../../../scripts/role-columns');
const { buildCatalog } = require('../src/db/catalog');
const { buildPermissions } = require('../src/permissions');
/* eslint-enable @typescript-eslint/no-require-imports */

type InsertPermission = { role: string; permission: { columns: '*' | string[] } };
const PERMISSIONS: { tables: Record<string, { insert_permissions: InsertPermission[] }> } = buildPermissions(
  buildCatalog(loadSchema()),
);

// The seeded sign-in buyer, as the signed-in session.
const BUYER_ID = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

type Engine = {
  schema: import('graphql').GraphQLSchema;
  executeRequest: (r: object, session?: object) => Promise<{ errors?: unknown[] }>;
  live: (r: object, signal?: AbortSignal, session?: object) => AsyncGenerator<{ errors?: unknown[] }>;
};
let dev: {
  engine: Engine;
  db: { query: (sql: string, params?: unknown[]) => Promise<unknown> };
  close: () => Promise<void>;
};

// Documents no edition sends that no role may send: users are made by sign-up (the service's
// path), and applications by the backend from a submitted form.
const REFUSED = new Set([
  'buyerMutations.ADD_NEW_BUYER',
  'buyerMutations.ADD_NEW_SELLERS',
  'sellerMutations.ADD_NEW_BUYERS',
  'sellerMutations.ADD_NEW_SELLER',
  'commonMutations.SUBMIT_BRAND_DISTRIBUTORSHIP_APPLICATION_FORM',
]);
// A transfer of points the generated values cannot make (no brand, no receiver): the transfer
// rules refuse it, and the brand-point tests send real ones.
const RULES_REFUSE = new Set(['commonMutations.CREATE_BRAND_POINT_TRANSACTION']);

// Documents that rely on the service answering a form its schema cannot also describe (the
// contract check excuses the same ones).
const SERVER_SPECIFIC = new Set([
  'commonQueries.GET_PAGE_CONFIG',
  'commonQueries.GET_DYNAMIC_PAGE_CONFIG',
  'buyerQueries.GET_BUYER_TYPE_EXPLORE_CONFIG',
]);

const SCALARS: Record<string, unknown> = {
  String: '',
  ID: '',
  Int: 1,
  Float: 1,
  Boolean: false,
  numeric: 1,
  bigint: 1,
  jsonb: {},
  json: {},
  uuid: '00000000-0000-0000-0000-000000000000',
  timestamptz: '2026-01-01T00:00:00Z',
  date: '2026-01-01',
};

let serial = 0;

// Each set's documents run as the role of the edition that sends them (the
// common ones as any edition's), their rows naming the seeded buyer, a seller
// of theirs and one of their orders (the buyer's draft, the seller's sent
// order) and parent rows of that seller's: rows a role may write, in the
// columns the role may write.
const SELLER_ID = 'seller-sharma';
const PARENTS = {
  purchaseOrderTermId: 'term-seller-sharma-sku-01',
  promotionId: 'contract-promotion',
  buyerGroupId: 'contract-group',
};
// A follow request names the buyer as one of its two sides.
// A comment is on a seeded post.
const OWN = {
  buyerId: BUYER_ID,
  parentBuyerId: BUYER_ID,
  sellerId: SELLER_ID,
  purchaseOrderId: 'po-02',
  feedContentId: 'post-diwali-image',
  ...PARENTS,
};
// A row "for" a buyer or seller names the writer, a buyer of the seller's, or one the executive
// looks after, and a visit names its own executive.
const SESSIONS = {
  buyer: {
    session: { role: 'buyer', userId: BUYER_ID },
    fill: { ...OWN, sellerId: 'seller-metro', purchaseOrderId: 'po-01', forBuyerId: BUYER_ID },
  },
  seller: { session: { role: 'seller', userId: SELLER_ID }, fill: { ...OWN, forSellerId: SELLER_ID, forBuyerId: BUYER_ID } },
  employee: {
    session: { role: 'employee', userId: 'se-dev' },
    fill: { ...OWN, employeeId: 'se-dev', byEmployeeId: 'se-dev', forBuyerId: BUYER_ID, forSellerId: SELLER_ID },
  },
};
// Where a row of one table names others: a shop-KYC form and a payment mode name their user and
// not the other side, and an order a seller opens is sent.
const FILL_BY_TABLE: Record<string, Record<string, Record<string, unknown>>> = {
  businessVerification_userBusinessVerification: {
    buyer: { sellerId: null, userId: BUYER_ID },
    seller: { buyerId: null, userId: SELLER_ID },
  },
  purchaseOrder_purchaseOrder: { seller: { status: 'PENDING' } },
  // A proof is handed in as submitted; the reviewers approve it.
  purchaseOrder_purchaseOrder_purchaseOrderProofType: {
    buyer: { status: 'SUBMITTED' },
    seller: { status: 'SUBMITTED' },
  },
  users_sellerPaymentMode: { buyer: { sellerId: null }, seller: { buyerId: null } },
  // Visits are the executive's to record, for its own buyers and sellers: the seed assigns none
  // to the test executive, so this one names nobody else.
  activities_activityLog: { employee: { buyerId: null, sellerId: null, forBuyerId: null, forSellerId: null } },
};
const insertable = (inputType: string, column: string) => {
  const table = inputType.replace(/_insert_input$/, '');
  const role = own.session.role;
  const entry = PERMISSIONS.tables[table]?.insert_permissions.find((p) => p.role === role);
  return !entry || entry.permission.columns === '*' || entry.permission.columns.includes(column);
};
// The sales-executive sets are sent by an executive's session, in whichever edition.
const sessionsOf = (set: string) =>
  set.startsWith('seller')
    ? [SESSIONS.seller]
    : set.startsWith('employee') || set.startsWith('salesExecutive')
      ? [SESSIONS.employee]
      : set.startsWith('common')
        ? [SESSIONS.buyer, SESSIONS.seller, SESSIONS.employee]
        : [SESSIONS.buyer];
let own = SESSIONS.buyer;

// A value of a type: required input fields filled, lists of one element.
// Filters stay empty (every row); rows to insert get every column, ids new.
function valueFor(type: GraphQLInputType, depth = 0): unknown {
  if (isNonNullType(type)) return valueFor(type.ofType, depth);
  if (isListType(type)) return [valueFor(type.ofType, depth)];
  const named = getNamedType(type);
  if (isScalarType(named)) return SCALARS[named.name] ?? '';
  if (isEnumType(named)) return named.getValues()[0].value;
  if (isInputObjectType(named)) {
    const value: Record<string, unknown> = {};
    if (depth > 4) return value;
    const row = named.name.endsWith('_insert_input');
    for (const field of Object.values(named.getFields())) {
      const scalar = isScalarType(getNamedType(field.type));
      if (row && scalar && !isListType(isNonNullType(field.type) ? field.type.ofType : field.type)) {
        if (!insertable(named.name, field.name)) continue;
        serial += 1;
        const base = SCALARS[getNamedType(field.type).name];
        const fill = { ...own.fill, ...FILL_BY_TABLE[named.name.replace(/_insert_input$/, '')]?.[own.session.role] };
        value[field.name] =
          field.name in fill
            ? fill[field.name as keyof typeof fill]
            : typeof base === 'string' && getNamedType(field.type).name === 'String'
              ? `smoke-${serial}`
              : base;
      } else if (isNonNullType(field.type) && field.defaultValue === undefined) {
        value[field.name] = valueFor(field.type, depth + 1);
      }
    }
    return value;
  }
  return null;
}

function variablesFor(operation: OperationDefinitionNode, schema: Engine['schema']) {
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const type = typeFromAST(schema, definition.type as never) as GraphQLInputType | undefined;
    if (!type) continue;
    // A column a document sorts or makes distinct by is its own default's: any other may be one its role reads not.
    if (definition.defaultValue && getNamedType(type).name.includes('_select_column')) continue;
    variables[definition.variable.name.value] = valueFor(type);
  }
  return variables;
}

const documents = Object.entries(sets as unknown as Record<string, Record<string, unknown>>).flatMap(([set, docs]) =>
  typeof docs === 'object' && docs !== null
    ? Object.entries(docs).flatMap(([name, doc]) => {
        const d = doc as DocumentNode;
        const operation =
          d?.kind === Kind.DOCUMENT ? d.definitions.find((x) => x.kind === Kind.OPERATION_DEFINITION) : undefined;
        return operation && !SERVER_SPECIFIC.has(`${set}.${name}`)
          ? [{ key: `${set}.${name}`, doc: d, operation: operation as OperationDefinitionNode }]
          : [];
      })
    : [],
);

beforeAll(async () => {
  dev = await createDevServer();
  await dev.db.query('INSERT INTO "promotions_promotion" ("id", "sellerId") VALUES ($1, $2)', [
    PARENTS.promotionId,
    SELLER_ID,
  ]);
  await dev.db.query('INSERT INTO "buyerGroups_buyerGroup" ("id", "sellerId") VALUES ($1, $2)', [
    PARENTS.buyerGroupId,
    SELLER_ID,
  ]);
}, 120000); // a cold first build of the seeded template is slow on a busy machine
afterAll(() => dev.close());

it('finds the documents', () => {
  expect(documents.length).toBeGreaterThan(500);
});

// Read before the smoke run below writes to the database.
describe('the seed', () => {
  const read = async (query: string, variables: object = {}) => {
    const reply = (await dev.engine.executeRequest({ query, variables }, { buyerId: BUYER_ID })) as {
      data: Record<string, unknown>;
      errors?: unknown[];
    };
    expect(reply.errors).toBeUndefined();
    return reply.data;
  };

  it('lays out the home with one row per fold type, over more than one page', async () => {
    const layout = (screenId: string) =>
      read(
        `query Q($params: jsonb!) {
          config: master_configV2(args: {params: $params}, limit: 100) { id fold }
          configAggregate: master_configV2_aggregate(args: {params: $params}) { aggregate { count } }
        }`,
        { params: { screenId, appDetails: { app: 'buyer' } } },
      );
    const home = (await layout('home')) as {
      config: { fold: { foldType: string; title?: unknown; data?: { title?: unknown } } }[];
      configAggregate: { aggregate: { count: number } };
    };
    const types = home.config.map((row) => row.fold.foldType);
    // The app reads a fold's title from its data; one beside the data never shows.
    expect(home.config.filter((row) => 'title' in row.fold || 'subtitle' in row.fold)).toEqual([]);
    expect(home.config.find((row) => row.fold.foldType === 'featuredProductsSlider')?.fold.data?.title).toMatch(
      /^सबसे ज़्यादा बिकने वाले$/,
    );
    expect(home.configAggregate.aggregate.count).toBeGreaterThan(25);
    expect(new Set(types).size).toBe(types.length);
    // The header fold the renderer draws as its overlay comes first.
    expect(types.slice(0, 5)).toEqual(['headerFold', 'textHeader', 'marqueeFold', 'adsCarousal', 'iconGroup']);
    const explore = (await layout('buyer-type-details')) as { config: unknown[] };
    expect(explore.config.length).toBeGreaterThan(0);
  });

  it('prices every product through its sellers and their slabs', async () => {
    const data = (await read(`{
      brands_brandSKU {
        label consumerSellingPrice
        getSellers { validLinkedPurchaseOrderTerm { purchaseOrderTermSlabs(order_by: {quantitySlab: asc}) { quantitySlab unitPrice margin increment } } }
      }
    }`)) as {
      brands_brandSKU: {
        label: string;
        consumerSellingPrice: number;
        getSellers: {
          validLinkedPurchaseOrderTerm: { purchaseOrderTermSlabs: { unitPrice: number; increment: number }[] }[];
        }[];
      }[];
    };
    const products = data.brands_brandSKU;
    expect(products.length).toBeGreaterThanOrEqual(24);
    expect(products.some((p) => /[\u0900-\u097F]/.test(p.label))).toBe(true);
    expect(products.some((p) => /^[\x20-\x7E]+$/.test(p.label))).toBe(true);
    const slabCounts = new Set<number>();
    for (const product of products) {
      expect(product.getSellers.length).toBeGreaterThan(0);
      for (const { validLinkedPurchaseOrderTerm: terms } of product.getSellers) {
        // The app reads the first term of the list.
        expect(terms).toHaveLength(1);
        const prices = terms[0].purchaseOrderTermSlabs.map((s) => s.unitPrice);
        slabCounts.add(Math.min(prices.length, 2));
        expect(prices.length).toBeGreaterThanOrEqual(1);
        expect([...prices].sort((a, b) => b - a)).toEqual(prices);
        expect(prices[0]).toBeLessThanOrEqual(product.consumerSellingPrice);
      }
    }
    // Both kinds of card: a flat rate the card adds at once, and slabs the sheet offers.
    expect([...slabCounts].sort()).toEqual([1, 2]);
  });

  it("holds the buyer's orders in every status", async () => {
    const data = (await read('{ purchaseOrder_purchaseOrder { status purchaseOrderItems { id } } }')) as {
      purchaseOrder_purchaseOrder: { status: string; purchaseOrderItems: unknown[] }[];
    };
    const statuses = new Set(data.purchaseOrder_purchaseOrder.map((o) => o.status));
    for (const status of [
      'DRAFT',
      'PENDING',
      'INPROGRESS',
      'PARTIAL',
      'COMPLETED',
      'DELIVERED',
      'REJECTED',
      'DISPATCHED',
    ]) {
      expect(statuses).toContain(status);
    }
    expect(data.purchaseOrder_purchaseOrder.every((o) => o.purchaseOrderItems.length > 0)).toBe(true);
  });

  it('answers the intro slides of the app record', async () => {
    const data = (await read(
      'query Q($id: String!) { master_app_by_pk(id: $id) { assets(path: "appIntroSliders2") } }',
      {
        id: '6f1c2a7e-3b54-4d8e-9a10-5c2e7b9d4f31',
      },
    )) as { master_app_by_pk: { assets: { test: { phone: string[] } } } };
    expect(data.master_app_by_pk.assets.test.phone.length).toBeGreaterThan(0);
  });
});

// A common document of which each edition sends some roots: the part the role's edition sends.
function editionPart(doc: DocumentNode, key: string, role: string): DocumentNode | null {
  const roots: string[] | undefined = roleColumns.EDITION_ROOTS[key]?.[role];
  if (!roots) return doc;
  if (!roots.length) return null;
  return {
    ...doc,
    definitions: doc.definitions.map((d) => {
      if (d.kind !== Kind.OPERATION_DEFINITION) return d;
      const selections = d.selectionSet.selections.filter((f) => f.kind === Kind.FIELD && roots.includes(f.name.value));
      const used = new Set<string>();
      visit({ kind: Kind.SELECTION_SET, selections }, { Variable: (v) => void used.add(v.name.value) });
      const variableDefinitions = d.variableDefinitions?.filter((v) => used.has(v.variable.name.value));
      return { ...d, variableDefinitions, selectionSet: { ...d.selectionSet, selections } };
    }),
  };
}

// Switches off and then on, so both sides of @skip/@include run.
it.each([false, true])(
  'runs every query and mutation document with Booleans %s and gets no GraphQL error',
  async (flag) => {
    SCALARS.Boolean = flag;
    const failures: string[] = [];
    for (const { key, doc, operation } of documents) {
      let errors: unknown[] | undefined;
      for (const session of sessionsOf(key)) {
        own = session;
        const sent = editionPart(doc, key, session.session.role);
        if (!sent) continue;
        const reply = await dev.engine.executeRequest(
          {
            query: print(sent),
            operationName: operation.name?.value,
            variables: variablesFor(operation, dev.engine.schema),
          },
          own.session,
        );
        errors = reply.errors;
        if (!errors?.length) break;
      }
      const refused = REFUSED.has(key) || RULES_REFUSE.has(key);
      if (Boolean(errors?.length) !== refused) failures.push(`${key}: ${JSON.stringify(errors?.[0] ?? 'answered')}`);
      if (REFUSED.has(key) && !errors?.every((e) => /not found in type: 'mutation_root'/.test(JSON.stringify(e))))
        failures.push(`${key}: a role may send it`);
    }
    expect(failures).toEqual([]);
  },
  120000,
);

// The buyer set's documents the seller's and the executive's shared screens send: answered for
// those roles, never refused a table or column their documents read.
it.each(['seller', 'employee'] as const)("answers the %s the documents of the buyer screens it opens", async (role) => {
  const failures: string[] = [];
  const all = sets as unknown as Record<string, Record<string, DocumentNode>>;
  for (const name of roleColumns.SHARED_SCREEN_DOCUMENTS[role] as string[]) {
    const [set, member] = name.split('.');
    const doc = all[set][member];
    const operation = doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION) as OperationDefinitionNode;
    if (operation.operation !== 'query') continue;
    own = SESSIONS[role];
    const reply = await dev.engine.executeRequest(
      { query: print(doc), operationName: operation.name?.value, variables: variablesFor(operation, dev.engine.schema) },
      own.session,
    );
    const refused = (reply.errors ?? []).find((e) => /not found in type/.test(JSON.stringify(e)));
    if (refused) failures.push(`${name}: ${JSON.stringify(refused)}`);
  }
  expect(failures).toEqual([]);
});

// Live documents a role's screens carry but whose rows that role never has, each with why.
const REFUSED_LIVE: Record<string, string> = {
  'employee GET_PAYOUT_STATUS': 'payouts are buyers\' and sellers\'; an executive reads none',
};
it("answers the first push of every live subscription of the app's code without a GraphQL error", async () => {
  const failures: string[] = [];
  for (const [name, doc] of Object.entries(liveDocuments() as Record<string, DocumentNode>)) {
    const operation = doc.definitions[0] as OperationDefinitionNode;
    // Each opened by the roles whose screens open it.
    for (const role of roleColumns.LIVE_ROLES[name] as (keyof typeof SESSIONS)[]) {
      own = SESSIONS[role];
      const query = print(doc).replace(/^query\b/, 'subscription');
      const controller = new AbortController();
      const variables = variablesFor(operation, dev.engine.schema);
      const feed = dev.engine.live({ query, variables }, controller.signal, own.session);
      const first = await feed.next();
      controller.abort();
      await feed.return(undefined);
      if (first.value?.errors?.length && !REFUSED_LIVE[`${role} ${name}`])
        failures.push(`${role} ${name}: ${JSON.stringify(first.value.errors[0])}`);
    }
  }
  expect(failures).toEqual([]);
});
