'use strict';
// Brand-point transfers: the signed-in user's recent contacts for a brand (the other sides of
// their transfers with it, newest first), whether a user holds a brand, and the accounts that
// hold a mobile number. The caller is always the session's user, whatever the body says.
const { lookUpBudget, personOf, TOO_MANY_MESSAGE } = require('../rules/rateLimit');

const POINTS = 'promotions_brandPointTransaction';
/**
 * The table and id column that show a user holds a brand, by role. The keys also decide who may
 * call: `caller` turns away a role not listed here. Both names go into SQL text unescaped, so they
 * must stay constants.
 */
const BALANCES = { buyer: ['users_buyer_brand', 'buyerId'], seller: ['users_seller_brand', 'sellerId'] };
const USERS = { buyer: 'users_buyer', seller: 'users_seller' };

const text = (value) => (typeof value === 'string' && value.trim() ? value.trim() : null);
/**
 * Makes numbers comparable whatever their prefix or spacing: '+91 00000 12345' becomes
 * 910000012345, then 0000012345. Fewer than ten digits give null, which the contact look-up drops.
 */
const lastTenDigits = (value) => {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.length >= 10 ? digits.slice(-10) : null;
};

function contactOf(type, row) {
  return {
    id: row.id,
    type,
    phone: row.phone ?? null,
    name: row.name ?? null,
    businessName: row.businessName ?? null,
    assets: row.assets ?? null,
  };
}

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  const { db } = ctx;
  const caller = (req) => {
    const { ok, session } = ctx.session(req);
    return ok && session && BALANCES[session.role] ? session : null;
  };
  /** @type {import('../types').RestReply} */
  const refused = [401, { success: false, message: 'sign in as a buyer or a seller' }];
  // Who holds which number is found a few lists at a time, not by trying every number.
  const lookUps = lookUpBudget(ctx.db);

  return {
    'POST /rest/rewards/brand-point/get-recent-contacts': async (body, req) => {
      const session = caller(req);
      if (!session) return refused;
      const brandId = text(body?.brandId);
      if (!brandId) return [422, { success: false, message: 'brandId is required' }];
      const own = session.role === 'buyer' ? 'buyerId' : 'sellerId';
      // The limit counts transfers, not contacts: someone met only before the latest 200 is not
      // listed.
      const { rows } = await db.query(
        `SELECT "fromBuyerId", "fromSellerId", "toBuyerId", "toSellerId" FROM "${POINTS}"
          WHERE "${own}" = $1 AND "brandId" = $2 ORDER BY "created_at" DESC LIMIT 200`,
        [session.userId, brandId],
      );
      // Keys join type and id, so a buyer and a seller with the same id stay two contacts.
      const seen = new Set();
      const parties = [];
      const mine = (type, id) => type === session.role && id === session.userId;
      for (const row of rows) {
        // Rows come newest first and a party is kept at its first sighting, so transfers with A,
        // B, then A again give A, B. Within a row the receiving side is looked at before the
        // sending one.
        for (const [type, id] of [
          ['buyer', row.toBuyerId],
          ['seller', row.toSellerId],
          ['buyer', row.fromBuyerId],
          ['seller', row.fromSellerId],
        ]) {
          if (!id || mine(type, id) || seen.has(`${type}:${id}`)) continue;
          seen.add(`${type}:${id}`);
          parties.push([type, id]);
        }
      }
      const data = [];
      for (const [type, id] of parties) {
        // Asked one at a time to keep the order of `parties`; a single query over all the ids
        // would need sorting again. A party whose record is gone is left out.
        const { rows: found } = await db.query(
          `SELECT "id", "phone", "name", "businessName", "assets" FROM "${USERS[type]}" WHERE "id" = $1`,
          [id],
        );
        if (found[0]) data.push(contactOf(type, found[0]));
      }
      return [200, { success: true, data }];
    },

    'POST /rest/rewards/brand-point/validate-user-against-brand': async (body, req) => {
      if (!caller(req)) return refused;
      const userId = text(body?.userId);
      const brandId = text(body?.brandId);
      if (!userId || !brandId) return [422, { success: false, message: 'userId and brandId are required' }];
      // Anything but a literal `true` looks among sellers, a missing `isBuyer` or the string
      // 'true' included.
      const [table, column] = body?.isBuyer === true ? BALANCES.buyer : BALANCES.seller;
      const { rows } = await db.query(`SELECT 1 FROM "${table}" WHERE "${column}" = $1 AND "brandId" = $2 LIMIT 1`, [
        userId,
        brandId,
      ]);
      return [200, { success: true, data: { isValid: rows.length > 0 } }];
    },

    'POST /rest/rewards/brand-point/identify-users-from-contacts': async (body, req) => {
      const session = caller(req);
      if (!session) return refused;
      // The budget is asked before the list is read, so a request with no usable number goes
      // through it too.
      if (!(await lookUps.take(await personOf(ctx.db, session)))) return [429, { success: false, message: TOO_MANY_MESSAGE }];
      // Unusable entries go before the cut, so the 50 are all full numbers; repeats are not merged
      // and count towards it. A body without a list ends as an empty one.
      const numbers = (Array.isArray(body?.userContactList) ? body.userContactList : [])
        .map(lastTenDigits)
        .filter(Boolean)
        .slice(0, 50);
      if (!numbers.length) return [200, { success: true, data: [] }];
      const data = [];
      for (const type of ['buyer', 'seller']) {
        // Stored phones are reduced the same way as `lastTenDigits`, so the two must change
        // together. A shorter stored number stays short and matches nothing. The doubled backslash
        // is needed: in a template literal a single one would vanish and the pattern would strip
        // the letter D.
        const { rows } = await db.query(
          `SELECT "id", "phone", "name", "businessName", "assets" FROM "${USERS[type]}"
            WHERE right(regexp_replace(coalesce("phone", ''), '\\D', '', 'g'), 10) = ANY($1::text[]) ORDER BY "id"`,
          [numbers],
        );
        for (const row of rows) data.push(contactOf(type, row));
      }
      return [200, { success: true, data }];
    },
  };
};
