// What the service does on its own when the buyer's cart changes, as
// triggers over the generated tables:
// - an item inserted without an order goes into the buyer's draft order with
//   its seller, which is created when there is none;
// - an item takes its unit price (and term, brand) from the seller's price
//   slab of its quantity unless a writer other than a buyer gives one, and its
//   amount follows;
// - an order's amount and item count follow its live (not archived) items;
// - a buyer has at most one live draft order per seller (a unique index), so
//   concurrent first adds at one seller meet in the same order.
// - a scratch card marked resolved shows itself resolved in its reveal assets.
// Writes the triggers make are not seen by the engine, so `touchedTables`
// tells the live queries which tables a write reached.
const { ident } = require('../db/sql');
const { supportRulesSql, touchedBySupport } = require('./support');
const { payoutRulesSql, PAYOUT, ATTEMPT } = require('./payouts');
const { referralRulesSql, touchedByReferral } = require('./referral');
const { brandPointRulesSql, touchedByBrandPoints, MIRROR_SETTING } = require('./brandPoints');
const { orderRulesSql } = require('./orders');
const { creditSql, CREDITED } = require('./credits');
const { racesSql } = require('./races');
const { amountSql } = require('./money');

const DRAFT = 'DRAFT';
// The request's role, set by the engine for each write transaction.
const ROLE_SETTING = 'kovra.role';
const ORDER = 'purchaseOrder_purchaseOrder';
const ITEM = 'purchaseOrder_purchaseOrderItem';
const TERM = 'purchaseOrderTerms_purchaseOrderTerm';
const SLAB = 'purchaseOrderTerms_purchaseOrderTermSlab';
const PRODUCT = 'brands_brandSKU';

const NEEDS = {
  [ORDER]: ['id', 'buyerId', 'sellerId', 'status', 'isArchived', 'amount', 'itemTotal'],
  [ITEM]: [
    'id',
    'purchaseOrderId',
    'buyerId',
    'sellerId',
    'brandSKUId',
    'quantity',
    'unitPrice',
    'amount',
    'status',
    'isArchived',
  ],
};
const PRICING = {
  [TERM]: ['id', 'sellerId', 'brandSKUId', 'isArchived', 'isDefault', 'priority'],
  [SLAB]: ['purchaseOrderTermId', 'quantitySlab', 'unitPrice', 'isArchived'],
};

const has = (catalog, table, columns) => {
  const t = catalog.tables.get(table);
  return !!t && columns.every((c) => t.columns.has(c));
};
const col = (catalog, table, column) => !!catalog.tables.get(table)?.columns.has(column);

function applies(catalog) {
  return Object.entries(NEEDS).every(([table, columns]) => has(catalog, table, columns));
}

// The slab lookup: the seller's default term of the product first, then by
// priority; a slab "[lower,upper]" holds both ends. A buyer's write (the role
// the engine sets for the transaction, `kovra.role`) never chooses its own
// price: the slab's replaces it, and without a slab for the quantity the item
// keeps the price it had (none when new). Other writers (a seller, an
// executive, the seed) may give one.
function pricingSql(catalog) {
  if (!Object.entries(PRICING).every(([table, columns]) => has(catalog, table, columns))) return '';
  const termId = col(catalog, ITEM, 'purchaseOrderTermId');
  const buyer = `coalesce(current_setting('${ROLE_SETTING}', true), '') = 'buyer'`;
  return `
    IF NEW."quantity" IS NOT NULL AND NEW."sellerId" IS NOT NULL AND NEW."brandSKUId" IS NOT NULL
       AND (TG_OP = 'INSERT' AND (NEW."unitPrice" IS NULL OR ${buyer})
            OR TG_OP = 'UPDATE' AND NEW."quantity" IS DISTINCT FROM OLD."quantity"
               AND NEW."unitPrice" IS NOT DISTINCT FROM OLD."unitPrice"
            OR TG_OP = 'UPDATE' AND ${buyer}
               AND (NEW."quantity" IS DISTINCT FROM OLD."quantity" OR NEW."unitPrice" IS DISTINCT FROM OLD."unitPrice")) THEN
      SELECT s."unitPrice", t."id" INTO price, term
        FROM ${ident(TERM)} t JOIN ${ident(SLAB)} s ON s."purchaseOrderTermId" = t."id"
       WHERE t."sellerId" = NEW."sellerId" AND t."brandSKUId" = NEW."brandSKUId"
         AND NOT coalesce(t."isArchived", false) AND NOT coalesce(s."isArchived", false)
         AND s."unitPrice" IS NOT NULL
         AND NEW."quantity" >= coalesce(substring(s."quantitySlab" FROM '^\\s*[\\[(]\\s*(\\d+)')::int, 0)
         AND NEW."quantity" <= coalesce(substring(s."quantitySlab" FROM ',\\s*(\\d+)\\s*[\\])]\\s*$')::int, 2147483647)
       ORDER BY coalesce(t."isDefault", false) DESC, t."priority" NULLS LAST, t."id"
       LIMIT 1;
      IF FOUND THEN
        NEW."unitPrice" := price;${termId ? '\n        NEW."purchaseOrderTermId" := coalesce(NEW."purchaseOrderTermId", term);' : ''}
      ELSIF ${buyer} THEN
        NEW."unitPrice" := CASE WHEN TG_OP = 'UPDATE' THEN OLD."unitPrice" END;
      END IF;
    END IF;`;
}

function brandSql(catalog) {
  if (!col(catalog, ITEM, 'brandId') || !has(catalog, PRODUCT, ['id', 'brandId'])) return '';
  return `
    IF NEW."brandId" IS NULL AND NEW."brandSKUId" IS NOT NULL THEN
      SELECT p."brandId" INTO NEW."brandId" FROM ${ident(PRODUCT)} p WHERE p."id" = NEW."brandSKUId";
    END IF;`;
}

const LIVE_DRAFT = `"status" = '${DRAFT}' AND NOT coalesce("isArchived", false)`;

function orderInsertSql(catalog) {
  const cols = ['buyerId', 'sellerId', 'status', 'amount', 'itemTotal'];
  const vals = ['NEW."buyerId"', 'NEW."sellerId"', `'${DRAFT}'`, '0', `0::${itemTotalType(catalog)}`];
  if (col(catalog, ORDER, 'createdBy')) {
    // Who made the order, by role: only a buyer's cart writes reach this rule.
    cols.push('createdBy');
    vals.push(`'buyer'`);
  }
  // A concurrent writer that made the draft first wins; its order is taken below.
  return `INSERT INTO ${ident(ORDER)} (${cols.map(ident).join(', ')}) VALUES (${vals.join(', ')})
        ON CONFLICT ("buyerId", "sellerId") WHERE ${LIVE_DRAFT} DO NOTHING RETURNING "id" INTO po`;
}

const itemTotalType = (catalog) => catalog.tables.get(ORDER).columns.get('itemTotal').sql;

const REWARD = 'promotions_user_reward';

// The service writes a scratch card's display state; the resolve mutation sets only the column.
// Resolving a live card pays its first reward once (./credits.js); a buyer or seller never
// rewrites what a card holds, whose it is, or turns a resolved card back.
function rewardSql(catalog) {
  if (!has(catalog, REWARD, ['isGameResolved', 'scratchCardRevealAssets'])) return '';
  const pays =
    creditSql(catalog, MIRROR_SETTING) !== '' &&
    has(catalog, REWARD, [
      'id',
      'buyerId',
      'brandId',
      'isActivated',
      'activateTimestamp',
      'expiryTimestamp',
      'rewardType',
      'purchaseOrderId',
    ]);
  const userRole = `coalesce(current_setting('${ROLE_SETTING}', true), '') IN ('buyer', 'seller')`;
  const paying = pays
    ? `
    IF NOT coalesce(OLD."isActivated", false) OR nullif(OLD."activateTimestamp"::text, '')::timestamptz > now()
       OR nullif(OLD."expiryTimestamp"::text, '')::timestamptz <= now() THEN
      RAISE EXCEPTION 'this card cannot be scratched now' USING ERRCODE = '42501';
    END IF;
    reward := NEW."scratchCardRevealAssets" #> '{rewardDetails,rewards,0}';
    kind := reward ->> 'rewardType';
    PERFORM "kovra_credit_buyer"(
      coalesce(NEW."buyerId", (SELECT o."buyerId" FROM ${ident(ORDER)} o WHERE o."id" = NEW."purchaseOrderId")),
      kind, ${amountSql(`reward -> 'amount'`, `kind <> 'wallet_amount'`)}, NEW."brandId", 'Scratch card reward', 'user_reward:' || NEW."id");`
    : '';
  const guard = pays
    ? `
  IF ${userRole} THEN
    NEW."scratchCardRevealAssets" := OLD."scratchCardRevealAssets"; NEW."buyerId" := OLD."buyerId"; NEW."brandId" := OLD."brandId";
    NEW."rewardType" := OLD."rewardType"; NEW."purchaseOrderId" := OLD."purchaseOrderId";
    NEW."isActivated" := OLD."isActivated"; NEW."activateTimestamp" := OLD."activateTimestamp"; NEW."expiryTimestamp" := OLD."expiryTimestamp";
    IF OLD."isGameResolved" IS TRUE THEN NEW."isGameResolved" := true; END IF;
  END IF;`
    : '';
  return `
CREATE OR REPLACE FUNCTION "kovra_reward_resolved"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  reward jsonb;
  kind text;
BEGIN${guard}
  IF NEW."isGameResolved" IS TRUE AND OLD."isGameResolved" IS NOT TRUE THEN${paying}
    NEW."scratchCardRevealAssets" := coalesce(NEW."scratchCardRevealAssets", '{}'::jsonb) || '{"isGameResolved": true}'::jsonb;
  END IF;
  RETURN NEW;
END $$;
CREATE TRIGGER "kovra_reward_resolved" BEFORE UPDATE ON ${ident(REWARD)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_reward_resolved"();
`;
}

// A form entry for a live offer's application form is the user's application to that brand: the
// backend keeps one application row per user and brand, pointing at the latest entry.
const APPLICATION = 'users_user_brandDistributorship';
const OFFER = 'brands_brandDistributorship';
const ENTRY = 'forms_formEntry';

function applicationSql(catalog) {
  if (!has(catalog, APPLICATION, ['buyerId', 'sellerId', 'applicationFormEntryId', 'brandId'])) return '';
  if (!has(catalog, ENTRY, ['buyerId', 'sellerId', 'formId']) || !has(catalog, OFFER, ['applicationFormId'])) return '';
  return `
CREATE OR REPLACE FUNCTION "kovra_distributorship_application"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  offer text;
BEGIN
  IF NEW."buyerId" IS NULL AND NEW."sellerId" IS NULL THEN RETURN NULL; END IF;
  SELECT d."brandId" INTO offer FROM ${ident(OFFER)} d WHERE d."applicationFormId" = NEW."formId" AND d."isActive" IS TRUE LIMIT 1;
  IF offer IS NULL THEN RETURN NULL; END IF;
  UPDATE ${ident(APPLICATION)} a SET "applicationFormEntryId" = NEW."id"
   WHERE a."brandId" = offer AND a."buyerId" IS NOT DISTINCT FROM NEW."buyerId" AND a."sellerId" IS NOT DISTINCT FROM NEW."sellerId";
  IF NOT FOUND THEN
    INSERT INTO ${ident(APPLICATION)} ("id", "brandId", "buyerId", "sellerId", "applicationFormEntryId", "created_at")
    VALUES (gen_random_uuid()::text, offer, NEW."buyerId", NEW."sellerId", NEW."id", now());
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER "kovra_distributorship_application" AFTER INSERT ON ${ident(ENTRY)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_distributorship_application"();
`;
}

function rulesSql(catalog) {
  return (
    creditSql(catalog, MIRROR_SETTING) +
    cartRulesSql(catalog) +
    supportRulesSql(catalog) +
    rewardSql(catalog) +
    payoutRulesSql(catalog, ROLE_SETTING) +
    applicationSql(catalog) +
    referralRulesSql(catalog, MIRROR_SETTING) +
    brandPointRulesSql(catalog, ROLE_SETTING) +
    orderRulesSql(catalog, ROLE_SETTING) +
    racesSql(catalog, ROLE_SETTING)
  );
}

function cartRulesSql(catalog) {
  if (!applies(catalog)) return '';
  const stamp = col(catalog, ORDER, 'updated_at') ? ', "updated_at" = now()' : '';
  return `
CREATE OR REPLACE FUNCTION "kovra_po_item_before"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  po text;
  po_status text;
  price numeric;
  term text;
BEGIN
  IF TG_OP = 'INSERT' AND NEW."purchaseOrderId" IS NULL
     AND NEW."buyerId" IS NOT NULL AND NEW."sellerId" IS NOT NULL THEN
    SELECT o."id" INTO po FROM ${ident(ORDER)} o
     WHERE o."buyerId" = NEW."buyerId" AND o."sellerId" = NEW."sellerId"
       AND o."status" = '${DRAFT}' AND NOT coalesce(o."isArchived", false)
     ORDER BY o."id" LIMIT 1
     FOR UPDATE;
    IF po IS NULL THEN
      ${orderInsertSql(catalog)};
    END IF;
    IF po IS NULL THEN
      SELECT o."id" INTO po FROM ${ident(ORDER)} o
       WHERE o."buyerId" = NEW."buyerId" AND o."sellerId" = NEW."sellerId" AND o.${LIVE_DRAFT}
       FOR UPDATE;
    END IF;
    NEW."purchaseOrderId" := po;
  END IF;
  IF TG_OP = 'INSERT' AND NEW."status" IS NULL AND NEW."purchaseOrderId" IS NOT NULL THEN
    SELECT o."status" INTO po_status FROM ${ident(ORDER)} o WHERE o."id" = NEW."purchaseOrderId";
    IF po_status = '${DRAFT}' THEN NEW."status" := '${DRAFT}'; END IF;
  END IF;${brandSql(catalog)}${pricingSql(catalog)}
  IF NEW."unitPrice" IS NOT NULL AND NEW."quantity" IS NOT NULL
     AND (TG_OP = 'INSERT' OR NEW."quantity" IS DISTINCT FROM OLD."quantity"
          OR NEW."unitPrice" IS DISTINCT FROM OLD."unitPrice") THEN
    NEW."amount" := round(NEW."unitPrice" * NEW."quantity", 2);
  END IF;
  RETURN NEW;
END $$;

CREATE OR REPLACE FUNCTION "kovra_po_totals"(po text) RETURNS void LANGUAGE sql AS $$
  UPDATE ${ident(ORDER)} o SET
    "amount" = t.amount, "itemTotal" = t.n::${itemTotalType(catalog)}${stamp}
  FROM (
    SELECT coalesce(sum(i."amount"), 0) AS amount, count(*) AS n
      FROM ${ident(ITEM)} i
     WHERE i."purchaseOrderId" = po AND NOT coalesce(i."isArchived", false)
  ) t
  WHERE o."id" = po AND (o."amount" IS DISTINCT FROM t.amount OR o."itemTotal" IS DISTINCT FROM t.n::${itemTotalType(catalog)});
$$;

CREATE OR REPLACE FUNCTION "kovra_po_item_after"() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP <> 'DELETE' AND NEW."purchaseOrderId" IS NOT NULL THEN
    PERFORM "kovra_po_totals"(NEW."purchaseOrderId");
  END IF;
  IF TG_OP <> 'INSERT' AND OLD."purchaseOrderId" IS NOT NULL
     AND (TG_OP = 'DELETE' OR OLD."purchaseOrderId" IS DISTINCT FROM NEW."purchaseOrderId") THEN
    PERFORM "kovra_po_totals"(OLD."purchaseOrderId");
  END IF;
  RETURN NULL;
END $$;

CREATE UNIQUE INDEX "purchaseOrder_one_live_draft_per_seller" ON ${ident(ORDER)} ("buyerId", "sellerId") WHERE ${LIVE_DRAFT};

CREATE TRIGGER "kovra_po_item_before" BEFORE INSERT OR UPDATE ON ${ident(ITEM)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_po_item_before"();
CREATE TRIGGER "kovra_po_item_after" AFTER INSERT OR UPDATE OR DELETE ON ${ident(ITEM)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_po_item_after"();
`;
}

/** The tables a write reached, with those the rules wrote to in turn. */
function touchedTables(written) {
  let tables = touchedByBrandPoints(touchedByReferral(touchedBySupport(written)));
  if (tables.has(PAYOUT)) tables = new Set([...tables, ATTEMPT]);
  if (tables.has(ENTRY)) tables = new Set([...tables, APPLICATION]);
  if (tables.has(REWARD)) tables = new Set([...tables, ...CREDITED]);
  if (!tables.has(ITEM)) return tables;
  return new Set([...tables, ORDER]);
}

module.exports = { rulesSql, touchedTables, DRAFT, ROLE_SETTING };
