'use strict';
// Payment modes: POST /rest/add-payment-mode checks a bank account or UPI id and stores it as a
// mode of the signed-in buyer or seller (never of a user the body names). Refusals answer in the
// body as the app reads them: 422 (with `messageCode` "invalid_ifsc" for a refused IFSC) and 409
// for details the user already has. The user's first mode becomes their primary one.
const { randomUUID } = require('node:crypto');

const MODES = 'users_sellerPaymentMode';
const IFSC = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const UPI_ID = /^[A-Za-z0-9._-]{2,256}@[A-Za-z][A-Za-z0-9]{1,63}$/;
const ACCOUNT_TYPES = new Set(['Saving Account', 'Current Account']);
const MAX_MODES = 3;
// The app shows this text as the answer gives it, so it comes in the user's language.
const ADDED = {
  UPI: { en: 'UPI ID added successfully', hi: 'UPI ID सफलतापूर्वक जोड़ी गई' },
  Bank: { en: 'Bank account added successfully', hi: 'बैंक खाता सफलतापूर्वक जोड़ा गया' },
};

const text = (value) => (typeof value === 'string' ? value : '');
/** @returns {import('../types').RestReply} */
const refuse = (statusCode, messageCode, message) => [statusCode, { success: false, statusCode, messageCode, message }];

function bankDetails(input) {
  const details = {
    accountType: text(input.accountType),
    accountNumber: text(input.accountNumber),
    accountHolderName: text(input.accountHolderName).trim(),
    branchName: text(input.branchName).trim(),
    ifscCode: text(input.ifscCode),
    bankName: text(input.bankName).trim(),
  };
  if (!IFSC.test(details.ifscCode)) return { refusal: refuse(422, 'invalid_ifsc', 'IFSC does not match') };
  if (!ACCOUNT_NUMBER.test(details.accountNumber) || !ACCOUNT_TYPES.has(details.accountType))
    return { refusal: refuse(422, 'invalid_account', 'Invalid account details') };
  if (!details.accountHolderName || !details.branchName || !details.bankName)
    return { refusal: refuse(422, 'invalid_account', 'Invalid account details') };
  return { details };
}

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  const { db } = ctx;

  async function liveModes(tx, owner, userId) {
    const { rows } = await tx.query(
      `SELECT "id", "type", "details" FROM "${MODES}" WHERE "${owner}" = $1 AND coalesce("isArchived", false) = false`,
      [userId],
    );
    return rows;
  }

  return {
    'POST /rest/add-payment-mode': async (body, req) => {
      const { ok, session } = ctx.session(req);
      if (!ok || !session || !['buyer', 'seller'].includes(session.role))
        return [401, { success: false, statusCode: 401, message: 'sign in to add a payment mode' }];
      const data = body && typeof body === 'object' ? body.data : null;
      const input = data && typeof data.paymentDetails === 'object' && data.paymentDetails ? data.paymentDetails : {};
      const owner = session.role === 'buyer' ? 'buyerId' : 'sellerId';
      let type;
      let details;
      // The user's modes are counted under the lock the mode rules take (./rules/races.js), so
      // modes added at once stop at the limit.
      const outcome = await db.transaction(async (tx) => {
        await tx.query('SELECT pg_advisory_xact_lock(hashtext($1))', [`payment-modes:${session.role}:${session.userId}`]);
        const modes = await liveModes(tx, owner, session.userId);
        if (data?.paymentMode === 'UPI') {
          details = text(input.upiId);
          if (!UPI_ID.test(details)) return refuse(422, 'invalid_upi', 'Invalid UPI');
          type = 'UPI';
          const same = (mode) => mode.type === 'UPI' && text(mode.details).toLowerCase() === details.toLowerCase();
          if (modes.some(same)) return refuse(409, 'duplicate_upi', 'UPI already added');
        } else if (data?.paymentMode === 'bankAccount') {
          const checked = bankDetails(input);
          if (checked.refusal) return checked.refusal;
          details = checked.details;
          type = 'Bank';
          const same = (mode) =>
            mode.type === 'Bank' &&
            text(mode.details?.accountNumber) === details.accountNumber &&
            text(mode.details?.ifscCode).toUpperCase() === details.ifscCode.toUpperCase();
          if (modes.some(same)) return refuse(409, 'duplicate_bank', 'Bank account already added');
        } else {
          return refuse(400, 'unknown_mode', 'Unknown payment mode');
        }
        if (modes.length >= MAX_MODES) return refuse(400, 'too_many_modes', 'At most 3 payment modes');
        const id = randomUUID();
        await tx.query(`INSERT INTO "${MODES}" ("id", "${owner}", "type", "details", "isArchived") VALUES ($1, $2, $3, $4::jsonb, false)`, [
          id,
          session.userId,
          type,
          JSON.stringify(details),
        ]);
        if (!modes.length) {
          const users = session.role === 'buyer' ? 'users_buyer' : 'users_seller';
          await tx.query(`UPDATE "${users}" SET "activePayoutPaymentModeId" = $1 WHERE "id" = $2`, [id, session.userId]);
        }
        return null;
      });
      if (outcome) return outcome;
      const language = (await ctx.languageOf?.(session)) === 'en' ? 'en' : 'hi';
      const message = ADDED[type][language];
      return [200, { success: true, statusCode: 200, message }];
    },
  };
};

const { statusReplies } = require('../http/schemas');

module.exports.schemas = {
  'POST /rest/add-payment-mode': {
    // Types only: what is missing or malformed inside is answered with its own `messageCode`.
    body: {
      type: 'object',
      properties: {
        data: {
          type: 'object',
          properties: { paymentMode: { type: 'string' }, paymentDetails: { type: 'object' } },
        },
      },
    },
    response: statusReplies(200, 400, 401, 409, 422),
  },
};
