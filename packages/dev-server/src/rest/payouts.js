'use strict';
// The payout API (under /payout, the build setting KOVRA_PAYOUT_URL in development) and the
// pay-later partner's status (under /rest). Replies are judged by `status`, `success` and
// `message` in the body, so refusals answer HTTP 200 with `status` set as the app reads it.
// Every call works on the signed-in buyer only; nothing in a body names another user.
const { randomUUID } = require('node:crypto');

const APP_ID = '6f1c2a7e-3b54-4d8e-9a10-5c2e7b9d4f31';
const INDIA_OFFSET_MINUTES = 330;

const reply = (status, message, extra = {}) => [200, { status, success: status === 200, message, ...extra }];
const refuse = (message) => reply(400, message);

/** The hour (0–23) in India time and whether today is Monday to Friday there. */
function indiaClock(now = new Date()) {
  const india = new Date(now.getTime() + INDIA_OFFSET_MINUTES * 60_000);
  const day = india.getUTCDay();
  return { hour: india.getUTCHours(), weekday: day >= 1 && day <= 5 };
}

/** Whether a payout window {startTime, endTime, weekdaysAllowed} is open now; no window is closed. */
function windowOpen(window, now = new Date()) {
  if (!window || typeof window !== 'object') return false;
  const { hour, weekday } = indiaClock(now);
  if (window.weekdaysAllowed && !weekday) return false;
  return hour >= Number(window.startTime) && hour < Number(window.endTime);
}

const positiveWhole = (value) => (Number.isInteger(value) && value > 0 ? value : null);

module.exports = (ctx) => {
  const { db } = ctx;
  const announce = (...tables) => ctx.engine?.changes?.emit('change', new Set(tables));

  function buyerOf(req) {
    const { ok, session } = ctx.session(req);
    return ok && session?.role === 'buyer' ? session.userId : null;
  }

  async function one(sql, values) {
    const { rows } = await db.query(sql, values);
    return rows[0] ?? null;
  }

  return {
    'POST /payout/payout/withdraw-wallet-amount': async (body, req) => {
      const buyerId = buyerOf(req);
      if (!buyerId) return [401, { status: 401, success: false, message: 'Please sign in again' }];
      const input = body && typeof body === 'object' ? body : {};
      if (input.appId !== APP_ID) return refuse('Unknown app');
      const amount = positiveWhole(input.withdrawAmount);
      if (amount === null) return refuse('Please enter a whole amount above 0');
      const buyer = await one(
        `SELECT "availableWalletBalance", "minWithdrawalLimit", "maxWithdrawalLimit", "activePayoutPaymentModeId", "isVerified", "isPayoutPaused"
           FROM "users_buyer" WHERE "id" = $1`,
        [buyerId],
      );
      if (!buyer) return refuse('Buyer not found');
      if (!buyer.isVerified) return refuse('Please verify your business before a payout');
      if (buyer.isPayoutPaused) return refuse('Your payouts have been paused');
      const min = Number(buyer.minWithdrawalLimit ?? 0);
      const max = buyer.maxWithdrawalLimit === null ? Infinity : Number(buyer.maxWithdrawalLimit);
      if (amount < min || amount > max) return refuse(`Please enter amount between ₹${min} - ₹${max}`);
      if (amount > Number(buyer.availableWalletBalance ?? 0)) return refuse('Amount is more than your available wallet balance');
      const limit = await one(`SELECT "defaultLimit" FROM "master_payoutLimit" WHERE "id" = 'PAYOUT_TIME_LIMIT' AND "appId" = $1`, [APP_ID]);
      if (!windowOpen(limit?.defaultLimit)) return refuse('Payout is not allowed at this time');
      const modeId = typeof input.paymentModeId === 'string' ? input.paymentModeId : buyer.activePayoutPaymentModeId;
      const mode = modeId
        ? await one(
            `SELECT "id" FROM "users_sellerPaymentMode" WHERE "id" = $1 AND "buyerId" = $2 AND coalesce("isArchived", false) = false`,
            [modeId, buyerId],
          )
        : null;
      if (!mode) return refuse('Please choose one of your payment modes');

      const payoutId = randomUUID();
      const attemptId = randomUUID();
      await db.query(
        `INSERT INTO "promotions_payoutAttempt" ("id", "buyerId", "isApproved", "getStatusAttempt") VALUES ($1, $2, true, 0)`,
        [attemptId, buyerId],
      );
      await db.query(
        `INSERT INTO "promotions_payout" ("id", "buyerId", "label", "amount", "status", "payoutAttempt", "transactionId", "paymentModeId", "created_at")
           VALUES ($1, $2, 'Wallet withdrawal', $3, 'PENDING', 1, $4, $5, now())`,
        [payoutId, buyerId, amount, attemptId, mode.id],
      );
      await db.query(
        `INSERT INTO "promotions_buyerWalletTransaction" ("id", "buyerId", "amount", "type", "status", "isCancelled", "payoutId", "comment", "created_at")
           VALUES ($1, $2, $3, 'DEBIT', 'COMPLETED', false, $4, 'Withdrawn to your payment mode', now())`,
        [randomUUID(), buyerId, amount, payoutId],
      );
      await db.query(`UPDATE "users_buyer" SET "availableWalletBalance" = "availableWalletBalance" - $1 WHERE "id" = $2`, [amount, buyerId]);
      announce('promotions_payout', 'promotions_payoutAttempt', 'promotions_buyerWalletTransaction', 'users_buyer');
      return reply(200, 'Withdrawal requested', { data: { payoutId } });
    },

    'POST /payout/payout/cashfree-refresh-payout-status': async (body, req) => {
      const buyerId = buyerOf(req);
      if (!buyerId) return [401, { status: 401, success: false, message: 'Please sign in again' }];
      const input = body && typeof body === 'object' ? body : {};
      if (input.appId !== APP_ID) return refuse('Unknown app');
      const attemptId = typeof input.payoutAttemptId === 'string' ? input.payoutAttemptId : '';
      const attempt = await one(
        `SELECT a."id", a."isApproved" FROM "promotions_payoutAttempt" a WHERE a."id" = $1 AND a."buyerId" = $2`,
        [attemptId, buyerId],
      );
      if (!attempt) return refuse('Payout attempt not found');
      if (!attempt.isApproved) return refuse('This payout attempt is not approved yet');
      await db.query(
        `UPDATE "promotions_payoutAttempt" SET "lastStatusRefreshAttemptedAt" = now(), "getStatusAttempt" = coalesce("getStatusAttempt", 0) + 1 WHERE "id" = $1`,
        [attemptId],
      );
      announce('promotions_payoutAttempt');
      return reply(200, 'Payout status refreshed');
    },
  };
};

module.exports.windowOpen = windowOpen;
module.exports.APP_ID = APP_ID;
