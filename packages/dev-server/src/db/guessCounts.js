'use strict';
// The limits of the paths that answer whether a guess is right (a voucher code checked, a phone
// number looked up), counted in the database as the sign-in's are (./counters.js, kept apart):
// every process on one database shares them, and a restart keeps them.
const GUESS = '__kovra_guess';

const guessCountsSql = () => `
CREATE TABLE "${GUESS}" ("id" bigserial PRIMARY KEY, "kind" text NOT NULL, "owner" text NOT NULL, "at" bigint NOT NULL);
CREATE INDEX ON "${GUESS}" ("kind", "owner", "at");
`;

/**
 * Events per owner over a sliding window, in the database. `take` counts `n` events of the owner
 * unless that passes `max`, all or none, in one step under the owner's lock: takes at once, in one
 * process or several, never pass the limit.
 * @param {{ transaction: (fn: (tx: any) => Promise<any>) => Promise<any>, query: Function }} db
 * @param {string} kind the limit's name
 * @param {number} max events an owner may have in the window
 * @param {{ windowMs: number, now?: () => number }} options
 */
function windowCount(db, kind, max, { windowMs, now = Date.now }) {
  return {
    /** Whether the owner's `n` events were counted (false: past the limit, none counted). */
    take: (/** @type {string} */ owner, n = 1) =>
      db.transaction(async (tx) => {
        const at = now();
        await tx.query('SELECT pg_advisory_xact_lock(hashtext($1))', [`${GUESS}:${kind}:${owner}`]);
        await tx.query(`DELETE FROM "${GUESS}" WHERE "kind" = $1 AND "owner" = $2 AND "at" <= $3`, [kind, owner, at - windowMs]);
        const { rows } = await tx.query(`SELECT count(*)::int AS n FROM "${GUESS}" WHERE "kind" = $1 AND "owner" = $2`, [kind, owner]);
        if (rows[0].n + n > max) return false;
        await tx.query(
          `INSERT INTO "${GUESS}" ("kind", "owner", "at") SELECT $1, $2, $3 FROM generate_series(1, $4::int)`,
          [kind, owner, at, n],
        );
        return true;
      }),
    /** Gives back the owner's last event (an attempt that turned out not to count). */
    giveBack: async (/** @type {string} */ owner) => {
      await db.query(
        `DELETE FROM "${GUESS}" WHERE "id" = (SELECT "id" FROM "${GUESS}" WHERE "kind" = $1 AND "owner" = $2 ORDER BY "id" DESC LIMIT 1)`,
        [kind, owner],
      );
    },
  };
}

module.exports = { guessCountsSql, windowCount, GUESS };
