// What the service does when a buyer answers group buying: a redeemed group pays its current
// reward once (./credits.js; a group with none to pay is refused) and shows itself
// redeemed in the home's top-group summary, and an accepted invitation links the two buyers:
// the invited buyer's group of the scheme without a guide (or a new one) takes the sender as
// its guide, the sender's group with a free spot takes the member, and the request leaves the
// invited buyer's pending lists; a removed link takes the member out of the guide's group.
const { creditSql, noteSql, CREDITED, CREDIT_NOTES } = require('./credits');
/**
 * Here amountSql turns anything but a valid amount into NULL, which the redeem trigger refuses.
 * Every kind except wallet_amount must be whole: 12.5 passes for wallet_amount but becomes NULL
 * for coin.
 */
const { amountSql } = require('./money');

/**
 * A buyer's groups of a scheme are taken in rsNodeNumber order, lowest first. A new group gets the
 * highest number plus one: 3 after groups 1 and 2, or 1 when there are none, because max over no
 * rows still gives one row to insert. noOfL1DownLinks and rsChildrenDetails change in the same
 * UPDATE so that count and list stay in step. A guide's group with 2 members can take a third,
 * then is passed over because the count must be below 3.
 */
const NODE = 'promotions_referralSchemeNode';
/**
 * The link's id is made before either group is written, since it is stored as rsLinkId in the
 * member's rsParentDetails and in the guide's rsChildrenDetails. Archiving the link finds both
 * sides by that id. parentNodeId is NULL when the guide had no group with a free spot; the
 * member's group still takes the guide.
 */
const LINK = 'promotions_referralSchemeLink';
/**
 * Only the move out of PENDING is acted on, so a later status change on an answered request links
 * nobody a second time.
 */
const REQUEST = 'promotions_referralSchemeLinkRequest';
/**
 * The data changes only if the summary currently shows the redeemed group; redeeming another group
 * leaves it as it is.
 */
const TOP = 'promotions_getTopRSNodeForBuyerAndBrand';
/**
 * Rebuilt from the invited buyer's PENDING row, so that row must be updated first. With three
 * requests waiting and one answered, the summary then holds a count of 2 and those two buyers.
 */
const SUMMARY = 'promotions_getReferralSchemeLinkRequestsSummary';
/**
 * Removing the last entry makes jsonb_agg return NULL, and jsonb_set with a NULL value would turn
 * the whole data column NULL. The coalesce to an empty array prevents that.
 */
const PENDING = 'promotions_getReferralSchemeDownLinkRequestsForBuyer';
/**
 * Name and assets are copied into the groups and the link at acceptance; these triggers do not
 * refresh the copies when the buyer's record changes.
 */
const BUYER = 'users_buyer';
const INVITES = 'promotions_getBuyersForReferralSchemeDownLinkRequest';

/**
 * All or nothing: the triggers write across these tables, so one missing table or listed column
 * drops the whole set. PL/pgSQL resolves a body's columns only when a statement runs, so a gap
 * would otherwise surface as a failed write later.
 */
function applies(catalog) {
  // The table test must come first, as get returns undefined for an absent table and reading its
  // columns would throw.
  const has = (table, columns) => catalog.tables.has(table) && columns.every((c) => catalog.tables.get(table).columns.has(c));
  return (
    has(NODE, ['id', 'buyerId', 'schemeId', 'brandId', 'isRedeemed', 'rsParentDetails', 'rsChildrenDetails', 'noOfL1DownLinks', 'rsNodeNumber']) &&
    has(LINK, ['id', 'parentBuyerId', 'childBuyerId', 'parentNodeId', 'childNodeId', 'profileDetailsForRSLinkBuyer']) &&
    has(REQUEST, ['id', 'schemeId', 'brandId', 'parentBuyerId', 'childBuyerId', 'status', 'requestSenderChildRSNodeIdForUpLinkRequest']) &&
    has(TOP, ['buyerId', 'data']) &&
    has(SUMMARY, ['buyerId', 'data']) &&
    has(PENDING, ['buyerId', 'data']) &&
    has(INVITES, ['buyerId', 'data']) &&
    has(BUYER, ['id', 'businessName', 'assets'])
  );
}

function referralRulesSql(catalog, mirrorSetting) {
  if (!applies(catalog)) return '';
  // The credit SQL is only compared with the empty string here; rulesSql emits the text itself.
  // When it is empty, the redeem trigger is built without the reward check and the payment, and
  // only marks the summary.
  const pays = creditSql(catalog, mirrorSetting) !== '';
  // All four triggers run AFTER the write, so their RETURN NULL does not cancel it, while an
  // exception undoes the redemption with it. Accepting a request updates groups and so fires the
  // redeem trigger again, but isRedeemed has not changed and it does nothing. Redeeming tests the
  // old isRedeemable, so one write that sets both flags is refused when rewards are paid.
  return `
CREATE OR REPLACE FUNCTION "kovra_rs_node_redeemed"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  reward jsonb := NEW."rewardDetailsForRSNode" -> 'currentReward';
  kind text := NEW."rewardDetailsForRSNode" #>> '{currentReward,rewardType}';
  amount numeric;
BEGIN
  IF coalesce(NEW."isRedeemed", false) AND NOT coalesce(OLD."isRedeemed", false) THEN${pays ? `
    -- Redeeming pays what the group earned now, by its kind, once (a group redeemed again pays nothing).
    amount := ${amountSql(`reward -> 'amount'`, `kind <> 'wallet_amount'`)};
    IF NOT coalesce(OLD."isRedeemable", false) OR amount IS NULL OR kind IS NULL
       OR kind NOT IN ('wallet_amount', 'brand_point', 'coin') OR (kind = 'brand_point' AND NEW."brandId" IS NULL) THEN
      RAISE EXCEPTION 'this group has no reward to redeem' USING ERRCODE = '42501';
    END IF;
    PERFORM "kovra_credit_buyer"(NEW."buyerId", kind, amount, NEW."brandId", ${noteSql(CREDIT_NOTES.groupReward)}, 'referral_node:' || NEW."id");` : ''}
    UPDATE "${TOP}" SET "data" = jsonb_set("data", '{rsNodeDetails,isRedeemed}', 'true'::jsonb)
     WHERE "buyerId" = NEW."buyerId" AND "data" #>> '{rsNodeDetails,rsNodeId}' = NEW."id";
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER "kovra_rs_node_redeemed" AFTER UPDATE ON "${NODE}"
  FOR EACH ROW EXECUTE FUNCTION "kovra_rs_node_redeemed"();

CREATE OR REPLACE FUNCTION "kovra_rs_request_answered"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  guide RECORD;
  member RECORD;
  member_node TEXT;
  guide_node TEXT;
  link_id TEXT := gen_random_uuid()::text;
  left_over JSONB;
BEGIN
  IF NEW."status" IS NOT DISTINCT FROM OLD."status" OR OLD."status" <> 'PENDING' THEN RETURN NULL; END IF;
  IF NEW."status" = 'ACCEPTED' THEN
    SELECT "id", "businessName", "assets" INTO guide FROM "${BUYER}" WHERE "id" = NEW."parentBuyerId";
    SELECT "id", "businessName", "assets" INTO member FROM "${BUYER}" WHERE "id" = NEW."childBuyerId";
    SELECT "id" INTO member_node FROM "${NODE}"
     WHERE "buyerId" = NEW."childBuyerId" AND "schemeId" IS NOT DISTINCT FROM NEW."schemeId"
       AND "rsParentDetails" IS NULL AND NOT coalesce("isRedeemed", false)
     ORDER BY "rsNodeNumber" LIMIT 1;
    IF member_node IS NULL THEN
      member_node := gen_random_uuid()::text;
      INSERT INTO "${NODE}" ("id", "buyerId", "schemeId", "brandId", "rsNodeNumber", "isRedeemed", "isRedeemable", "noOfL1DownLinks", "rsChildrenDetails")
      SELECT member_node, NEW."childBuyerId", NEW."schemeId", NEW."brandId", coalesce(max("rsNodeNumber"), 0) + 1, false, false, 0, '[]'::jsonb
        FROM "${NODE}" WHERE "buyerId" = NEW."childBuyerId" AND "schemeId" IS NOT DISTINCT FROM NEW."schemeId";
    END IF;
    SELECT "id" INTO guide_node FROM "${NODE}"
     WHERE "buyerId" = NEW."parentBuyerId" AND "schemeId" IS NOT DISTINCT FROM NEW."schemeId"
       AND NOT coalesce("isRedeemed", false) AND coalesce("noOfL1DownLinks", 0) < 3
     ORDER BY "rsNodeNumber" LIMIT 1;
    UPDATE "${NODE}" SET "rsParentDetails" = jsonb_build_object('businessName', guide."businessName", 'assets', guide."assets", 'rsLinkId', link_id)
     WHERE "id" = member_node;
    IF guide_node IS NOT NULL THEN
      UPDATE "${NODE}" SET "noOfL1DownLinks" = coalesce("noOfL1DownLinks", 0) + 1,
             "rsChildrenDetails" = coalesce("rsChildrenDetails", '[]'::jsonb) || jsonb_build_array(jsonb_build_object(
               'rsNodeId', member_node, 'rsLinkId', link_id, 'businessName', member."businessName", 'assets', member."assets",
               'salesTarget', 0, 'achievedSalesTarget', 0, 'showRSNodePurchaseCautionIcon', false, 'rsNodeL2Children', '[]'::jsonb))
       WHERE "id" = guide_node;
    END IF;
    INSERT INTO "${LINK}" ("id", "parentBuyerId", "childBuyerId", "parentNodeId", "childNodeId", "isArchived", "profileDetailsForRSLinkBuyer")
    VALUES (link_id, NEW."parentBuyerId", NEW."childBuyerId", guide_node, member_node, false,
            jsonb_build_object('buyerId', guide."id", 'businessName', guide."businessName", 'assets', guide."assets" -> 'profilePicObj'));
  END IF;
  -- Either answer takes the request off the answering buyer's pending lists.
  UPDATE "${PENDING}" SET "data" = jsonb_set("data", '{buyers}', coalesce((
      SELECT jsonb_agg(b) FROM jsonb_array_elements(coalesce("data" -> 'buyers', '[]'::jsonb)) b
       WHERE b ->> 'referralSchemeLinkRequestId' IS DISTINCT FROM NEW."id"), '[]'::jsonb))
   WHERE "buyerId" IN (NEW."childBuyerId", NEW."parentBuyerId");
  SELECT coalesce(jsonb_agg(jsonb_build_object('businessName', b -> 'businessName', 'assets', b -> 'assets')), '[]'::jsonb) INTO left_over
    FROM "${PENDING}" p, jsonb_array_elements(coalesce(p."data" -> 'buyers', '[]'::jsonb)) b
   WHERE p."buyerId" = NEW."childBuyerId";
  UPDATE "${SUMMARY}" SET "data" = jsonb_build_object('noOfPendingDownLinkRequests', jsonb_array_length(left_over), 'buyers', left_over)
   WHERE "buyerId" = NEW."childBuyerId";
  RETURN NULL;
END $$;
CREATE TRIGGER "kovra_rs_request_answered" AFTER UPDATE ON "${REQUEST}"
  FOR EACH ROW EXECUTE FUNCTION "kovra_rs_request_answered"();

-- A removed link leaves both groups: the guide's loses the member, the member's its guide.
CREATE OR REPLACE FUNCTION "kovra_rs_link_archived"() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF coalesce(NEW."isArchived", false) AND NOT coalesce(OLD."isArchived", false) THEN
    UPDATE "${NODE}" SET "rsChildrenDetails" = coalesce((
        SELECT jsonb_agg(c) FROM jsonb_array_elements(coalesce("rsChildrenDetails", '[]'::jsonb)) c
         WHERE c ->> 'rsLinkId' IS DISTINCT FROM NEW."id"), '[]'::jsonb),
           "noOfL1DownLinks" = greatest(coalesce("noOfL1DownLinks", 0) - 1, 0)
     WHERE "id" = NEW."parentNodeId"
       AND EXISTS (SELECT 1 FROM jsonb_array_elements(coalesce("rsChildrenDetails", '[]'::jsonb)) c WHERE c ->> 'rsLinkId' = NEW."id");
    UPDATE "${NODE}" SET "rsParentDetails" = NULL
     WHERE "id" = NEW."childNodeId" AND "rsParentDetails" ->> 'rsLinkId' = NEW."id";
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER "kovra_rs_link_archived" AFTER UPDATE ON "${LINK}"
  FOR EACH ROW EXECUTE FUNCTION "kovra_rs_link_archived"();

-- A sent invitation shows on the sender's proposed buyer as a standing request.
CREATE OR REPLACE FUNCTION "kovra_rs_request_sent"() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF NEW."requestSenderChildRSNodeIdForUpLinkRequest" IS NULL THEN
    UPDATE "${INVITES}" SET "data" = jsonb_set("data", '{buyers}', coalesce((
        SELECT jsonb_agg(CASE WHEN b ->> 'id' = NEW."childBuyerId"
                              THEN b || '{"doesLinkRequestFromMainBuyerToCurrentBuyerExist": true}'::jsonb ELSE b END)
          FROM jsonb_array_elements(coalesce("data" -> 'buyers', '[]'::jsonb)) b), '[]'::jsonb))
     WHERE "buyerId" = NEW."parentBuyerId";
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER "kovra_rs_request_sent" AFTER INSERT ON "${REQUEST}"
  FOR EACH ROW EXECUTE FUNCTION "kovra_rs_request_sent"();
`;
}

// Live queries of the answering buyer's lists and groups see these writes.
function touchedByReferral(tables) {
  const more = [];
  // Reported for any write to a group, not just a redemption, since only table names are known
  // here. Too many names cost a needless refresh; a missing one would leave a live query stale.
  if (tables.has(NODE)) more.push(TOP, ...CREDITED);
  // The tests read the incoming set, not the additions, so a request brings in NODE without TOP.
  // That holds because answering a request never redeems a group.
  if (tables.has(REQUEST)) more.push(NODE, LINK, SUMMARY, PENDING, INVITES);
  if (tables.has(LINK)) more.push(NODE);
  // The caller's set is not modified: it comes back as is when nothing is added, otherwise a new
  // one is built. NODE pushed twice, by a request and a link together, collapses in the Set.
  // touchedTables passes the result on to touchedByBrandPoints, which therefore sees the credited
  // tables too.
  return more.length ? new Set([...tables, ...more]) : tables;
}

module.exports = { referralRulesSql, touchedByReferral };
