'use strict';
// The OTP's limits for the other paths that answer whether a guess is right: a voucher code
// checked and a phone number looked up. Per user and ten-minute window, as for a number's OTP:
// 20 look-ups (its sends) and 10 unknown voucher codes (its wrong codes).
const { NUMBER_WINDOW_MS, NUMBER_SENDS, NUMBER_FAILURES } = require('../auth');

const TOO_MANY_MESSAGE = 'Too many attempts. Please try again later.';

/**
 * Counts events per key over a sliding window.
 * @param {number} max events a key may have in the window
 * @param {{ windowMs?: number, now?: () => number }} [options]
 */
function windowLimit(max, { windowMs = NUMBER_WINDOW_MS, now = Date.now } = {}) {
  /** @type {Map<string, number[]>} */
  const seen = new Map();
  const recent = (/** @type {string} */ key) => {
    const times = (seen.get(key) ?? []).filter((t) => now() - t < windowMs);
    if (times.length) seen.set(key, times);
    else seen.delete(key);
    return times;
  };
  return {
    /** Whether the key is past its limit now. */
    spent: (/** @type {string} */ key) => recent(key).length >= max,
    /** Counts one event of the key. */
    count: (/** @type {string} */ key) => {
      seen.set(key, [...recent(key), now()]);
    },
    /**
     * Counts one event of the key unless it is past its limit, in one step: whether it was counted.
     * Requests at once each take their place before any of them looks anything up.
     */
    take: (/** @type {string} */ key) => {
      const times = recent(key);
      if (times.length >= max) return false;
      seen.set(key, [...times, now()]);
      return true;
    },
    /** Gives back one event of the key (an attempt that turned out not to count). */
    giveBack: (/** @type {string} */ key) => {
      const times = recent(key);
      times.pop();
      if (times.length) seen.set(key, times);
      else seen.delete(key);
    },
  };
}

// One look-up budget per person, shared by every path and edition of one server: a buyer's and a
// seller's sign-in of one phone number spend the same budget.
const sharedLookUps = new WeakMap();
/** @param {object} ctx the REST modules' context */
function lookUpsOf(ctx) {
  if (!sharedLookUps.has(ctx)) sharedLookUps.set(ctx, lookUpLimit());
  return sharedLookUps.get(ctx);
}

const RECORDS = {
  buyer: 'SELECT "phone" AS p FROM "users_buyer" WHERE "id" = $1',
  seller: 'SELECT "phone" AS p FROM "users_seller" WHERE "id" = $1',
  employee: 'SELECT "phoneNumber" AS p FROM "employeeBase_employee" WHERE "employeeId" = $1',
};
/**
 * Who a session is, for the limits: their phone number (by the edition's record), else the
 * session's own role and id.
 * @param {{ query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }> }} db
 * @param {{ role?: string, userId?: string }} session
 */
async function personOf(db, session) {
  const sql = RECORDS[session.role ?? ''];
  const { rows } = sql ? await db.query(sql, [session.userId]).catch(() => ({ rows: [] })) : { rows: [] };
  const phone = String(rows[0]?.p ?? '').replace(/\D/g, '').slice(-10);
  return phone ? `phone:${phone}` : `${session.role}:${session.userId}`;
}

/** @param {{ now?: () => number }} [options] */
const lookUpLimit = (options) => windowLimit(NUMBER_SENDS, options);
/** @param {{ now?: () => number }} [options] */
const unknownCodeLimit = (options) => windowLimit(NUMBER_FAILURES, options);

module.exports = { windowLimit, lookUpLimit, lookUpsOf, personOf, unknownCodeLimit, TOO_MANY_MESSAGE };
