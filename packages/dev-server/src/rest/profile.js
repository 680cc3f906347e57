'use strict';
// The buyer's own record: POST /rest/add-sensitive-info checks a GST number or business PAN before
// the app saves it (422 for a number of the wrong form, 409 for a GST number or PAN another user
// already holds), and POST /rest/delete-user/buyer closes the signed-in buyer's account. Both act
// for the session's user only; the body never names one.
const GST = /^([0][1-9]|[1-2][0-9]|[3][0-7])([a-zA-Z]{5}[0-9]{4}[a-zA-Z]{1}[1-9a-zA-Z]{1}[zZ]{1}[0-9a-zA-Z]{1})+$/;
const PAN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;
const KINDS = {
  'gst-number': { pattern: GST, column: 'gstNumber', name: 'GSTIN' },
  'pan-number': { pattern: PAN, column: 'businessPanNumber', name: 'PAN Number' },
};

/** @returns {import('../types').RestReply} */
const refuse = (statusCode, message) => [statusCode, { success: false, statusCode, message }];

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  const { db } = ctx;

  async function heldByAnother(column, value, userId) {
    const { rows } = await db.query(
      `SELECT 1 FROM "users_buyer" WHERE upper("${column}") = upper($1) AND "id" <> $2 AND "isDeleted" IS NOT TRUE
       UNION ALL SELECT 1 FROM "users_seller" WHERE upper("${column}") = upper($1) AND "id" <> $2 LIMIT 1`,
      [value, userId],
    );
    return rows.length > 0;
  }

  return {
    'POST /rest/add-sensitive-info': async (body, req) => {
      const { ok, session } = ctx.session(req);
      if (!ok || !session || !['buyer', 'seller'].includes(session.role)) return refuse(401, 'sign in first');
      const items = Array.isArray(body?.data) ? body.data : [];
      if (!items.length) return refuse(400, 'Nothing to check');
      for (const item of items) {
        const kind = KINDS[item?.infoType];
        const value = typeof item?.value === 'string' ? item.value.trim() : '';
        if (!kind) return refuse(400, 'Unknown information type');
        if (!kind.pattern.test(value)) return refuse(422, `Invalid ${kind.name}`);
        if (await heldByAnother(kind.column, value, session.userId)) return refuse(409, `${kind.name} already exists`);
      }
      return [200, { success: true, statusCode: 200, message: 'Details verified' }];
    },

    'POST /rest/delete-user/buyer': async (_body, req) => {
      const { ok, session } = ctx.session(req);
      if (!ok || !session || session.role !== 'buyer') return refuse(401, 'sign in first');
      const { rows } = await db.query('SELECT "pendingWalletBalance" FROM "users_buyer" WHERE "id" = $1', [session.userId]);
      if (!rows.length) return refuse(404, 'Account not found');
      // Money still on its way to the buyer would be lost with the account.
      if (Number(rows[0].pendingWalletBalance) > 0)
        return refuse(400, 'Your wallet has a pending balance. Please try again once it is settled.');
      await db.query('UPDATE "users_buyer" SET "isDeleted" = true WHERE "id" = $1', [session.userId]);
      ctx.accountClosed?.('buyer', session.userId);
      return [200, { success: true, statusCode: 200, message: 'Your profile has been deleted.' }];
    },
  };
};

const { statusReplies } = require('../http/schemas');

module.exports.schemas = {
  'POST /rest/add-sensitive-info': {
    body: {
      type: 'object',
      properties: {
        data: {
          type: 'array',
          items: { type: 'object', properties: { infoType: { type: 'string' }, value: { type: 'string' } } },
        },
      },
    },
    response: statusReplies(200, 400, 401, 409, 422),
  },
  'POST /rest/delete-user/buyer': { response: statusReplies(200, 400, 401, 404) },
};
