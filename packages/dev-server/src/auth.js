'use strict';
// Sign-in by OTP and the sessions its tokens open.
const { randomUUID } = require('node:crypto');
const { print } = require('graphql');
const { ROLES } = require('./permissions');

const { SIGN_IN, SIGN_IN_EVENT, DAY_MS } = require('./db/counters');

const MAX_LOG_ENTRIES = 500;
// A code takes five wrong tries, and lives ten minutes.
const OTP_ATTEMPTS = 5;
const CONTEXT_TOKEN_TTL_MS = 10 * 60 * 1000;
// The other paths that answer whether a guess is right (look-ups, voucher codes) count per
// ten-minute window: 20 tries, 10 wrong (./rules/rateLimit.js).
const NUMBER_WINDOW_MS = 10 * 60 * 1000;
const NUMBER_SENDS = 20;
const NUMBER_FAILURES = 10;
// Sign-in counts per number and per requester (its address) over the last day, what a requester
// did to a number forgotten once it signs that number in (so the owner's own sign-ins never add up):
// - messages (codes sent and calls) to one number: 15 per requester and 60 in all, so three
//   requesters that never sign in still leave the owner a quarter;
// - wrong codes judged: 5 per requester and 20 per number; past either, a code is judged only on
//   its first try (a fresh code of the owner's), so the day's judged guesses stay under 100 of
//   10,000 codes.
const ADDRESS_MESSAGES = 15;
const NUMBER_MESSAGES = 60;
const ADDRESS_FAILURES = 5;
const NUMBER_DAY_FAILURES = 20;
// Calls one code may be read out in: the app's own call after 30 s and one more press.
const CALLS_PER_CODE = 2;
// Sends slow down before they stop: a requester's first sends of a number a few at once, then each
// waits twice as long as the one before, up to the window; the resends of one sign-in apart.
const FREE_SENDS = 5;
const SEND_BACKOFF_MS = 15 * 1000;
// How long an access token lives: the app signs out when it has passed (or the server refuses it).
const TOKEN_LIFETIME_S = 30 * 24 * 60 * 60;
const TOO_MANY_MESSAGE = 'Too many attempts. Please try again later.';
const NO_ACCOUNT_MESSAGE = 'This number has no account in this app.';

// A list that keeps only its newest entries.
function boundedLog(limit = MAX_LOG_ENTRIES) {
  const list = [];
  const push = list.push.bind(list);
  list.push = (...items) => {
    push(...items);
    if (list.length > limit) list.splice(0, list.length - limit);
    return list.length;
  };
  return list;
}

const withoutNulls = (row) => Object.fromEntries(Object.entries(row).filter(([, v]) => v !== null));

// Sign-in by OTP for the test number (and the seed's other test buyers). A first send starts a
// sign-in; a resend with its context token continues it under a new token (a new code). What is
// pending and counted lives in the database (./db/counters.js), each number's steps one at a time.
// Each requester is counted on its own, so a stranger's sends and guesses spend its own share and
// never the owner's; wrong codes also count per number, whoever sends them.
/**
 * @param {{ phoneNumber: string, otp: string, invalidOtpMessage?: string, expiredMessage?: string, accessToken?: string }} auth the test number and code
 * @param {(phone: string) => Promise<object | null>} findBuyer
 * @param {object} options
 * @param {{ transaction: (fn: (tx: any) => Promise<any>) => Promise<any> }} options.db
 * @param {() => number} [options.now]
 * @param {(appName: string | undefined, phone: string) => Promise<{ accessToken: string, userDetails: object } | null>} [options.findAccount]
 *   the edition's account of the number, with a new token
 */
function makeAuthentication(auth, findBuyer, { db, now = Date.now, findAccount = async () => null }) {
  const attempts = boundedLog();
  // Attempts are logged without the code typed.
  const logged = (step, body) => {
    const { OTPInputByUser, ...rest } = body ?? {};
    attempts.push({ step, body: OTPInputByUser === undefined ? rest : { ...rest, OTPInputByUser: '***' } });
  };
  const tooMany = () => [200, { success: false, message: TOO_MANY_MESSAGE }];
  const phoneOf = (body) => (typeof body?.phoneNumber === 'string' ? body.phoneNumber : '');

  // `step(tx, at)` with the number's steps one at a time, over every process on the database.
  const onNumber = (phone, step) =>
    db.transaction(async (tx) => {
      await tx.query('SELECT pg_advisory_xact_lock(hashtext($1))', [`sign-in:${phone}`]);
      return step(tx, now());
    });
  // The pending code of a context token, if it is the number's and still live.
  const pendingOf = async (tx, at, body) => {
    if (typeof body?.contextToken !== 'string') return null;
    const { rows } = await tx.query(`SELECT * FROM "${SIGN_IN}" WHERE "contextToken" = $1`, [body.contextToken]);
    const entry = rows[0];
    if (!entry || entry.phone !== phoneOf(body)) return null;
    if (at - Number(entry.issuedAt) > CONTEXT_TOKEN_TTL_MS || entry.failures >= OTP_ATTEMPTS) {
      await tx.query(`DELETE FROM "${SIGN_IN}" WHERE "contextToken" = $1`, [entry.contextToken]);
      return null;
    }
    return entry;
  };
  // The number's last day, and the requester's part of it.
  const dayOf = async (tx, at, phone, address) => {
    const { rows } = await tx.query(
      `SELECT count(*) FILTER (WHERE "kind" <> 'wrong')::int AS messages,
              count(*) FILTER (WHERE "kind" <> 'wrong' AND "address" = $3)::int AS "myMessages",
              count(*) FILTER (WHERE "kind" = 'wrong')::int AS wrong,
              count(*) FILTER (WHERE "kind" = 'wrong' AND "address" = $3)::int AS "myWrong"
         FROM "${SIGN_IN_EVENT}" WHERE "phone" = $1 AND "at" > $2`,
      [phone, at - DAY_MS, address],
    );
    return rows[0];
  };
  // Sends of a kind (a requester's first sends, or one sign-in's resends) back off: the wait
  // doubles past the free ones, and sends older than the window are forgotten.
  const mayResend = async (tx, at, where, params) => {
    const { rows } = await tx.query(
      `SELECT count(*)::int AS n, max("at") AS last FROM "${SIGN_IN_EVENT}" WHERE ${where} AND "at" > $${params.length + 1}`,
      [...params, at - NUMBER_WINDOW_MS],
    );
    const over = rows[0].n - FREE_SENDS;
    return over < 0 || at - Number(rows[0].last) >= Math.min(SEND_BACKOFF_MS * 2 ** over, NUMBER_WINDOW_MS);
  };
  const mayMessage = (day) => day.myMessages < ADDRESS_MESSAGES && day.messages < NUMBER_MESSAGES;
  const record = (tx, at, phone, address, kind, signInId = null) =>
    tx.query(`INSERT INTO "${SIGN_IN_EVENT}" ("phone", "address", "kind", "signInId", "at") VALUES ($1, $2, $3, $4, $5)`, [
      phone,
      address,
      kind,
      signInId,
      at,
    ]);
  const issue = async (tx, at, phone, signInId) => {
    const contextToken = randomUUID();
    await tx.query(`INSERT INTO "${SIGN_IN}" ("contextToken", "phone", "signInId", "issuedAt") VALUES ($1, $2, $3, $4)`, [
      contextToken,
      phone,
      signInId,
      at,
    ]);
    return contextToken;
  };

  return {
    attempts,
    // `otherTestBuyer`: the number is a seeded test buyer's, looked up by the caller; `address`:
    // who asks (the request's address).
    async initiate(body, { otherTestBuyer = false, address = '' } = {}) {
      logged('initiate', body);
      const first = !body || body.contextToken == null;
      // A first send must carry a token of the passed-check form; a resend its context token.
      if (first && !(typeof body?.token === 'string' && body.token.startsWith('03'))) return [200, { success: false }];
      const phone = phoneOf(body);
      if (phone !== auth.phoneNumber && !otherTestBuyer) return [200, { success: false }];
      return onNumber(phone, async (tx, at) => {
        const entry = first ? null : await pendingOf(tx, at, body);
        if (!first && !entry) return [200, { success: false }];
        // What is past the day is dropped as the number is next used.
        await tx.query(`DELETE FROM "${SIGN_IN_EVENT}" WHERE "phone" = $1 AND "at" <= $2`, [phone, at - DAY_MS]);
        await tx.query(`DELETE FROM "${SIGN_IN}" WHERE "phone" = $1 AND "issuedAt" < $2`, [phone, at - CONTEXT_TOKEN_TTL_MS]);
        if (!mayMessage(await dayOf(tx, at, phone, address))) return tooMany();
        if (entry) {
          if (!(await mayResend(tx, at, `"kind" = 'resend' AND "signInId" = $1`, [entry.signInId]))) return tooMany();
          await record(tx, at, phone, address, 'resend', entry.signInId);
          await tx.query(`DELETE FROM "${SIGN_IN}" WHERE "contextToken" = $1`, [entry.contextToken]);
          return [200, { success: true, contextToken: await issue(tx, at, phone, entry.signInId) }];
        }
        if (!(await mayResend(tx, at, `"kind" = 'first' AND "phone" = $1 AND "address" = $2`, [phone, address])))
          return tooMany();
        const signInId = randomUUID();
        await record(tx, at, phone, address, 'first', signInId);
        return [200, { success: true, contextToken: await issue(tx, at, phone, signInId) }];
      });
    },
    async validate(body, { address = '' } = {}) {
      logged('validate', body);
      const phone = phoneOf(body);
      const judged = await onNumber(phone, async (tx, at) => {
        const entry = await pendingOf(tx, at, body);
        if (!entry) return 'expired';
        const day = await dayOf(tx, at, phone, address);
        // Past the requester's or the number's wrong codes, only a code's first try is judged.
        const spent = day.myWrong >= ADDRESS_FAILURES || day.wrong >= NUMBER_DAY_FAILURES;
        if (spent && entry.failures > 0) {
          await tx.query(`DELETE FROM "${SIGN_IN}" WHERE "contextToken" = $1`, [entry.contextToken]);
          return 'too-many';
        }
        if (body.OTPInputByUser !== auth.otp) {
          await record(tx, at, phone, address, 'wrong', entry.signInId);
          // A code judged past the limit dies with its first wrong try.
          if (spent || entry.failures + 1 >= OTP_ATTEMPTS)
            await tx.query(`DELETE FROM "${SIGN_IN}" WHERE "contextToken" = $1`, [entry.contextToken]);
          else await tx.query(`UPDATE "${SIGN_IN}" SET "failures" = "failures" + 1 WHERE "contextToken" = $1`, [entry.contextToken]);
          return 'wrong';
        }
        // The owner signed in: what this requester did to the number is forgotten.
        await tx.query(`DELETE FROM "${SIGN_IN}" WHERE "contextToken" = $1`, [entry.contextToken]);
        await tx.query(`DELETE FROM "${SIGN_IN_EVENT}" WHERE "phone" = $1 AND "address" = $2`, [phone, address]);
        return 'right';
      });
      if (judged === 'expired') return [401, { message: auth.expiredMessage }];
      if (judged === 'too-many') return [200, { authenticationStatus: false, message: TOO_MANY_MESSAGE }];
      if (judged === 'wrong') return [200, { authenticationStatus: false, message: auth.invalidOtpMessage }];
      // Each edition signs in its own account of the number: buyer, seller or sales executive.
      const account = await findAccount(body.appName, phone);
      if (account) return [200, { authenticationStatus: true, ...account }];
      // The seller and employee editions sign in only the accounts the service made.
      if (body.appName === 'seller' || body.appName === 'employee')
        return [200, { authenticationStatus: false, message: NO_ACCOUNT_MESSAGE }];
      // A number with no buyer account: a new buyer, signed up later in the app.
      return [200, { authenticationStatus: true, accessToken: null, userDetails: null }];
    },
    async phoneCall(body, { address = '' } = {}) {
      logged('phone-call', body);
      const phone = phoneOf(body);
      return onNumber(phone, async (tx, at) => {
        const entry = await pendingOf(tx, at, body);
        if (!entry) return [200, { success: false, error: 'unknown context token' }];
        if (entry.calls >= CALLS_PER_CODE || !mayMessage(await dayOf(tx, at, phone, address)))
          return [200, { success: false, error: TOO_MANY_MESSAGE }];
        await tx.query(`UPDATE "${SIGN_IN}" SET "calls" = "calls" + 1 WHERE "contextToken" = $1`, [entry.contextToken]);
        await record(tx, at, phone, address, 'call', entry.signInId);
        return [200, { success: true }];
      });
    },
  };
}

// The buyers the seed makes test accounts, by number: only these take the test code. A row a
// client or the service wrote later never becomes one, whatever its columns say.
function seededTestBuyers(sources) {
  const byId = new Map();
  for (const { content } of sources) {
    for (const row of content?.tables?.users_buyer ?? []) if (row?.id != null) byId.set(String(row.id), { ...row });
    for (const row of content?.amend?.users_buyer ?? []) {
      const seeded = row?.id != null && byId.get(String(row.id));
      if (seeded) Object.assign(seeded, row);
    }
  }
  const numbers = new Map();
  for (const row of byId.values())
    if (row.isTest === true && typeof row.phone === 'string' && row.isDeleted !== true && !numbers.has(row.phone))
      numbers.set(row.phone, String(row.id));
  return numbers;
}

const wsRequest = (args) => ({
  query: print(args.document),
  variables: args.variableValues,
  operationName: args.operationName,
});

// The session a request's access token opens. Only tokens this server handed out at sign-in are
// taken, until they expire and while their account is open; no token is a guest.
/**
 * @param {{ has(token: string): boolean }} issuedTokens
 * @param {{ isClosed?: (role: string, userId: string) => boolean, now?: () => number }} [options]
 * @returns {(headers: object | undefined) => import('./types').SessionRead} */
function sessionReader(issuedTokens, { isClosed = () => false, now = Date.now } = {}) {
  return (headers) => {
    const raw = headers?.authorization ?? headers?.Authorization;
    if (raw == null || raw === '') return { ok: true, session: null };
    const token = String(raw).replace(/^Bearer\s+/i, '');
    if (!issuedTokens.has(token)) return { ok: false };
    try {
      const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
      // Past its expiry, or made to outlive the lifetime (a token from before tokens expired).
      if (claims.exp && (claims.exp * 1000 < now() || claims.exp * 1000 > now() + (TOKEN_LIFETIME_S + 60) * 1000))
        return { ok: false };
      if (!claims.sub) return { ok: true, session: null };
      // The token names the role (./permissions/) and the user's id.
      if (ROLES.includes(claims.role) && claims.role !== 'anonymous') {
        if (isClosed(claims.role, String(claims.sub))) return { ok: false };
        return { ok: true, session: { role: claims.role, userId: String(claims.sub), edition: claims.role } };
      }
      return { ok: true, session: null };
    } catch {
      return { ok: true, session: null };
    }
  };
}

// The seller and executive accounts the seed makes, by table: only these sign in to the seller
// and employee editions. A row an invitation or a bill added for a number the service did not
// know names whom it was sent to, and never lets that number in.
function seededAccounts(sources) {
  const ids = { users_seller: new Set(), employeeBase_employee: new Set() };
  const keys = { users_seller: 'id', employeeBase_employee: 'employeeId' };
  for (const { content } of sources)
    for (const [table, key] of Object.entries(keys))
      for (const row of content?.tables?.[table] ?? []) if (row?.[key] != null) ids[table].add(String(row[key]));
  return ids;
}

module.exports = {
  makeAuthentication,
  seededTestBuyers,
  seededAccounts,
  sessionReader,
  boundedLog,
  withoutNulls,
  wsRequest,
  OTP_ATTEMPTS,
  CONTEXT_TOKEN_TTL_MS,
  NUMBER_WINDOW_MS,
  NUMBER_SENDS,
  NUMBER_FAILURES,
  FREE_SENDS,
  SEND_BACKOFF_MS,
  ADDRESS_MESSAGES,
  NUMBER_MESSAGES,
  ADDRESS_FAILURES,
  NUMBER_DAY_FAILURES,
  CALLS_PER_CODE,
  TOKEN_LIFETIME_S,
};
