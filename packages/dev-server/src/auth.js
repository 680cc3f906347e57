'use strict';
// Sign-in by OTP and the sessions its tokens open.
const { randomUUID, randomBytes, createHash } = require('node:crypto');
const { print } = require('graphql');
const { ROLES } = require('./permissions');

const { SIGN_IN, SIGN_IN_EVENT, SIGN_IN_DEVICE, SIGN_IN_STATE, DAY_MS } = require('./db/counters');

const MAX_LOG_ENTRIES = 500;
// A code takes five wrong tries, and lives ten minutes.
const OTP_ATTEMPTS = 5;
const CONTEXT_TOKEN_TTL_MS = 10 * 60 * 1000;
// The other paths that answer whether a guess is right (look-ups, voucher codes) count per
// ten-minute window: 20 tries, 10 wrong (./rules/rateLimit.js).
const NUMBER_WINDOW_MS = 10 * 60 * 1000;
const NUMBER_SENDS = 20;
const NUMBER_FAILURES = 10;
// Sign-in counts per number and per requester. A requester is a device that signed the number in
// before (by the proof it was given then), else the request's address. A device's sends and
// guesses are its own share, which nobody else spends; requesters without a proof share the
// number's bounds besides their own:
// - messages (codes sent and calls) a day: 15 per requester, and 60 in all for those without a
//   proof, so three addresses that never sign in still leave a new device a quarter;
// - wrong codes judged over 30 days: 10 per requester, and 100 in all for those without a proof,
//   past which nothing they send is judged: four-digit codes leave strangers under 1 % a month
//   on any number of addresses.
// What a requester did is forgotten once it signs the number in, so the owner's own sign-ins never
// add up; its wrong codes still count in the number's 100.
const ADDRESS_MESSAGES = 15;
const NUMBER_MESSAGES = 60;
const ADDRESS_FAILURES = 10;
const NUMBER_MONTH_FAILURES = 100;
const FAILURE_WINDOW_MS = 30 * DAY_MS;
// Calls one code may be read out in: the app's own call after 30 s and one more press.
const CALLS_PER_CODE = 2;
// Sends slow down before they stop: a requester's first sends of a number a few at once, then each
// waits twice as long as the one before, up to the window; the resends of one sign-in apart.
const FREE_SENDS = 5;
const SEND_BACKOFF_MS = 15 * 1000;
// The devices a number keeps proofs for: a new one past these drops the one unused longest.
const DEVICES_PER_NUMBER = 10;
// A proof is 32 random bytes, base64url: anything else is no proof.
const PROOF_FORM = /^[A-Za-z0-9_-]{43}$/;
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

// The server keeps a device's proof only as its digest.
const digestOf = (proof) => createHash('sha256').update(proof).digest('hex');

// Sign-in by OTP for the test number (and the seed's other test buyers). A first send starts a
// sign-in; a resend with its context token continues it under a new token (a new code). What is
// pending and counted lives in the database (./db/counters.js), each number's steps one at a time.
// A right code gives the device a proof of the number (`deviceProof`), which the app sends with
// its later sign-in requests: then they count in the device's own share.
/**
 * @param {{ phoneNumber: string, otp: string, invalidOtpMessage?: string, expiredMessage?: string, accessToken?: string }} auth the test number and code
 * @param {(phone: string) => Promise<object | null>} findBuyer
 * @param {object} options
 * @param {{ transaction: (fn: (tx: any) => Promise<any>) => Promise<any>, query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }> }} options.db
 * @param {() => number} [options.now]
 * @param {(appName: string | undefined, phone: string) => Promise<{ accessToken: string, userDetails: object } | null>} [options.findAccount]
 *   the edition's account of the number, with a new token
 * @param {(address: string, task: () => Promise<any>) => Promise<any>} [options.turn] runs a step's
 *   transaction in the requester's share of the database's connections
 */
function makeAuthentication(auth, findBuyer, { db, now = Date.now, findAccount = async () => null, turn = (_address, task) => task() }) {
  const attempts = boundedLog();
  // Attempts are logged without the code typed or the device's proof.
  const logged = (step, body) => {
    const { OTPInputByUser, deviceProof, ...rest } = body ?? {};
    attempts.push({
      step,
      body: {
        ...rest,
        ...(OTPInputByUser === undefined ? {} : { OTPInputByUser: '***' }),
        ...(deviceProof === undefined ? {} : { deviceProof: '***' }),
      },
    });
  };
  const tooMany = () => [200, { success: false, message: TOO_MANY_MESSAGE }];
  const phoneOf = (body) => (typeof body?.phoneNumber === 'string' ? body.phoneNumber : '');
  const digestIn = (body) =>
    typeof body?.deviceProof === 'string' && PROOF_FORM.test(body.deviceProof) ? digestOf(body.deviceProof) : null;

  // One step of a number at a time in this process, so steps waiting for the number hold no
  // connection and no place in the database's line; the advisory lock keeps other processes' apart.
  const lines = new Map();
  const inLine = (phone, task) => {
    const run = (lines.get(phone) ?? Promise.resolve()).then(task);
    const tail = run.catch(() => undefined);
    lines.set(phone, tail);
    tail.then(() => lines.get(phone) === tail && lines.delete(phone));
    return run;
  };
  // `step(tx, at, state)` under the number's lock, with what the number holds read after it in
  // the same round trip (./db/counters.js): the step's writes go in one statement more.
  const onNumber = (phone, body, address, step) =>
    inLine(phone, () =>
      turn(address, () =>
        db.transaction(async (tx) => {
          const at = now();
          const context = typeof body?.contextToken === 'string' ? body.contextToken : null;
          const { rows } = await tx.query(`SELECT "${SIGN_IN_STATE}"($1, $2, $3, $4, $5, $6, $7) AS state`, [
            phone,
            context,
            digestIn(body),
            address,
            at - DAY_MS,
            at - FAILURE_WINDOW_MS,
            at - NUMBER_WINDOW_MS,
          ]);
          const state = typeof rows[0].state === 'string' ? JSON.parse(rows[0].state) : rows[0].state;
          return step(tx, at, state);
        }),
      ),
    );
  // The pending code of the request's context token, if it is the number's and still live.
  const liveEntry = (state, at, phone) => {
    const entry = state.entry;
    if (!entry || entry.phone !== phone) return null;
    if (at - Number(entry.issuedAt) > CONTEXT_TOKEN_TTL_MS || entry.failures >= OTP_ATTEMPTS) return null;
    return entry;
  };
  // Who asks: a device of the number by its proof (its own share), else the request's address.
  const requesterOf = (state, body) => ({ requester: state.requester, shared: state.shared, digest: state.shared ? null : digestIn(body) });
  // Sends of a kind (a requester's first sends, or one sign-in's resends) back off: the wait
  // doubles past the free ones, and sends older than the window are forgotten.
  const mayResend = (at, count, last) => {
    const over = count - FREE_SENDS;
    return over < 0 || at - Number(last) >= Math.min(SEND_BACKOFF_MS * 2 ** over, NUMBER_WINDOW_MS);
  };
  const mayMessage = (counts, who) =>
    counts.myMessages < ADDRESS_MESSAGES && (!who.shared || counts.messages < NUMBER_MESSAGES);
  // Past the requester's wrong codes, or the number's for those without a proof, nothing is judged.
  const mayJudge = (counts, who) =>
    counts.myWrong < ADDRESS_FAILURES && (!who.shared || counts.wrong < NUMBER_MONTH_FAILURES);
  const EVENT = `INSERT INTO "${SIGN_IN_EVENT}" ("phone", "requester", "shared", "kind", "signInId", "at") VALUES ($1, $2, $3, $4, $5, $6)`;
  const eventParams = (at, phone, who, kind, signInId) => [phone, who.requester, who.shared, kind, signInId, at];
  // A send: what is past its window dropped as the number is next used, the send counted, the
  // sign-in's old code (on a resend) gone and the new one pending, in one statement.
  const send = async (tx, at, phone, who, kind, signInId, replaced) => {
    const contextToken = randomUUID();
    await tx.query(
      `WITH "oldEvents" AS (DELETE FROM "${SIGN_IN_EVENT}" WHERE "phone" = $1 AND ("at" <= $9 OR ("kind" <> 'wrong' AND "at" <= $8))),
            "oldCodes" AS (DELETE FROM "${SIGN_IN}" WHERE "phone" = $1 AND ("issuedAt" < $10 OR "contextToken" = $11)),
            "sent" AS (${EVENT})
       INSERT INTO "${SIGN_IN}" ("contextToken", "phone", "signInId", "issuedAt") VALUES ($7, $1, $5, $6)`,
      [...eventParams(at, phone, who, kind, signInId), contextToken, at - DAY_MS, at - FAILURE_WINDOW_MS, at - CONTEXT_TOKEN_TTL_MS, replaced],
    );
    return contextToken;
  };
  // The device that signed in: a new proof for one without, the known one marked as used.
  const proveDevice = async (phone, who) => {
    const at = now();
    if (who.digest) {
      await db.query(`UPDATE "${SIGN_IN_DEVICE}" SET "usedAt" = $3 WHERE "phone" = $1 AND "proof" = $2`, [phone, who.digest, at]);
      return {};
    }
    const proof = randomBytes(32).toString('base64url');
    await db.query(
      `WITH added AS (INSERT INTO "${SIGN_IN_DEVICE}" ("phone", "proof", "usedAt") VALUES ($1, $2, $3))
       DELETE FROM "${SIGN_IN_DEVICE}" WHERE "phone" = $1 AND "proof" IN (
         SELECT "proof" FROM "${SIGN_IN_DEVICE}" WHERE "phone" = $1 ORDER BY "usedAt" DESC OFFSET $4)`,
      [phone, digestOf(proof), at, DEVICES_PER_NUMBER - 1],
    );
    return { deviceProof: proof };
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
      return onNumber(phone, body, address, async (tx, at, state) => {
        const entry = first ? null : liveEntry(state, at, phone);
        if (!first && !entry) return [200, { success: false }];
        const who = requesterOf(state, body);
        if (!mayMessage(state, who)) return tooMany();
        if (entry) {
          if (!mayResend(at, state.resends, state.lastResend)) return tooMany();
          return [200, { success: true, contextToken: await send(tx, at, phone, who, 'resend', entry.signInId, entry.contextToken) }];
        }
        if (!mayResend(at, state.firsts, state.lastFirst)) return tooMany();
        return [200, { success: true, contextToken: await send(tx, at, phone, who, 'first', randomUUID(), null) }];
      });
    },
    async validate(body, { address = '' } = {}) {
      logged('validate', body);
      const phone = phoneOf(body);
      const { judged, who } = await onNumber(phone, body, address, async (tx, at, state) => {
        const entry = liveEntry(state, at, phone);
        if (!entry) return { judged: 'expired' };
        const who = requesterOf(state, body);
        if (!mayJudge(state, who)) return { judged: 'too-many' };
        if (body.OTPInputByUser !== auth.otp) {
          // The wrong code counted, and the code gone with its last try.
          const code =
            entry.failures + 1 >= OTP_ATTEMPTS
              ? `DELETE FROM "${SIGN_IN}" WHERE "contextToken" = $7`
              : `UPDATE "${SIGN_IN}" SET "failures" = "failures" + 1 WHERE "contextToken" = $7`;
          await tx.query(`WITH "judged" AS (${EVENT}) ${code}`, [...eventParams(at, phone, who, 'wrong', entry.signInId), entry.contextToken]);
          return { judged: 'wrong' };
        }
        // The owner signed in: what this requester did to the number is forgotten, its wrong
        // codes kept for the number's count.
        await tx.query(
          `WITH "used" AS (DELETE FROM "${SIGN_IN}" WHERE "contextToken" = $3),
                "sent" AS (DELETE FROM "${SIGN_IN_EVENT}" WHERE "phone" = $1 AND "requester" = $2 AND "kind" <> 'wrong')
           UPDATE "${SIGN_IN_EVENT}" SET "requester" = '' WHERE "phone" = $1 AND "requester" = $2 AND "kind" = 'wrong'`,
          [phone, who.requester, entry.contextToken],
        );
        return { judged: 'right', who };
      });
      if (judged === 'expired') return [401, { message: auth.expiredMessage }];
      if (judged === 'too-many') return [200, { authenticationStatus: false, message: TOO_MANY_MESSAGE }];
      if (judged === 'wrong') return [200, { authenticationStatus: false, message: auth.invalidOtpMessage }];
      // Each edition signs in its own account of the number: buyer, seller or sales executive.
      const account = await findAccount(body.appName, phone);
      if (account) return [200, { authenticationStatus: true, ...account, ...(await proveDevice(phone, who)) }];
      // The seller and employee editions sign in only the accounts the service made.
      if (body.appName === 'seller' || body.appName === 'employee')
        return [200, { authenticationStatus: false, message: NO_ACCOUNT_MESSAGE }];
      // A number with no buyer account: a new buyer, signed up later in the app.
      return [200, { authenticationStatus: true, accessToken: null, userDetails: null, ...(await proveDevice(phone, who)) }];
    },
    async phoneCall(body, { address = '' } = {}) {
      logged('phone-call', body);
      const phone = phoneOf(body);
      return onNumber(phone, body, address, async (tx, at, state) => {
        const entry = liveEntry(state, at, phone);
        if (!entry) return [200, { success: false, error: 'unknown context token' }];
        const who = requesterOf(state, body);
        if (entry.calls >= CALLS_PER_CODE || !mayMessage(state, who)) return [200, { success: false, error: TOO_MANY_MESSAGE }];
        await tx.query(`WITH "called" AS (${EVENT}) UPDATE "${SIGN_IN}" SET "calls" = "calls" + 1 WHERE "contextToken" = $7`, [
          ...eventParams(at, phone, who, 'call', entry.signInId),
          entry.contextToken,
        ]);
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
  NUMBER_MONTH_FAILURES,
  FAILURE_WINDOW_MS,
  DEVICES_PER_NUMBER,
  CALLS_PER_CODE,
  TOKEN_LIFETIME_S,
};
