'use strict';
// Counts the backend keeps in the database rather than in the process, so that every process on
// one database shares them and a restart keeps them: the sign-in's pending codes, what each
// number and requester did with them and the devices that signed a number in (../auth.js), and
// the day's allowances of records a user makes for numbers the service does not know.
const SIGN_IN = '__kovra_sign_in';
const SIGN_IN_EVENT = '__kovra_sign_in_event';
const SIGN_IN_DEVICE = '__kovra_sign_in_device';
const SIGN_IN_STATE = '__kovra_sign_in_state';
const DAY_CAP = '__kovra_day_cap';
const DAY_MS = 24 * 60 * 60 * 1000;

const countersSql = () => `
CREATE TABLE "${SIGN_IN}" ("contextToken" text PRIMARY KEY, "phone" text NOT NULL, "signInId" text NOT NULL,
  "issuedAt" bigint NOT NULL, "failures" integer NOT NULL DEFAULT 0, "calls" integer NOT NULL DEFAULT 0);
CREATE INDEX ON "${SIGN_IN}" ("phone", "issuedAt");
CREATE TABLE "${SIGN_IN_EVENT}" ("phone" text NOT NULL, "requester" text NOT NULL, "shared" boolean NOT NULL,
  "kind" text NOT NULL, "signInId" text, "at" bigint NOT NULL);
CREATE INDEX ON "${SIGN_IN_EVENT}" ("phone", "at");
CREATE TABLE "${SIGN_IN_DEVICE}" ("phone" text NOT NULL, "proof" text NOT NULL, "usedAt" bigint NOT NULL,
  PRIMARY KEY ("phone", "proof"));
-- A sign-in step's look at its number, in one round trip: the number's lock (held to the end of the
-- transaction) and then, read after it, the pending code, who asks and what the number's last
-- day and month hold. Each statement of the function reads what committed before it ran.
CREATE FUNCTION "${SIGN_IN_STATE}"(p_phone text, p_context text, p_digest text, p_address text,
  p_day bigint, p_month bigint, p_window bigint) RETURNS json LANGUAGE plpgsql VOLATILE AS $$
DECLARE
  v_entry json;
  v_sign_in text;
  v_requester text := 'address:' || p_address;
  v_shared boolean := true;
BEGIN
  PERFORM pg_advisory_xact_lock(hashtext('sign-in:' || p_phone));
  SELECT row_to_json(s), s."signInId" INTO v_entry, v_sign_in FROM "${SIGN_IN}" s WHERE s."contextToken" = p_context;
  IF p_digest IS NOT NULL AND EXISTS (SELECT 1 FROM "${SIGN_IN_DEVICE}" WHERE "phone" = p_phone AND "proof" = p_digest) THEN
    v_requester := 'device:' || p_digest;
    v_shared := false;
  END IF;
  RETURN (SELECT json_build_object('entry', v_entry, 'requester', v_requester, 'shared', v_shared,
      'messages', count(*) FILTER (WHERE "kind" <> 'wrong' AND "shared" AND "at" > p_day),
      'myMessages', count(*) FILTER (WHERE "kind" <> 'wrong' AND "requester" = v_requester AND "at" > p_day),
      'wrong', count(*) FILTER (WHERE "kind" = 'wrong' AND "shared"),
      'myWrong', count(*) FILTER (WHERE "kind" = 'wrong' AND "requester" = v_requester),
      'firsts', count(*) FILTER (WHERE "kind" = 'first' AND "requester" = v_requester AND "at" > p_window),
      'lastFirst', max("at") FILTER (WHERE "kind" = 'first' AND "requester" = v_requester AND "at" > p_window),
      'resends', count(*) FILTER (WHERE "kind" = 'resend' AND "signInId" = v_sign_in AND "at" > p_window),
      'lastResend', max("at") FILTER (WHERE "kind" = 'resend' AND "signInId" = v_sign_in AND "at" > p_window))
    FROM "${SIGN_IN_EVENT}" WHERE "phone" = p_phone AND "at" > p_month);
END $$;
CREATE TABLE "${DAY_CAP}" ("cap" text NOT NULL, "owner" text NOT NULL, "subject" text NOT NULL, "at" bigint NOT NULL,
  PRIMARY KEY ("cap", "owner", "subject"));
`;

/**
 * A day's allowance of new things per owner, kept in the database: `take` spends one unit for
 * `subject` unless the owner has spent `max` in the last day. The owner's units are locked while
 * they are counted, so takes at once, in one process or several, never pass the cap; the same
 * subject spends one unit however often it is taken within the day.
 * @param {{ transaction: (fn: (tx: any) => Promise<any>) => Promise<any> }} db
 * @param {string} cap the allowance's name
 * @param {number} max
 * @param {{ now?: () => number }} [options]
 */
function dayCap(db, cap, max, { now = Date.now } = {}) {
  return {
    /** Whether `owner` may have `subject` (spent now, or already spent within the day). */
    take: (/** @type {string} */ owner, /** @type {string} */ subject) =>
      db.transaction(async (tx) => {
        const at = now();
        await tx.query('SELECT pg_advisory_xact_lock(hashtext($1))', [`${cap}:${owner}`]);
        await tx.query(`DELETE FROM "${DAY_CAP}" WHERE "cap" = $1 AND "owner" = $2 AND "at" <= $3`, [cap, owner, at - DAY_MS]);
        const { rows } = await tx.query(
          `SELECT count(*)::int AS n, coalesce(bool_or("subject" = $3), false) AS mine FROM "${DAY_CAP}"
            WHERE "cap" = $1 AND "owner" = $2 AND "at" > $4`,
          [cap, owner, subject, at - DAY_MS],
        );
        if (rows[0].mine) return true;
        if (rows[0].n >= max) return false;
        await tx.query(
          `INSERT INTO "${DAY_CAP}" ("cap", "owner", "subject", "at") VALUES ($1, $2, $3, $4)
           ON CONFLICT ("cap", "owner", "subject") DO UPDATE SET "at" = EXCLUDED."at"`,
          [cap, owner, subject, at],
        );
        return true;
      }),
  };
}

module.exports = { countersSql, dayCap, SIGN_IN, SIGN_IN_EVENT, SIGN_IN_DEVICE, SIGN_IN_STATE, DAY_CAP, DAY_MS };
