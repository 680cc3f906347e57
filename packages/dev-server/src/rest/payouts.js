'use strict';
// The payout API (under /payout, the build setting KOVRA_PAYOUT_URL in development) and the
// pay-later partner's status (under /rest). Replies are judged by `status`, `success` and
// `message` in the body, so refusals answer HTTP 200 with `status` set as the app reads it.
// Every call works on the signed-in buyer only; nothing in a body names another user.
const { randomUUID } = require('node:crypto');
const { amountOf } = require('../rules/money');

const APP_ID = '6f1c2a7e-3b54-4d8e-9a10-5c2e7b9d4f31';
const INDIA_OFFSET_MINUTES = 330;

/** @returns {[number, { status: number, success: boolean, message: string }]} */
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


// The lending partner's records, one per call-to-action kind. A buyer's application moves on from
// "not registered" to "under review" once the partner page its own register step handed out is shown
// (the local stand-in for the partner's own state, kept per buyer).
const PAY_LATER = {
  'paylater-register': {
    status: 'NOT_REGISTERED',
    ctaText: 'Apply Now',
    ctaAction: 'api',
    api: { url: '/payments/paylater-register/register', method: 'POST', body: { plan: 'standard' } },
  },
  'paylater-signing': {
    status: 'SIGNING',
    ctaText: 'Sign Agreement',
    ctaAction: 'redirect',
    redirectUrl: '/site/pay-later/paylater-signing',
    step: 2,
    label: 'Sign your agreement',
    message: 'Sign the credit agreement to start using your limit.',
  },
  'paylater-approved': {
    status: 'APPROVED',
    ctaText: 'Pay Next Due',
    ctaAction: 'redirect',
    redirectUrl: '/site/pay-later/paylater-approved',
    available_limit: 42000,
    due_amount: 8000,
    approved_limit: 50000,
    interest: 1.5,
  },
  'paylater-review': { status: 'UNDER_REVIEW', label: 'Application received', message: 'Your application is being reviewed.' },
  'paylater-rejected': { status: 'REJECTED', label: 'Application not approved', message: 'You can apply again after 90 days.' },
};
const REVIEWED = { status: 'UNDER_REVIEW', label: 'Application received', message: 'Your application is being reviewed.' };

const escapeHtml = (s) => String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

// A partner is one of the table's own keys ("constructor" names none).
const partnerOf = (id) => (Object.hasOwn(PAY_LATER, id) ? PAY_LATER[id] : null);

/** The partner's page: it tells the web view "success" once shown. */
function partnerPage(partnerId) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pay later</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}</style></head>
<body><h1>Pay later</h1><p>Partner step done for ${escapeHtml(partnerId)}.</p>
<script>
  (function () {
    var message = 'success';
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  })();
</script></body></html>
`;
}

// The payments service's page, as the web view opens it for an order's open payment request: it
// says what it stands for, what the real page would ask, and leads back to the order. The message
// it posts ends the visit, as the real page's does once paid (the order is then read afresh).
function paymentsPage(request) {
  const asked = request
    ? `<p>The payments service would ask you here to pay <b>₹${escapeHtml(request.amount)}</b> to ${escapeHtml(request.sellerName ?? 'your seller')} for order PO ${escapeHtml(request.poNumber ?? '')}.</p>`
    : '<p>This payment request is not one of your orders’ open requests.</p>';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}button{font:inherit;padding:10px 16px;border:0;border-radius:8px;background:#4b2ea6;color:#fff}</style></head>
<body><h1>Payment</h1>
<p>This page stands in for the payments service on the local backend: no money moves here.</p>
${asked}
<button type="button" id="back">Back to the order</button>
<script>
  document.getElementById('back').addEventListener('click', function () {
    var message = 'success';
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  });
</script></body></html>
`;
}

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  const { db } = ctx;
  // The page key each buyer's last register step handed out, and the buyers whose page was shown.
  const buyerOfKey = new Map();
  const keyOfBuyer = new Map();
  const applied = new Set();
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
      const amount = amountOf(input.withdrawAmount, { whole: true });
      if (amount === null) return refuse('Please enter a whole amount above 0');
      // One transaction with the buyer's row locked: withdrawals sent at once are judged one after
      // another against the balance the one before left.
      const outcome = await db.transaction(async (tx) => {
        const one = async (sql, values) => (await tx.query(sql, values)).rows[0] ?? null;
        const buyer = await one(
          `SELECT "availableWalletBalance", "minWithdrawalLimit", "maxWithdrawalLimit", "activePayoutPaymentModeId", "isVerified", "isPayoutPaused"
             FROM "users_buyer" WHERE "id" = $1 FOR UPDATE`,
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

        // The balance test again in the write itself: nothing is paid that the balance does not cover.
        const debited = await one(
          `UPDATE "users_buyer" SET "availableWalletBalance" = "availableWalletBalance" - $1
            WHERE "id" = $2 AND "availableWalletBalance" >= $1 RETURNING "id"`,
          [amount, buyerId],
        );
        if (!debited) return refuse('Amount is more than your available wallet balance');
        const payoutId = randomUUID();
        const attemptId = randomUUID();
        await tx.query(
          `INSERT INTO "promotions_payoutAttempt" ("id", "buyerId", "isApproved", "getStatusAttempt") VALUES ($1, $2, true, 0)`,
          [attemptId, buyerId],
        );
        await tx.query(
          `INSERT INTO "promotions_payout" ("id", "buyerId", "label", "amount", "status", "payoutAttempt", "transactionId", "paymentModeId", "created_at")
             VALUES ($1, $2, 'Wallet withdrawal', $3, 'PENDING', 1, $4, $5, now())`,
          [payoutId, buyerId, amount, attemptId, mode.id],
        );
        await tx.query(
          `INSERT INTO "promotions_buyerWalletTransaction" ("id", "buyerId", "amount", "type", "status", "isCancelled", "payoutId", "comment", "created_at")
             VALUES ($1, $2, $3, 'DEBIT', 'COMPLETED', false, $4, 'Withdrawn to your payment mode', now())`,
          [randomUUID(), buyerId, amount, payoutId],
        );
        return reply(200, 'Withdrawal requested', { data: { payoutId } });
      });
      if (outcome[1].status !== 200) return outcome;
      announce('promotions_payout', 'promotions_payoutAttempt', 'promotions_buyerWalletTransaction', 'users_buyer');
      return outcome;
    },

    'GET /rest/payments/*': async (_body, req) => {
      const buyerId = buyerOf(req);
      if (!buyerId) return [401, { success: false, message: 'Please sign in again' }];
      const match = /^\/rest\/payments\/([a-z0-9-]+)\/fetch-status$/.exec(new URL(req.url, 'http://127.0.0.1').pathname);
      const record = match ? partnerOf(match[1]) : null;
      if (!record) return [404, { success: false, message: 'Unknown partner' }];
      if (match[1] === 'paylater-register' && applied.has(buyerId)) return [200, REVIEWED];
      const reply = { ...record };
      if (reply.redirectUrl) reply.redirectUrl = `${ctx.origin()}${reply.redirectUrl}`;
      return [200, reply];
    },

    'POST /rest/payments/paylater-register/register': async (_body, req) => {
      const buyerId = buyerOf(req);
      if (!buyerId) return [401, { success: false, message: 'Please sign in again' }];
      // The partner's page opens without the buyer's session: a key of this buyer's alone says whose it is.
      buyerOfKey.delete(keyOfBuyer.get(buyerId));
      const key = randomUUID();
      buyerOfKey.set(key, buyerId);
      keyOfBuyer.set(buyerId, key);
      return [200, { success: true, data: { redirectUrl: `${ctx.origin()}/site/pay-later/paylater-register?application=${key}` } }];
    },

    // The page reads its buyer from the token in its own address, as the real one does.
    'GET /site/payments/': async (_body, req) => {
      const query = new URL(req.url, 'http://127.0.0.1').searchParams;
      // The token stands in for the request's own header, so it opens a session as any request's would.
      const asRequest = /** @type {import('node:http').IncomingMessage} */ (
        /** @type {unknown} */ ({ headers: { authorization: query.get('token') ?? '' } })
      );
      const { session } = ctx.session(asRequest);
      const paymentId = query.get('purchaseOrderPaymentId') ?? '';
      const request =
        session?.role === 'buyer' && paymentId
          ? await one(
              `SELECT p."amount", o."poNumber", coalesce(s."businessName", s."name") AS "sellerName"
                 FROM "purchaseOrder_purchaseOrderPayment" p
                 JOIN "purchaseOrder_purchaseOrder" o ON o."id" = p."purchaseOrderId"
                 LEFT JOIN "users_seller" s ON s."id" = o."sellerId"
                WHERE p."id" = $1 AND o."buyerId" = $2 AND p."status" <> 'COMPLETED'`,
              [paymentId, session.userId],
            )
          : null;
      return [200, Buffer.from(paymentsPage(request)), 'text/html; charset=utf-8'];
    },

    'GET /site/pay-later/*': async (_body, req) => {
      const url = new URL(req.url, 'http://127.0.0.1');
      const match = /^\/site\/pay-later\/([a-z0-9-]+)$/.exec(url.pathname);
      if (!match || !partnerOf(match[1])) return [404, { error: 'not found' }];
      const buyerId = match[1] === 'paylater-register' ? buyerOfKey.get(url.searchParams.get('application') ?? '') : null;
      if (buyerId) {
        buyerOfKey.delete(keyOfBuyer.get(buyerId));
        keyOfBuyer.delete(buyerId);
        applied.add(buyerId);
      }
      return [200, Buffer.from(partnerPage(match[1])), 'text/html; charset=utf-8'];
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
