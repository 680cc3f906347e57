'use strict';
// Order proofs and bills: POST /rest/log-purchase-order-proof takes a multipart body. The file
// goes to the file store; an order proof marks that order's required proof "SUBMITTED"; a bill
// becomes an "order-invoice" proof row of the signed-in buyer; a seller link sets a bill's seller.
// The stored file is linked to that order or bill, which is what shares it with the other side.
// Who sends comes from the session only, never from the body's fields.
const { randomUUID } = require('node:crypto');
const { parseMultipart } = require('../fileStore');
const { dayCap } = require('../db/counters');

const PROOFS = 'purchaseOrder_purchaseOrder_purchaseOrderProofType';
const ORDERS = 'purchaseOrder_purchaseOrder';
// Seller records a bill makes for numbers the backend does not know: one per request (a bill names
// one seller), and at most this many per buyer and day.
const NEW_SELLERS_PER_DAY = 10;
// Bills sent at once that read one next number meet the unique key; each tries again, up to this often.
const BILL_NUMBER_TRIES = 50;
const UNIQUE_VIOLATION = '23505';
// The day's allowance of new seller records is spent.
const SPENT = Symbol('spent');

const fieldsOf = (parts) =>
  Object.fromEntries(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.data.toString('utf8')]));

function parseJson(text, fallback) {
  try {
    const value = JSON.parse(text);
    return value ?? fallback;
  } catch {
    return fallback;
  }
}

const { isRecord } = require('../records');

// The stored file becomes the newest submission's asset.
function withAsset(details, asset) {
  const base = isRecord(details) ? details : {};
  const history = Array.isArray(base.proofHistory) && base.proofHistory.length ? [...base.proofHistory] : [{}];
  const newest = { ...(isRecord(history[0]) ? history[0] : {}), proofAsset: asset };
  newest.submitted_at = newest.submitted_at ?? new Date().toISOString();
  history[0] = newest;
  return { ...base, proofHistory: history, latestProofDetails: newest };
}

const TOO_MANY_SELLERS = /** @type {import('../types').RestReply} */ ([
  429,
  { success: false, error: 'too many new sellers today; pick one from your list' },
]);

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  const { db } = ctx;
  const newSellersToday = dayCap(db, 'new-sellers', NEW_SELLERS_PER_DAY);

  // A seller chosen from the list by id, or found (or added) by phone. A seller added here only
  // names the number for the buyer's bills: it signs no one in to the seller edition.
  async function sellerIdFor(choice, buyerId) {
    if (!isRecord(choice)) return null;
    if (typeof choice.id === 'string' && choice.id) {
      const { rows } = await db.query('SELECT "id" FROM "users_seller" WHERE "id" = $1', [choice.id]);
      return rows[0]?.id ?? null;
    }
    const phone = String(choice.phone ?? '').replace(/\D/g, '').slice(-10);
    if (phone.length !== 10) return null;
    const found = await db.query('SELECT "id" FROM "users_seller" WHERE "phone" = $1 LIMIT 1', [phone]);
    if (found.rows[0]) return found.rows[0].id;
    if (!(await newSellersToday.take(buyerId, phone))) return SPENT;
    const name = [choice.firstName, choice.lastName].filter((n) => typeof n === 'string' && n).join(' ') || null;
    // Made or taken in one statement: bills at once naming one new number all get its one record.
    const { rows } = await db.query(
      `INSERT INTO "users_seller" ("id", "phone", "businessName", "name") VALUES ($1, $2, $3, $4)
       ON CONFLICT ("phone") DO UPDATE SET "phone" = EXCLUDED."phone" RETURNING "id"`,
      [randomUUID(), phone, typeof choice.businessName === 'string' ? choice.businessName : null, name],
    );
    await db.query(
      'INSERT INTO "users_buyer_seller" ("buyerId", "sellerId") VALUES ($1, $2) ON CONFLICT ("buyerId", "sellerId") DO NOTHING',
      [buyerId, rows[0].id],
    );
    return rows[0].id;
  }

  /** @returns {Promise<import('../types').RestReply>} */
  async function orderProof(fields, asset, session) {
    const owner = session.role === 'buyer' ? 'buyerId' : 'sellerId';
    const { rows } = await db.query(`SELECT "getRequiredProofs" FROM "${ORDERS}" WHERE "id" = $1 AND "${owner}" = $2`, [
      fields.purchaseOrderId ?? '',
      session.userId,
    ]);
    if (!rows[0]) return [404, { success: false, error: 'no such order' }];
    const required = Array.isArray(rows[0].getRequiredProofs) ? rows[0].getRequiredProofs : [];
    const at = required.findIndex((p) => isRecord(p) && p.type === fields.purchaseOrderProofType);
    if (at === -1) return [400, { success: false, error: 'this order does not need that proof' }];
    const id = required[at].id ?? randomUUID();
    const proofDetails = withAsset(parseJson(fields.proofDetails, {}), asset);
    required[at] = { ...required[at], id, status: 'SUBMITTED', proofDetails };
    // A proof row of that id is changed only when it is this order's proof; another's stays as it is.
    const written = await db.query(
      `INSERT INTO "${PROOFS}" AS p ("id", "purchaseOrderId", "purchaseOrderProofType", "userTypeForProof", "status", "proofDetails", "buyerId")
       VALUES ($1, $2, $3, $4, 'SUBMITTED', $5::jsonb, $6)
       ON CONFLICT ("id") DO UPDATE SET "status" = 'SUBMITTED', "proofDetails" = EXCLUDED."proofDetails"
       WHERE p."purchaseOrderId" = EXCLUDED."purchaseOrderId" AND p."purchaseOrderProofType" IS NOT DISTINCT FROM EXCLUDED."purchaseOrderProofType"
       RETURNING p."id"`,
      [id, fields.purchaseOrderId, fields.purchaseOrderProofType, session.role, JSON.stringify(proofDetails), session.role === 'buyer' ? session.userId : null],
    );
    if (!written.rows.length) return [409, { success: false, error: 'that proof is not this order’s' }];
    // The file is shared with the order's other side through this link alone.
    ctx.fileStore.link(asset.key, { order: fields.purchaseOrderId });
    await db.query(`UPDATE "${ORDERS}" SET "getRequiredProofs" = $1::jsonb WHERE "id" = $2`, [
      JSON.stringify(required),
      fields.purchaseOrderId,
    ]);
    return [200, { success: true }];
  }

  /** @returns {Promise<import('../types').RestReply>} */
  async function bill(fields, asset, session, sellerId) {
    const proofDetails = withAsset(parseJson(fields.proofDetails, {}), asset);
    const hash = /^[0-9a-f]{32}$/.test(fields.proofHash ?? '') ? fields.proofHash : null;
    const id = randomUUID();
    // The next number is read in the insert itself; bills at once that read the same one meet the
    // unique key on bills' numbers, and the later ones read again.
    for (let attempt = 1; ; attempt += 1) {
      try {
        await db.query(
          `INSERT INTO "${PROOFS}" ("id", "purchaseOrderProofType", "userTypeForProof", "status", "proofDetails", "isBillUpload", "proofHash", "proofNumber", "buyerId", "sellerIdLinkedByBuyer")
           SELECT $1, 'order-invoice', 'buyer', 'SUBMITTED', $2::jsonb, true, $3,
                  (coalesce(max(CASE WHEN "proofNumber" ~ '^[0-9]{1,9}$' THEN "proofNumber"::int END), 0) + 1)::text, $4, $5
             FROM "${PROOFS}"`,
          [id, JSON.stringify(proofDetails), hash, session.userId, sellerId],
        );
        break;
      } catch (error) {
        if (/** @type {{ code?: string }} */ (error)?.code !== UNIQUE_VIOLATION || attempt >= BILL_NUMBER_TRIES) throw error;
      }
    }
    ctx.fileStore.link(asset.key, { bill: id });
    return [200, { success: true }];
  }

  /** @returns {Promise<import('../types').RestReply>} */
  async function sellerLink(fields, session) {
    const sellerId = await sellerIdFor(parseJson(fields.seller, null), session.userId);
    if (sellerId === SPENT) return TOO_MANY_SELLERS;
    if (!sellerId) return [400, { success: false, error: 'no such seller' }];
    const { rows } = await db.query(
      `UPDATE "${PROOFS}" SET "sellerIdLinkedByBuyer" = $1 WHERE "id" = $2 AND "buyerId" = $3 AND "isBillUpload" IS TRUE RETURNING "id"`,
      [sellerId, fields.billId, session.userId],
    );
    return rows.length ? [200, { success: true }] : [404, { success: false, error: 'no such bill' }];
  }

  return {
    'POST /rest/log-purchase-order-proof': async (body, req) => {
      const { ok, session } = ctx.session(req);
      if (!ok || !session) return [401, { success: false, error: 'sign in to send proofs' }];
      if (!Buffer.isBuffer(body)) return [400, { success: false, error: 'a multipart body is needed' }];
      const parts = parseMultipart(body, req.headers['content-type']);
      if (!parts) return [400, { success: false, error: 'a multipart body is needed' }];
      const fields = fieldsOf(parts);
      if (fields.billId !== undefined) {
        if (session.role !== 'buyer') return [403, { success: false }];
        return sellerLink(fields, session);
      }
      const isBill = fields.isBillUpload === 'true';
      if (isBill && session.role !== 'buyer') return [403, { success: false }];
      // A bill's seller is settled before its file is kept: a refused bill leaves no file behind.
      const sellerId = isBill ? await sellerIdFor(parseJson(fields.seller, null), session.userId) : null;
      if (sellerId === SPENT) return TOO_MANY_SELLERS;
      const [status, , stored] = ctx.fileStore.upload(req, body, ctx.origin(), 'private');
      if (status !== 200) return [status, { success: false, error: 'the proof needs its file' }];
      const asset = JSON.parse(stored)[0];
      if (isBill) return bill(fields, asset, session, sellerId);
      return orderProof(fields, asset, session);
    },
  };
};
