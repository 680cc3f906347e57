'use strict';
// What the service does when a scratch card is resolved: the card shows itself resolved in its
// reveal assets, and a live card pays its first reward once.
const { ident } = require('../db/sql');
const { creditSql, noteSql, CREDIT_NOTES } = require('./credits');
const { amountSql } = require('./money');
const { MIRROR_SETTING } = require('./brandPoints');
const { ROLE_SETTING, has } = require('./shared');
const { ORDER } = require('./cart');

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
      kind, ${amountSql(`reward -> 'amount'`, `kind <> 'wallet_amount'`)}, NEW."brandId", ${noteSql(CREDIT_NOTES.scratchCardReward)}, 'user_reward:' || NEW."id");`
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

module.exports = { rewardSql, REWARD };
