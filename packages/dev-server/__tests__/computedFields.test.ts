// Computed JSON fields that take `params`: worked out per row from the rows
// they stand for, for the signed-in user, never a stored value.
import { print } from 'graphql';

import { buyerQueries } from '../../app/graphql/buyer';

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, any> | null; errors?: { message: string }[] };

/**
 * All orders share one created_at. The case about the newest draft still has a single answer,
 * because b-1 has only one live draft.
 */
const order = (id: string, buyerId: string, sellerId: string, status: string, extra = {}) => ({
  id,
  buyerId,
  sellerId,
  status,
  created_at: '2026-12-20T10:00:00Z',
  ...extra,
});
/**
 * Only appliedPoints differs between the rows, so the figure in a reply tells which order it was
 * read from: 40 the live draft, 99 the delivered order, 7 the archived draft, 5 the other buyer's
 * draft.
 */
const points = (id: string, purchaseOrderId: string, brandId: string, appliedPoints: number) => ({
  id,
  purchaseOrderId,
  brandId,
  brandPointDetails: { appliedPoints, mov: { value: 500, achievedValue: 120, isConditionMet: false } },
});

/**
 * The gaps matter as much as the rows: br-2 has no points on any order and b-4 has no scheme node,
 * which gives the cases that must answer nothing. Adding rows for them would break those cases.
 */
const SEED = [
  {
    tables: {
      users_buyer: [{ id: 'b-1' }, { id: 'b-2' }, { id: 'b-3' }, { id: 'b-4' }],
      users_seller: [{ id: 's-1' }, { id: 's-2' }],
      brands_brand: [
        { id: 'br-1', label: 'One', isActive: true },
        { id: 'br-2', label: 'Two', isActive: true },
      ],
      purchaseOrder_purchaseOrder: [
        order('po-draft', 'b-1', 's-1', 'DRAFT'),
        order('po-done', 'b-1', 's-1', 'DELIVERED'),
        order('po-gone', 'b-1', 's-2', 'DRAFT', { isArchived: true }),
        order('po-other', 'b-2', 's-1', 'DRAFT'),
      ],
      purchaseOrder_purchaseOrder_purchaseOrderBrands: [
        points('pb-draft', 'po-draft', 'br-1', 40),
        points('pb-done', 'po-done', 'br-1', 99),
        points('pb-gone', 'po-gone', 'br-1', 7),
        points('pb-other', 'po-other', 'br-1', 5),
      ],
      promotions_scheme: [
        { id: 'sc-platform', brandId: null, isReferralScheme: true, isActive: true },
        { id: 'sc-brand', brandId: 'br-1', isReferralScheme: true, isActive: true },
        { id: 'sc-old', brandId: null, isReferralScheme: true, isArchived: true },
      ],
      promotions_referralSchemeNode: [
        { id: 'n-1', buyerId: 'b-1', schemeId: 'sc-platform' },
        { id: 'n-2', buyerId: 'b-2', schemeId: 'sc-brand', brandId: 'br-1' },
        { id: 'n-3', buyerId: 'b-3', schemeId: 'sc-old' },
      ],
    },
  },
];

let db: { close: () => Promise<void> };
let engine: { executeRequest: (r: object, session?: object | null) => Promise<Reply> };

beforeAll(async () => {
  const schema = loadSchema();
  db = await openDatabase({ catalog: buildCatalog(schema), seedDir: SEED });
  engine = createEngine({ schema, db });
}, 120000);
afterAll(() => db.close());

/**
 * Fails on an error in the reply, so a case that expects null gets it as a real answer and not
 * from a failed query.
 */
async function ask(query: string, variables: object, session?: object | null) {
  const reply = await engine.executeRequest({ query, variables }, session);
  expect(reply.errors).toBeUndefined();
  return reply.data ?? {};
}

const buyer = (userId: string) => ({ role: 'buyer', userId });

describe("a brand's points on the buyer's draft order with a seller", () => {
  const details = async (session: object | null, params: unknown) => {
    const data = await ask(
      print(buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND),
      { where: { id: { _in: ['br-1', 'br-2'] } }, brandPointDetailsParams: params },
      session,
    );
    // Keyed by id, so the order in which the two brands come back does not matter.
    const byId = Object.fromEntries(data.brands_brand.map((b: any) => [b.id, b.brandPointDetails]));
    // The first brand is reduced to its points, or null without details. The second is returned
    // whole, so an empty object would not pass for null.
    return [byId['br-1']?.appliedPoints ?? null, byId['br-2']];
  };

  // With the same params b-1 gets 40 and b-2 gets 5, so the session decides whose draft is read.
  // The archived draft at s-2 holds 7 points yet answers null. The object { _neq: 'x' } must not
  // act as a filter: it would match s-1 and answer 40.
  it.each([
    ["the buyer's live draft with that seller", buyer('b-1'), { sellerId: 's-1' }, 40],
    ['another buyer, their own draft', buyer('b-2'), { sellerId: 's-1' }, 5],
    ['an archived draft only', buyer('b-1'), { sellerId: 's-2' }, null],
    ['a seller without a draft', buyer('b-1'), { sellerId: 's-none' }, null],
    ['no seller named: the newest live draft holding the brand', buyer('b-1'), {}, 40],
    ['no params at all', buyer('b-1'), null, 40],
    ['a condition where an id belongs', buyer('b-1'), { sellerId: { _neq: 'x' } }, null],
    ['a guest', null, { sellerId: 's-1' }, null],
  ])('%s', async (_, session, params, applied) => {
    // The brand without a row on the draft has nothing either.
    expect(await details(session, params)).toEqual([applied, null]);
  });

  it('answers the part a path names, and the conditions as the draft keeps them', async () => {
    // Aliases ask the same field twice with different paths. The dotted path steps into the nested
    // mov object, and its seeded false must come back as false, not as null.
    const data = await ask(
      `query ($p: jsonb) { brands_brand(where: {id: {_eq: "br-1"}}) {
         applied: brandPointDetails(args: {params: $p}, path: "appliedPoints")
         mov: brandPointDetails(args: {params: $p}, path: "mov.isConditionMet")
       } }`,
      { p: { sellerId: 's-1' } },
      buyer('b-1'),
    );
    expect(data.brands_brand).toEqual([{ applied: 40, mov: false }]);
  });
});

// Only sc-platform has no brand and is not archived, and n-1 links b-1 to it. The scheme of b-2
// belongs to br-1, that of b-3 is archived, and b-4 has no node, so each false has its own cause.
it.each([
  ['a group in the platform scheme', 'b-1', true],
  ["a brand's scheme only", 'b-2', false],
  ['an archived platform scheme only', 'b-3', false],
  ['no group', 'b-4', false],
])('tells whether a buyer with %s has platform groups', async (_, id, has) => {
  // As the buyer reads it: their own row, beside other fields of it.
  const data = await ask(
    `query { users_buyer {
       id
       buyerDetailsForReferralSchemesFromKovra(args: {params: {}})
     } }`,
    {},
    buyer(id),
  );
  // The query has no filter, yet one row is expected out of the four seeded buyers: the buyer role
  // narrows the table to the caller's own row.
  expect(data.users_buyer).toEqual([
    { id, buyerDetailsForReferralSchemesFromKovra: { doesBuyerHaveChainsForReferralSchemesFromKovra: has } },
  ]);
});
