'use strict';
// Voucher codes: one code checked at a time, then a list redeemed together. Bodies come wrapped in
// "data"; a code is only ever a bound value. The redemption credits the signed-in buyer alone and
// writes the coin, wallet and brand-point rows with the balances in one transaction, so either every
// code is redeemed or none is, and a code sent twice at once is redeemed once.
const { amountOf } = require('../rules/money');
const { unknownCodeBudget, TOO_MANY_MESSAGE } = require('../rules/rateLimit');

const MAX_CODE_LENGTH = 100;
const MAX_CODES = 50;
const REWARD_KINDS = ['coin', 'wallet_amount', 'brand_point'];

const codeOf = (value) =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_CODE_LENGTH ? value : null;
const dataOf = (body) =>
  body && typeof body === 'object' && body.data && typeof body.data === 'object' ? body.data : null;

/** The reward entries of a stored voucher, only well-formed ones. */
function rewardsOf(details) {
  const list = details && Array.isArray(details.rewards) ? details.rewards : [];
  return list.filter((entry) => entry && typeof entry.rewardType === 'string' && Number.isFinite(Number(entry.amount)));
}

/** The three sums one voucher grants; scratch cards, unknown kinds and entries that are not amounts add nothing. */
function sumsOf(details) {
  const sums = { coin: 0, wallet_amount: 0, brand_point: 0 };
  for (const entry of rewardsOf(details)) {
    if (!REWARD_KINDS.includes(entry.rewardType)) continue;
    const amount = amountOf(entry.amount, { whole: entry.rewardType !== 'wallet_amount' });
    if (amount !== null) sums[entry.rewardType] += amount;
  }
  return sums;
}

function replyVoucher(row) {
  return {
    id: row.id,
    code: row.code,
    comment: row.comment ?? null,
    rewardDetails: rewardsOf(row.rewardDetails),
    brand: row.brandId ? { id: row.brandId, logo: row.brandLogo ?? null, label: row.brandLabel ?? null } : null,
    redeemTime: row.redeemTime ?? null,
  };
}

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  const { db } = ctx;
  // Unknown codes a buyer may try per window: codes are not guessed by trying them all.
  const misses = unknownCodeBudget(db);
  const announce = (...tables) => ctx.engine?.changes?.emit('change', new Set(tables));

  function buyerOf(req) {
    const { ok, session } = ctx.session(req);
    return ok && session?.role === 'buyer' ? session.userId : null;
  }

  const SELECT_VOUCHER = `SELECT v."id", v."code", v."comment", v."rewardDetails", v."brandId", v."isRedeemed", v."redeemTime",
                                 b."logo" AS "brandLogo", b."label" AS "brandLabel"
                            FROM "promotions_voucher" v LEFT JOIN "brands_brand" b ON b."id" = v."brandId"`;

  return {
    'POST /rest/rewards/vouchers/code': async (body, req) => {
      const buyerId = buyerOf(req);
      if (!buyerId) return [401, { message: 'Please sign in again' }];
      const code = codeOf(dataOf(body)?.voucherCode);
      if (!code) return [400, { message: 'A voucher code is needed' }];
      // The attempt takes its place in the limit before the look-up, and is given back when the
      // code is known: checks sent at once cannot all look before any is counted.
      if (!(await misses.take(buyerId))) return [429, { message: TOO_MANY_MESSAGE }];
      const { rows } = await db.query(`${SELECT_VOUCHER} WHERE v."code" = $1`, [code]);
      const voucher = rows[0];
      if (!voucher) return [404, { message: 'Voucher not found' }];
      await misses.giveBack(buyerId);
      if (voucher.isRedeemed) return [409, { message: 'Voucher is already redeemed' }];
      return [200, { data: { voucher: replyVoucher(voucher) } }];
    },

    'POST /rest/rewards/vouchers/redemption': async (body, req) => {
      const buyerId = buyerOf(req);
      if (!buyerId) return [401, { message: 'Please sign in again' }];
      const data = dataOf(body);
      const list = Array.isArray(data?.voucherCodes) ? data.voucherCodes : null;
      const codes = list ? list.map(codeOf) : [];
      if (
        !list ||
        codes.length === 0 ||
        codes.length > MAX_CODES ||
        codes.includes(null) ||
        new Set(codes).size !== codes.length
      ) {
        return [400, { data: { message: 'Send between 1 and 50 different voucher codes' } }];
      }
      const coordinates = data.redemptionDetails?.coordinates;
      const latitude = Number(coordinates?.latitude);
      const longitude = Number(coordinates?.longitude);
      if (!coordinates || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return [400, { data: { message: 'The device position is needed' } }];
      }

      if (!(await misses.take(buyerId))) return [429, { data: { message: TOO_MANY_MESSAGE } }];
      let unknown = false;
      const outcome = /** @type {import('../types').RestReply} */ (
        await db
          .transaction(async (tx) => {
        const { rows } = await tx.query(`${SELECT_VOUCHER} WHERE v."code" = ANY($1::text[]) FOR UPDATE OF v`, [codes]);
        if (rows.length !== codes.length) {
          unknown = true;
          return [409, { data: { message: 'A voucher code is unknown' } }];
        }
        if (rows.some((row) => row.isRedeemed)) return [409, { data: { message: 'A voucher is already redeemed' } }];
        for (const voucher of rows) {
          const sums = sumsOf(voucher.rewardDetails);
          const label = voucher.brandLabel || 'Kovra';
          const comment = `Voucher ${voucher.code} (${label})`;
          // The history row and the balance move together, once per voucher; a brand's points land
          // on a record made for the buyer when there is none.
          const credit = async (kind) =>
            sums[kind] > 0
              ? (
                  await tx.query(`SELECT "kovra_credit_buyer"($1, $2, $3::numeric, $4, $5, $6) AS "id"`, [
                    buyerId,
                    kind,
                    sums[kind],
                    voucher.brandId,
                    comment,
                    `voucher:${voucher.id}`,
                  ])
                ).rows[0].id
              : null;
          await credit('coin');
          const walletRowId = await credit('wallet_amount');
          const pointRowId = await credit('brand_point');
          if (pointRowId) await tx.query(`UPDATE "promotions_brandPointTransaction" SET "voucherId" = $1 WHERE "id" = $2`, [voucher.id, pointRowId]);
          await tx.query(
            `UPDATE "promotions_voucher" SET "isRedeemed" = true, "redeemTime" = now(), "buyerId" = $1, "buyerWalletTransactionId" = $2 WHERE "id" = $3`,
            [buyerId, walletRowId, voucher.id],
          );
        }
        return [200, { data: { redeemed: rows.map((row) => row.id) } }];
          })
          .finally(async () => {
            // Only a list with an unknown code counts against the limit.
            if (!unknown) await misses.giveBack(buyerId);
          })
      );
      if (outcome[0] === 200) {
        announce(
          'promotions_voucher',
          'promotions_buyerCoinTransaction',
          'promotions_buyerWalletTransaction',
          'promotions_brandPointTransaction',
          'users_buyer',
          'users_buyer_brand',
        );
      }
      return outcome;
    },
  };
};

module.exports.sumsOf = sumsOf;
