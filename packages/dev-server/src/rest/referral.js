'use strict';
// Group buying: POST /rest/referral-schemes/create-rs-chain-for-new-user gives the signed-in buyer a
// first group of an active referral scheme ({brandId, schemeId}; brandId null for the platform's
// own schemes) when they have none of it yet. The buyer always comes from the session.
const { randomUUID } = require('node:crypto');

const NODE = 'promotions_referralSchemeNode';
const SCHEME = 'promotions_scheme';

module.exports = (ctx) => {
  const { db } = ctx;
  return {
    'POST /rest/referral-schemes/create-rs-chain-for-new-user': async (body, req) => {
      const { ok, session } = ctx.session(req);
      if (!ok || !session || session.role !== 'buyer') return [401, { success: false, message: 'sign in as a buyer' }];
      const schemeId = body && typeof body.schemeId === 'string' ? body.schemeId : null;
      if (!schemeId) return [422, { success: false, message: 'schemeId is required' }];
      const { rows: schemes } = await db.query(
        `SELECT "id", "brandId" FROM "${SCHEME}" WHERE "id" = $1 AND coalesce("isReferralScheme", false) AND coalesce("isActive", false)`,
        [schemeId],
      );
      if (!schemes.length) return [404, { success: false, message: 'no such scheme' }];
      const { rows: existing } = await db.query(`SELECT "id" FROM "${NODE}" WHERE "buyerId" = $1 AND "schemeId" = $2 LIMIT 1`, [session.userId, schemeId]);
      if (existing.length) return [200, { success: true, created: false, rsNodeId: existing[0].id }];
      const id = randomUUID();
      await db.query(
        `INSERT INTO "${NODE}" ("id", "buyerId", "schemeId", "brandId", "rsNodeNumber", "isRedeemed", "isRedeemable", "noOfL1DownLinks", "rsChildrenDetails")
         VALUES ($1, $2, $3, $4, 1, false, false, 0, '[]'::jsonb)`,
        [id, session.userId, schemeId, schemes[0].brandId],
      );
      return [200, { success: true, created: true, rsNodeId: id }];
    },
  };
};
