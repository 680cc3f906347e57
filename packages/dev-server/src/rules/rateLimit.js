'use strict';
// The limits of the other paths that answer whether a guess is right: a voucher code checked and a
// phone number looked up. Per person and ten-minute window, kept in the database
// (../db/guessCounts.js): 20 look-ups of numbers, over every path and edition (the REST paths and
// the GraphQL roots that pin a number, ../db/engine/lookUps.js), and 10 unknown voucher codes.
const { windowCount } = require('../db/guessCounts');

const TOO_MANY_MESSAGE = 'Too many attempts. Please try again later.';
const GUESS_WINDOW_MS = 10 * 60 * 1000;
const LOOK_UPS = 20;
const UNKNOWN_CODES = 10;

const RECORDS = {
  buyer: 'SELECT "phone" AS p FROM "users_buyer" WHERE "id" = $1',
  seller: 'SELECT "phone" AS p FROM "users_seller" WHERE "id" = $1',
  employee: 'SELECT "phoneNumber" AS p FROM "employeeBase_employee" WHERE "employeeId" = $1',
};
/**
 * Who a session is, for the limits: their phone number (by the edition's record), else the
 * session's own role and id. A buyer's and a seller's sign-in of one number spend one budget.
 * @param {{ query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }> }} db
 * @param {{ role?: string, userId?: string | null }} session
 */
async function personOf(db, session) {
  const sql = RECORDS[session.role ?? ''];
  const { rows } = sql ? await db.query(sql, [session.userId]).catch(() => ({ rows: [] })) : { rows: [] };
  const phone = String(rows[0]?.p ?? '').replace(/\D/g, '').slice(-10);
  return phone ? `phone:${phone}` : `${session.role}:${session.userId}`;
}

/**
 * @param {any} db
 * @param {{ now?: () => number }} [options]
 */
const lookUpBudget = (db, options = {}) => windowCount(db, 'look-up', LOOK_UPS, { windowMs: GUESS_WINDOW_MS, ...options });
/**
 * @param {any} db
 * @param {{ now?: () => number }} [options]
 */
const unknownCodeBudget = (db, options = {}) =>
  windowCount(db, 'unknown-code', UNKNOWN_CODES, { windowMs: GUESS_WINDOW_MS, ...options });

module.exports = { lookUpBudget, unknownCodeBudget, personOf, TOO_MANY_MESSAGE, GUESS_WINDOW_MS, LOOK_UPS, UNKNOWN_CODES };
