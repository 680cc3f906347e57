// What the service does on its own when the buyer's cart changes, as
// triggers over the generated tables:
// - an item inserted without an order goes into the buyer's draft order with
//   its seller, which is created when there is none;
// - an item takes its unit price (and term, brand) from the seller's price
//   slab of its quantity unless a writer other than a buyer gives one, and its
//   amount follows;
// - an order's amount and item count follow its live (not archived) items;
// - a buyer has at most one live draft order per seller (a unique index), so
//   concurrent first adds at one seller meet in the same order;
// - a draft order holds at most one live line per product (a unique index): a
//   line added for a product the draft already holds archives the older one, so
//   the newest add is what stays and the totals count the product once.
const { ident } = require('../db/sql');
const { ROLE_SETTING, has } = require('./shared');

const DRAFT = 'DRAFT';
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
const TERM_BUYERS = 'purchaseOrderTerms_purchaseOrderTerm_buyers';
const GROUP = 'buyerGroups_buyerGroup';
const MEMBER = 'buyerGroups_buyerGroup_buyer';
const KEEPING = {
  [TERM_BUYERS]: ['purchaseOrderTermId', 'buyerId', 'buyerGroupId'],
  [GROUP]: ['id', 'isArchived'],
  [MEMBER]: ['buyerGroupId', 'buyerId', 'isArchived'],
};

const col = (catalog, table, column) => !!catalog.tables.get(table)?.columns.has(column);

function applies(catalog) {
  return Object.entries(NEEDS).every(([table, columns]) => has(catalog, table, columns));
}

// Whether a term is the buyer's: 2 when it is kept for them (named, or a live group of theirs on a
// live membership), 1 when it names no one (open to every buyer), null when it is kept for others.
// The buyers' read of terms (../permissions/terms.js) holds the same.
function termForBuyerSql(catalog) {
  if (!Object.entries(KEEPING).every(([table, columns]) => has(catalog, table, columns))) return '';
  return `
CREATE OR REPLACE FUNCTION "kovra_term_for_buyer"(term text, buyer text) RETURNS integer LANGUAGE sql STABLE AS $$
  SELECT CASE
    WHEN EXISTS (
      SELECT 1 FROM ${ident(TERM_BUYERS)} tb
       WHERE tb."purchaseOrderTermId" = term
         AND (tb."buyerId" = buyer OR EXISTS (
           SELECT 1 FROM ${ident(GROUP)} g JOIN ${ident(MEMBER)} m ON m."buyerGroupId" = g."id"
            WHERE g."id" = tb."buyerGroupId" AND NOT coalesce(g."isArchived", false)
              AND m."buyerId" = buyer AND NOT coalesce(m."isArchived", false)))) THEN 2
    WHEN NOT EXISTS (SELECT 1 FROM ${ident(TERM_BUYERS)} tb WHERE tb."purchaseOrderTermId" = term) THEN 1
  END
$$;
`;
}

// The slab lookup: of the terms open to the item's buyer, one kept for them first, then the
// seller's default term of the product, then by priority; a slab "[lower,upper]" holds both ends. A buyer's write (the role
// the engine sets for the transaction, `kovra.role`) never chooses its own
// price: the slab's replaces it, and without a slab for the quantity the item
// keeps the price it had (none when new). Other writers (a seller, an
// executive, the seed) may give one.
function pricingSql(catalog) {
  if (!Object.entries(PRICING).every(([table, columns]) => has(catalog, table, columns))) return '';
  const termId = col(catalog, ITEM, 'purchaseOrderTermId');
  const buyer = `coalesce(current_setting('${ROLE_SETTING}', true), '') = 'buyer'`;
  const keeping = termForBuyerSql(catalog) !== '';
  const openTo = keeping ? `\n         AND "kovra_term_for_buyer"(t."id", item_buyer) IS NOT NULL` : '';
  const keptFirst = keeping ? `"kovra_term_for_buyer"(t."id", item_buyer) DESC, ` : '';
  return `
    IF NEW."quantity" IS NOT NULL AND NEW."sellerId" IS NOT NULL AND NEW."brandSKUId" IS NOT NULL
       AND (TG_OP = 'INSERT' AND (NEW."unitPrice" IS NULL OR ${buyer})
            OR TG_OP = 'UPDATE' AND NEW."quantity" IS DISTINCT FROM OLD."quantity"
               AND NEW."unitPrice" IS NOT DISTINCT FROM OLD."unitPrice"
            OR TG_OP = 'UPDATE' AND ${buyer}
               AND (NEW."quantity" IS DISTINCT FROM OLD."quantity" OR NEW."unitPrice" IS DISTINCT FROM OLD."unitPrice")) THEN
      -- A seller's line under an order may name no buyer: the order's is the one priced.
      item_buyer := coalesce(NEW."buyerId", (SELECT o."buyerId" FROM ${ident(ORDER)} o WHERE o."id" = NEW."purchaseOrderId"));
      SELECT s."unitPrice", t."id" INTO price, term
        FROM ${ident(TERM)} t JOIN ${ident(SLAB)} s ON s."purchaseOrderTermId" = t."id"
       WHERE t."sellerId" = NEW."sellerId" AND t."brandSKUId" = NEW."brandSKUId"
         AND NOT coalesce(t."isArchived", false) AND NOT coalesce(s."isArchived", false)
         AND s."unitPrice" IS NOT NULL
         AND NEW."quantity" >= coalesce(substring(s."quantitySlab" FROM '^\\s*[\\[(]\\s*(\\d+)')::int, 0)
         AND NEW."quantity" <= coalesce(substring(s."quantitySlab" FROM ',\\s*(\\d+)\\s*[\\])]\\s*$')::int, 2147483647)${openTo}
       ORDER BY ${keptFirst}coalesce(t."isDefault", false) DESC, t."priority" NULLS LAST, t."id"
       LIMIT 1;
      IF FOUND THEN
        NEW."unitPrice" := price;${termId ? `\n        NEW."purchaseOrderTermId" := CASE WHEN ${buyer} THEN term ELSE coalesce(NEW."purchaseOrderTermId", term) END;` : ''}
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

function cartRulesSql(catalog) {
  if (!applies(catalog)) return '';
  const stamp = col(catalog, ORDER, 'updated_at') ? ', "updated_at" = now()' : '';
  return `${termForBuyerSql(catalog)}
CREATE OR REPLACE FUNCTION "kovra_po_item_before"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  po text;
  po_status text;
  price numeric;
  term text;
  item_buyer text;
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
  END IF;
  IF TG_OP = 'INSERT' AND NEW."status" = '${DRAFT}' AND NOT coalesce(NEW."isArchived", false)
     AND NEW."purchaseOrderId" IS NOT NULL AND NEW."brandSKUId" IS NOT NULL THEN
    -- Two adds of one product at once take turns here; the later one sees the earlier's line.
    PERFORM pg_advisory_xact_lock(hashtext('draft-line:' || NEW."purchaseOrderId" || ':' || NEW."brandSKUId"));
    UPDATE ${ident(ITEM)} SET "isArchived" = true
     WHERE "purchaseOrderId" = NEW."purchaseOrderId" AND "brandSKUId" = NEW."brandSKUId"
       AND ${LIVE_DRAFT} AND "id" IS DISTINCT FROM NEW."id";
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
CREATE UNIQUE INDEX "purchaseOrderItem_one_live_draft_line_per_product" ON ${ident(ITEM)} ("purchaseOrderId", "brandSKUId") WHERE ${LIVE_DRAFT};

CREATE TRIGGER "kovra_po_item_before" BEFORE INSERT OR UPDATE ON ${ident(ITEM)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_po_item_before"();
CREATE TRIGGER "kovra_po_item_after" AFTER INSERT OR UPDATE OR DELETE ON ${ident(ITEM)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_po_item_after"();
`;
}

module.exports = { cartRulesSql, ORDER, ITEM, DRAFT };
