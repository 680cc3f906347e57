'use strict';
// Limits that hold when requests race: each is a constraint or is checked inside the writing
// transaction under a lock, never by a read before the write.
// - A buyer's groups of one scheme are numbered once each: ten "first groups" at once make one.
// - A user has at most three live payment modes, and a bank mode's IFSC is checked, on every
//   path (the REST one and a GraphQL insert alike).
// - One interaction row per user and post, one like row per user and comment, so a like sent
//   ten times at once is counted once.
// - A phone number belongs to one executive, so sign-in and invitations find one record by it.
// - A bill's number is one bill's: twenty bills sent at once get twenty numbers.
const { ident } = require('../db/sql');

const NODE = 'promotions_referralSchemeNode';
const MODES = 'users_sellerPaymentMode';
const INTERACTION = 'userFeeds_updateFeedContentUser';
const EXECUTIVES = 'employeeBase_employee';
const COMMENT_LIKES = 'userFeeds_feedContentComment_feedContentCommentLikes';
const PROOFS = 'purchaseOrder_purchaseOrder_purchaseOrderProofType';
const OWNERS = ['buyerId', 'sellerId', 'employeeId'];
const MAX_MODES = 3;
const IFSC = '^[A-Za-z]{4}0[A-Za-z0-9]{6}$';

/** @typedef {{ tables: Map<string, { columns: Map<string, unknown> }> }} Catalog */

/** @param {Catalog} catalog @param {string} table @param {string[]} columns */
const has = (catalog, table, columns) => catalog.tables.has(table) && columns.every((c) => catalog.tables.get(table)?.columns.has(c));

/** The lock key of a user's payment modes: the REST path takes the same one. */
const modeLockSql = (owner) => `pg_advisory_xact_lock(hashtext('payment-modes:' || ${owner}))`;

/** @param {Catalog} catalog */
function groupNumbersSql(catalog) {
  if (!has(catalog, NODE, ['buyerId', 'schemeId', 'rsNodeNumber'])) return '';
  return `CREATE UNIQUE INDEX "referralSchemeNode_number_once" ON ${ident(NODE)} ("buyerId", "schemeId", "rsNodeNumber");\n`;
}

/** @param {Catalog} catalog */
function paymentModesSql(catalog, roleSetting) {
  if (!has(catalog, MODES, ['id', 'buyerId', 'sellerId', 'type', 'details', 'isArchived'])) return '';
  return `
CREATE OR REPLACE FUNCTION "kovra_payment_mode_rules"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  live integer;
  role text := coalesce(current_setting('${roleSetting}', true), '');
BEGIN
  IF coalesce(NEW."isArchived", false) THEN RETURN NEW; END IF;
  IF NEW."type" = 'Bank' AND (jsonb_typeof(NEW."details") IS DISTINCT FROM 'object'
                              OR coalesce(NEW."details" ->> 'ifscCode', '') !~ '${IFSC}') THEN
    RAISE EXCEPTION 'IFSC does not match' USING ERRCODE = '42501';
  END IF;
  -- A mode already live and still live adds none.
  IF TG_OP = 'UPDATE' AND NOT coalesce(OLD."isArchived", false) THEN RETURN NEW; END IF;
  -- A buyer's or seller's write counts the writer's own modes.
  IF NEW."buyerId" IS NOT NULL AND role <> 'seller' THEN
    PERFORM ${modeLockSql(`'buyer:' || NEW."buyerId"`)};
    SELECT count(*) INTO live FROM ${ident(MODES)} WHERE "buyerId" = NEW."buyerId" AND NOT coalesce("isArchived", false) AND "id" <> NEW."id";
    IF live >= ${MAX_MODES} THEN RAISE EXCEPTION 'At most ${MAX_MODES} payment modes' USING ERRCODE = '42501'; END IF;
  END IF;
  IF NEW."sellerId" IS NOT NULL AND role <> 'buyer' THEN
    PERFORM ${modeLockSql(`'seller:' || NEW."sellerId"`)};
    SELECT count(*) INTO live FROM ${ident(MODES)} WHERE "sellerId" = NEW."sellerId" AND NOT coalesce("isArchived", false) AND "id" <> NEW."id";
    IF live >= ${MAX_MODES} THEN RAISE EXCEPTION 'At most ${MAX_MODES} payment modes' USING ERRCODE = '42501'; END IF;
  END IF;
  RETURN NEW;
END $$;
CREATE TRIGGER "kovra_payment_mode_rules" BEFORE INSERT OR UPDATE ON ${ident(MODES)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_payment_mode_rules"();
`;
}

/** @param {Catalog} catalog */
function oneRowPerUserSql(catalog) {
  let out = '';
  for (const [table, target] of [
    [INTERACTION, 'feedContentId'],
    [COMMENT_LIKES, 'feedContentCommentId'],
  ]) {
    for (const owner of OWNERS) {
      if (!has(catalog, table, [target, owner])) continue;
      out += `CREATE UNIQUE INDEX ${ident(`${table}_${owner}_once`)} ON ${ident(table)} ("${target}", "${owner}") WHERE "${owner}" IS NOT NULL;\n`;
    }
  }
  return out;
}

/** @param {Catalog} catalog */
function executivePhoneSql(catalog) {
  if (!has(catalog, EXECUTIVES, ['phoneNumber'])) return '';
  return `CREATE UNIQUE INDEX "employee_phone_key" ON ${ident(EXECUTIVES)} ("phoneNumber");\n`;
}

/** @param {Catalog} catalog */
function billNumberSql(catalog) {
  if (!has(catalog, PROOFS, ['proofNumber', 'isBillUpload'])) return '';
  return `CREATE UNIQUE INDEX "bill_number_once" ON ${ident(PROOFS)} ("proofNumber") WHERE "isBillUpload" IS TRUE;\n`;
}

/** @param {Catalog} catalog @param {string} roleSetting the request's role, set by the engine for each write */
const racesSql = (catalog, roleSetting) =>
  groupNumbersSql(catalog) +
  paymentModesSql(catalog, roleSetting) +
  oneRowPerUserSql(catalog) +
  executivePhoneSql(catalog) +
  billNumberSql(catalog);

module.exports = { racesSql, modeLockSql, MAX_MODES };
