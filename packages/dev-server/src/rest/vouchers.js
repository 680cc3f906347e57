'use strict';
// Voucher codes: one code checked at a time, then a list redeemed together. Bodies come wrapped in
// "data"; a code is only ever a bound value. The redemption credits the signed-in buyer alone and
// writes the coin, wallet and brand-point rows with the balances in one transaction, so either every
// code is redeemed or none is.
const { randomUUID } = require('node:crypto');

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

/** The three sums one voucher grants; scratch cards and unknown kinds add nothing. */
function sumsOf(details) {
  const sums = { coin: 0, wallet_amount: 0, brand_point: 0 };
  for (const entry of rewardsOf(details)) {
    const amount = Number(entry.amount);
    if (REWARD_KINDS.includes(entry.rewardType) && amount > 0) sums[entry.rewardType] += amount;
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

module.exports = (ctx) => {
  const { db } = ctx;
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
      if (!buyerOf(req)) return [401, { message: 'Please sign in again' }];
      const code = codeOf(dataOf(body)?.voucherCode);
      if (!code) return [400, { message: 'A voucher code is needed' }];
      const { rows } = await db.query(`${SELECT_VOUCHER} WHERE v."code" = $1`, [code]);
      const voucher = rows[0];
      if (!voucher) return [404, { message: 'Voucher not found' }];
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

      const outcome = await db.transaction(async (tx) => {
        const { rows } = await tx.query(`${SELECT_VOUCHER} WHERE v."code" = ANY($1::text[]) FOR UPDATE OF v`, [codes]);
        if (rows.length !== codes.length) return [409, { data: { message: 'A voucher code is unknown' } }];
        if (rows.some((row) => row.isRedeemed)) return [409, { data: { message: 'A voucher is already redeemed' } }];
        let coins = 0;
        let wallet = 0;
        for (const voucher of rows) {
          const sums = sumsOf(voucher.rewardDetails);
          const label = voucher.brandLabel || 'Kovra';
          const comment = `Voucher ${voucher.code} (${label})`;
          let walletRowId = null;
          if (sums.coin > 0) {
            await tx.query(
              `INSERT INTO "promotions_buyerCoinTransaction" ("id", "buyerId", "amount", "type", "status", "isCancelled", "brandId", "comment", "created_at")
                 VALUES ($1, $2, $3, 'CREDIT', 'COMPLETED', false, $4, $5, now())`,
              [randomUUID(), buyerId, sums.coin, voucher.brandId, comment],
            );
            coins += sums.coin;
          }
          if (sums.wallet_amount > 0) {
            walletRowId = randomUUID();
            await tx.query(
              `INSERT INTO "promotions_buyerWalletTransaction" ("id", "buyerId", "amount", "type", "status", "isCancelled", "brandId", "comment", "created_at")
                 VALUES ($1, $2, $3, 'CREDIT', 'COMPLETED', false, $4, $5, now())`,
              [walletRowId, buyerId, sums.wallet_amount, voucher.brandId, comment],
            );
            wallet += sums.wallet_amount;
          }
          if (sums.brand_point > 0 && voucher.brandId) {
            await tx.query(
              `INSERT INTO "promotions_brandPointTransaction" ("id", "amount", "brandId", "comment", "voucherId", "brandPointTransactionDetails", "created_at")
                 VALUES ($1, $2, $3, $4, $5, $6, now())`,
              [
                randomUUID(),
                sums.brand_point,
                voucher.brandId,
                comment,
                voucher.id,
                JSON.stringify({ type: 'CREDIT', buyerId, isTransferToBrand: false }),
              ],
            );
            await tx.query(
              `UPDATE "users_buyer_brand"
                  SET "availableBrandPointBalance" = coalesce("availableBrandPointBalance", 0) + $1,
                      "totalBrandPointBalance" = coalesce("totalBrandPointBalance", 0) + $1
                WHERE "buyerId" = $2 AND "brandId" = $3`,
              [sums.brand_point, buyerId, voucher.brandId],
            );
          }
          await tx.query(
            `UPDATE "promotions_voucher" SET "isRedeemed" = true, "redeemTime" = now(), "buyerId" = $1, "buyerWalletTransactionId" = $2 WHERE "id" = $3`,
            [buyerId, walletRowId, voucher.id],
          );
        }
        await tx.query(
          `UPDATE "users_buyer" SET "availableCoins" = coalesce("availableCoins", 0) + $1,
                                    "availableWalletBalance" = coalesce("availableWalletBalance", 0) + $2
            WHERE "id" = $3`,
          [coins, wallet, buyerId],
        );
        return [200, { data: { redeemed: rows.map((row) => row.id) } }];
      });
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
