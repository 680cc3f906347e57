import {
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  print,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';

import * as sets from '../../app/graphql';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { liveDocuments } = require('../src/graphqlSchema');
/* eslint-enable @typescript-eslint/no-require-imports */

// The seeded sign-in buyer, as the signed-in session.
const BUYER_ID = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

type Engine = {
  schema: import('graphql').GraphQLSchema;
  executeRequest: (r: object, session?: object) => Promise<{ errors?: unknown[] }>;
  live: (r: object, signal?: AbortSignal, session?: object) => AsyncGenerator<{ errors?: unknown[] }>;
};
let dev: { engine: Engine; close: () => Promise<void> };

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
// of theirs and one of their orders: rows a role may write.
const SELLER_ID = 'seller-sharma';
// A follow request names the buyer as one of its two sides.
const OWN = { buyerId: BUYER_ID, parentBuyerId: BUYER_ID, sellerId: SELLER_ID, purchaseOrderId: 'po-02' };
const SESSIONS = {
  buyer: { session: { role: 'buyer', userId: BUYER_ID }, fill: OWN },
  seller: { session: { role: 'seller', userId: SELLER_ID }, fill: OWN },
  employee: { session: { role: 'employee', userId: 'se-dev' }, fill: { ...OWN, employeeId: 'se-dev' } },
};
const sessionsOf = (set: string) =>
  set.startsWith('seller')
    ? [SESSIONS.seller]
    : set.startsWith('employee')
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
        serial += 1;
        const base = SCALARS[getNamedType(field.type).name];
        value[field.name] =
          field.name in own.fill
            ? own.fill[field.name as keyof typeof own.fill]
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
        const reply = await dev.engine.executeRequest(
          {
            query: print(doc),
            operationName: operation.name?.value,
            variables: variablesFor(operation, dev.engine.schema),
          },
          own.session,
        );
        errors = reply.errors;
        if (!errors?.length) break;
      }
      if (errors?.length) failures.push(`${key}: ${JSON.stringify(errors[0])}`);
    }
    expect(failures).toEqual([]);
  },
  120000,
);

it("answers the first push of every live subscription of the app's code without a GraphQL error", async () => {
  const failures: string[] = [];
  for (const [name, doc] of Object.entries(liveDocuments() as Record<string, DocumentNode>)) {
    const operation = doc.definitions[0] as OperationDefinitionNode;
    own = SESSIONS.buyer;
    const query = print(doc).replace(/^query\b/, 'subscription');
    const controller = new AbortController();
    const feed = dev.engine.live({ query, variables: variablesFor(operation, dev.engine.schema) }, controller.signal, {
      buyerId: BUYER_ID,
    });
    const first = await feed.next();
    controller.abort();
    await feed.return(undefined);
    if (first.value?.errors?.length) failures.push(`${name}: ${JSON.stringify(first.value.errors[0])}`);
  }
  expect(failures).toEqual([]);
});
