'use strict';
// Fields worked out per row in place of a stored value (most are JSON fields
// that take `args: {params}`). One entry per `table.field`:
//   params  the `params` keys it needs and their SQL types: without each as a
//           plain value the field is null (never a condition left out)
//   optional `params` keys it narrows by only when given as plain values
//   user    true: it reads the signed-in user's rows, so a guest gets null
//   reads   the tables it reads besides its own (live queries re-run on them)
//   sql     the jsonb expression, from `row(column)` (the row's own column),
//           `param(key)` (a bound value) and `user` (the bound user id)
// Computed JSON fields not listed answer their stored value: the rule that
// would make them is the service's own (see the README).

const LIVE_DRAFT = (o) => `${o}."status" = 'DRAFT' AND NOT coalesce(${o}."isArchived", false)`;

const COMPUTED_FIELDS = {
  // The brand's sellers by the rule of `users_getValidSellersForBrand` (live
  // sellers with an active listing of it), so the brand page's header and its
  // sellers card give one figure.
  'brands_brand.sellerCount': {
    params: {},
    reads: ['users_seller', 'users_seller_brandSKU'],
    sql: ({ row }) =>
      `(SELECT count(*)::int FROM "users_seller" s WHERE NOT coalesce(s."isDeleted", false)` +
      ` AND NOT coalesce(s."isBanned", false) AND EXISTS (SELECT 1 FROM "users_seller_brandSKU" k` +
      ` WHERE k."sellerId" = s."id" AND k."brandId" = ${row('id')} AND k."isActive" IS TRUE))`,
  },
  // Whether the seller has a payment mode at all: a buyer with no order to pay reads none of
  // them, and the bank page tells "none yet" from "not for you yet" by this alone.
  'users_seller.hasPaymentModes': {
    params: {},
    reads: ['users_sellerPaymentMode'],
    sql: ({ row }) =>
      `EXISTS (SELECT 1 FROM "users_sellerPaymentMode" m WHERE m."sellerId" = ${row('id')}` +
      ` AND m."buyerId" IS NULL AND NOT coalesce(m."isArchived", false))`,
  },
  // Whether the signed-in seller lists the product: its product lists mark what it already sells.
  'brands_brandSKU.isInMyCatalogue': {
    params: {},
    user: true,
    reads: ['users_seller_brandSKU'],
    sql: ({ row, user }) =>
      `EXISTS (SELECT 1 FROM "users_seller_brandSKU" l WHERE l."brandSKUId" = ${row('id')}` +
      ` AND l."sellerId" = ${user} AND l."isActive" IS TRUE)`,
  },
  // How the brand's points stand on the buyer's draft order with that seller
  // (without a seller, the buyer's newest draft that holds the brand): the
  // brand's row of that draft, as the cart rules keep it.
  'brands_brand.brandPointDetails': {
    params: {},
    optional: { sellerId: 'text' },
    user: true,
    reads: ['purchaseOrder_purchaseOrder', 'purchaseOrder_purchaseOrder_purchaseOrderBrands'],
    sql: ({ row, param, has, user }) =>
      `(SELECT b."brandPointDetails" FROM "purchaseOrder_purchaseOrder_purchaseOrderBrands" b` +
      ` JOIN "purchaseOrder_purchaseOrder" o ON o."id" = b."purchaseOrderId"` +
      ` WHERE b."brandId" = ${row('id')} AND o."buyerId" = ${user}` +
      (has('sellerId') ? ` AND o."sellerId" = ${param('sellerId')}` : '') +
      ` AND ${LIVE_DRAFT('o')} ORDER BY o."created_at" DESC NULLS LAST, b."id" LIMIT 1)`,
  },
  // Whether the buyer has a group in one of the platform's own schemes (a
  // referral scheme of no brand).
  'users_buyer.buyerDetailsForReferralSchemesFromKovra': {
    params: {},
    reads: ['promotions_referralSchemeNode', 'promotions_scheme'],
    sql: ({ row }) =>
      `jsonb_build_object('doesBuyerHaveChainsForReferralSchemesFromKovra', EXISTS (` +
      `SELECT 1 FROM "promotions_referralSchemeNode" n JOIN "promotions_scheme" s ON s."id" = n."schemeId"` +
      ` WHERE n."buyerId" = ${row('id')} AND s."brandId" IS NULL AND s."isReferralScheme" IS TRUE` +
      ` AND NOT coalesce(s."isArchived", false)))`,
  },
  // What the order brings once delivered: its coins (`potentialEarning`), its cash reward
  // (`totalCashReward`) and its scratch cards, each only when there is some, in that order.
  'purchaseOrder_purchaseOrder.getPotentialRewardSummary': {
    params: {},
    reads: ['promotions_user_reward'],
    sql: ({ row }) =>
      `jsonb_build_object('rewards', coalesce((SELECT jsonb_agg(jsonb_build_object('rewardType', r.kind, 'count', r.n) ORDER BY r.place)` +
      ` FROM (VALUES (1, 'coin', round(coalesce(${row('potentialEarning')}, 0))::numeric),` +
      ` (2, 'wallet_amount', round(coalesce(${row('totalCashReward')}, 0))::numeric),` +
      ` (3, 'scratch_card', (SELECT count(*) FROM "promotions_user_reward" u WHERE u."purchaseOrderId" = ${row('id')}` +
      ` AND u."rewardGameType" = 'scratch_card')::numeric)) AS r(place, kind, n) WHERE r.n > 0), '[]'::jsonb))`,
  },
  // An order one executive placed on both sides, for their own buyer with their own seller.
  'purchaseOrder_purchaseOrder.maybeFalseOrder': {
    params: {},
    sql: ({ row }) =>
      `coalesce(${row('buyerSideEmployeeId')} IS NOT NULL AND ${row('buyerSideEmployeeId')} = ${row('sellerSideEmployeeId')}, false)`,
  },
  // Who brings the brand to the signed-in buyer: one of the buyer's own sellers, else another
  // live seller with an active listing of it; the tag's texts are the seeded "brand-supply-labels".
  'brands_brand.brandSupplyInfoForBuyer': {
    params: {},
    user: true,
    reads: ['users_seller_brandSKU', 'users_seller', 'users_buyer_seller', 'master_variable'],
    sql: ({ row, user }) =>
      `(SELECT jsonb_build_object('sellerTypeLabel', CASE WHEN s.mine > 0 THEN l."value" ->> 'mySeller'` +
      ` WHEN s.total > 0 THEN l."value" ->> 'otherSeller' END, 'mySellerCount', s.mine, 'sellerCount', s.total)` +
      ` FROM (SELECT count(DISTINCT k."sellerId") FILTER (WHERE EXISTS (SELECT 1 FROM "users_buyer_seller" bs` +
      ` WHERE bs."sellerId" = k."sellerId" AND bs."buyerId" = ${user} AND bs."isActive" IS TRUE))::int AS mine,` +
      ` count(DISTINCT k."sellerId")::int AS total FROM "users_seller_brandSKU" k JOIN "users_seller" v ON v."id" = k."sellerId"` +
      ` WHERE k."brandId" = ${row('id')} AND k."isActive" IS TRUE AND NOT coalesce(v."isDeleted", false)` +
      ` AND NOT coalesce(v."isBanned", false)) s LEFT JOIN "master_variable" l ON l."id" = 'brand-supply-labels')`,
  },
  // Per profile section (a question's `rootType`), its questions and those the buyer has no answer to.
  'users_buyer.buyerProfileStatusForSideDrawer': {
    params: {},
    reads: ['master_buyerDetailsConfig', 'users_buyer_buyerDetailsConfig'],
    sql: ({ row }) =>
      `(SELECT coalesce(jsonb_object_agg(g."rootType", jsonb_build_object('totalConfigsCount', g.total,` +
      ` 'totalUnfilledConfigsCount', g.unfilled)), '{}'::jsonb) FROM (SELECT c."rootType", count(*)::int AS total,` +
      ` (count(*) FILTER (WHERE NOT EXISTS (SELECT 1 FROM "users_buyer_buyerDetailsConfig" a WHERE a."configId" = c."id"` +
      ` AND a."buyerId" = ${row('id')} AND coalesce(a."value" ->> 'value', '') <> '')))::int AS unfilled` +
      ` FROM "master_buyerDetailsConfig" c WHERE c."rootType" IS NOT NULL GROUP BY c."rootType") g)`,
  },
};

const PLAIN = new Set(['string', 'number', 'boolean']);

/**
 * The SQL of a computed field for the row under alias `a`, or null when the
 * field is not computed. `add` binds a value, `userId` is the session's user.
 */
function computedFieldSql(key, { a, args, add, userId }) {
  const spec = COMPUTED_FIELDS[key];
  if (!spec) return null;
  const given = args?.params;
  const params = given && typeof given === 'object' && !Array.isArray(given) ? given : {};
  for (const name of Object.keys(spec.params)) {
    if (!PLAIN.has(typeof params[name])) return { sql: 'NULL::jsonb', reads: [] };
  }
  // An optional key given as anything but a plain value is a condition this field cannot keep.
  for (const name of Object.keys(spec.optional ?? {})) {
    if (params[name] != null && !PLAIN.has(typeof params[name])) return { sql: 'NULL::jsonb', reads: [] };
  }
  if (spec.user && userId == null) return { sql: 'NULL::jsonb', reads: [] };
  // Values are bound only where the SQL uses them: a bound value it leaves out breaks the statement.
  let user = null;
  const sql = spec.sql({
    row: (column) => `${a}."${column.replace(/"/g, '""')}"`,
    param: (name) => add(params[name], spec.params[name] ?? spec.optional?.[name]),
    has: (name) => PLAIN.has(typeof params[name]),
    get user() {
      if (user === null) user = userId == null ? 'NULL' : add(String(userId));
      return user;
    },
  });
  return { sql, reads: spec.reads ?? [] };
}

module.exports = { COMPUTED_FIELDS, computedFieldSql };
