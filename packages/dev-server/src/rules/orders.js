// What the service allows when a buyer, seller or executive writes an order or an item (the role
// the engine sets for the transaction; the seed and the server's own writes set none):
// - each role moves an order's status only along its own steps: the buyer sends a draft and
//   confirms a dispatched order received; the seller accepts or rejects a sent order, dispatches an
//   accepted one and may confirm receipt too; an executive only confirms receipt;
// - a buyer archives only a draft (a cancelled cart), and changes items only on a draft, except to
//   mark an item received;
// - an item belongs to its order's buyer and seller: naming another user's order is refused.
const { ident } = require('../db/sql');

const ORDER = 'purchaseOrder_purchaseOrder';
const ITEM = 'purchaseOrder_purchaseOrderItem';

const STEPS = {
  buyer: [
    ['DRAFT', 'PENDING'],
    ['DISPATCHED', 'DELIVERED'],
  ],
  seller: [
    ['PENDING', 'INPROGRESS'],
    ['PENDING', 'REJECTED'],
    ['INPROGRESS', 'DISPATCHED'],
    ['DISPATCHED', 'DELIVERED'],
  ],
  employee: [['DISPATCHED', 'DELIVERED']],
};

// When each step happened, where the order keeps it.
const STEP_TIMES = {
  PENDING: 'markedPendingTime',
  INPROGRESS: 'markedInProgressTime',
  DISPATCHED: 'markedDispatchedTime',
  DELIVERED: 'markedDeliveredTime',
};

const quote = (text) => `'${text}'`;

function stepsSql(role) {
  return STEPS[role]
    .map(([from, to]) => `(OLD."status" = ${quote(from)} AND NEW."status" = ${quote(to)})`)
    .join(' OR ');
}

function orderRulesSql(catalog, roleSetting) {
  const order = catalog.tables.get(ORDER);
  const item = catalog.tables.get(ITEM);
  const needs = ['id', 'buyerId', 'sellerId', 'status', 'isArchived'];
  if (!order || !item || !needs.every((c) => order.columns.has(c) && (c === 'status' || item.columns.has(c))))
    return '';
  if (!item.columns.has('purchaseOrderId')) return '';
  const role = `coalesce(current_setting('${roleSetting}', true), '')`;
  const stamps = Object.entries(STEP_TIMES)
    .filter(([, column]) => order.columns.has(column))
    .map(([status, column]) => `IF NEW."status" = ${quote(status)} THEN NEW.${ident(column)} := now(); END IF;`)
    .join('\n    ');
  const refuse = (message) => `RAISE EXCEPTION '${message}' USING ERRCODE = '42501'`;
  return `
CREATE OR REPLACE FUNCTION "kovra_order_steps"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  who text := ${role};
BEGIN
  IF who NOT IN ('buyer', 'seller', 'employee') THEN RETURN NEW; END IF;
  IF NEW."status" IS DISTINCT FROM OLD."status" THEN
    IF NOT (
      (who = 'buyer' AND (${stepsSql('buyer')}))
      OR (who = 'seller' AND (${stepsSql('seller')}))
      OR (who = 'employee' AND (${stepsSql('employee')}))
    ) THEN
      ${refuse('this order cannot move to that status')};
    END IF;
    ${stamps}
  END IF;
  IF who = 'buyer' AND NEW."isArchived" IS DISTINCT FROM OLD."isArchived" AND OLD."status" IS DISTINCT FROM 'DRAFT' THEN
    ${refuse('only a draft order can be cancelled')};
  END IF;
  RETURN NEW;
END $$;
CREATE TRIGGER "kovra_order_steps" BEFORE UPDATE ON ${ident(ORDER)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_order_steps"();

CREATE OR REPLACE FUNCTION "kovra_item_order"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  who text := ${role};
  o record;
BEGIN
  IF who NOT IN ('buyer', 'seller', 'employee') OR NEW."purchaseOrderId" IS NULL THEN RETURN NEW; END IF;
  SELECT "buyerId", "sellerId", "status" INTO o FROM ${ident(ORDER)} WHERE "id" = NEW."purchaseOrderId";
  IF FOUND AND NEW."buyerId" IS NULL THEN NEW."buyerId" := o."buyerId"; END IF;
  IF FOUND AND NEW."sellerId" IS NULL THEN NEW."sellerId" := o."sellerId"; END IF;
  IF NOT FOUND OR o."buyerId" IS DISTINCT FROM NEW."buyerId" OR o."sellerId" IS DISTINCT FROM NEW."sellerId" THEN
    ${refuse('an item belongs to the buyer and seller of its order')};
  END IF;
  IF who = 'buyer' AND o."status" IS DISTINCT FROM 'DRAFT' THEN
    IF TG_OP = 'INSERT' OR NEW."quantity" IS DISTINCT FROM OLD."quantity"
       OR NEW."unitPrice" IS DISTINCT FROM OLD."unitPrice"
       OR NEW."isArchived" IS DISTINCT FROM OLD."isArchived"
       OR (NEW."status" IS DISTINCT FROM OLD."status" AND NEW."status" IS DISTINCT FROM 'COMPLETED') THEN
      ${refuse('only a draft order takes changes')};
    END IF;
  END IF;
  RETURN NEW;
END $$;
-- After the cart rules have put a new item into its draft (triggers fire by name).
CREATE TRIGGER "kovra_zz_item_order" BEFORE INSERT OR UPDATE ON ${ident(ITEM)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_item_order"();
`;
}

module.exports = { orderRulesSql, STEPS };
