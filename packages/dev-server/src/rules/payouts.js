// What the payout service does when a buyer or seller touches a payout: a new mode or a raised attempt
// count is accepted only on a failed payout, and sends it again (a new pending attempt, approved,
// never refreshed). Other writers (the seed, the payout endpoints) are left alone.
const { ident } = require('../db/sql');

const PAYOUT = 'promotions_payout';
const ATTEMPT = 'promotions_payoutAttempt';

function payoutRulesSql(catalog, roleSetting) {
  const payout = catalog.tables.get(PAYOUT);
  const attempt = catalog.tables.get(ATTEMPT);
  const needs = ['status', 'transactionId', 'payoutAttempt', 'paymentModeId', 'buyerId', 'sellerId'];
  if (!payout || !attempt || !needs.every((c) => payout.columns.has(c))) return '';
  return `
CREATE OR REPLACE FUNCTION "kovra_payout_reattempt"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE attempt_id text;
BEGIN
  IF coalesce(current_setting('${roleSetting}', true), '') NOT IN ('buyer', 'seller') THEN RETURN NEW; END IF;
  IF NEW."paymentModeId" IS NOT DISTINCT FROM OLD."paymentModeId"
     AND NEW."payoutAttempt" IS NOT DISTINCT FROM OLD."payoutAttempt" THEN RETURN NEW; END IF;
  IF OLD."status" IS DISTINCT FROM 'FAILED' THEN
    RAISE EXCEPTION 'only a failed payout can be sent again' USING ERRCODE = '42501';
  END IF;
  IF NEW."payoutAttempt" IS DISTINCT FROM coalesce(OLD."payoutAttempt", 0) + 1 THEN
    RAISE EXCEPTION 'a payout is sent again one attempt at a time' USING ERRCODE = '42501';
  END IF;
  IF NEW."paymentModeId" IS NULL THEN
    RAISE EXCEPTION 'a payout needs a payment mode' USING ERRCODE = '42501';
  END IF;
  attempt_id := gen_random_uuid()::text;
  INSERT INTO ${ident(ATTEMPT)} ("id", "buyerId", "sellerId", "isApproved", "getStatusAttempt") VALUES (attempt_id, OLD."buyerId", OLD."sellerId", true, 0);
  NEW."status" := 'PENDING';
  NEW."transactionId" := attempt_id;
  RETURN NEW;
END $$;
CREATE TRIGGER "kovra_payout_reattempt" BEFORE UPDATE ON ${ident(PAYOUT)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_payout_reattempt"();
`;
}

module.exports = { payoutRulesSql, PAYOUT, ATTEMPT };
