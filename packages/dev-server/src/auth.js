'use strict';
// Sign-in by OTP and the sessions its tokens open.
const { randomUUID } = require('node:crypto');
const { print } = require('graphql');
const { ROLES } = require('./permissions');

const MAX_LOG_ENTRIES = 500;
const OTP_ATTEMPTS = 5;
const CONTEXT_TOKEN_TTL_MS = 10 * 60 * 1000;
// Per number and window: wrong codes over every requester and context token (a fresh token or a
// new header per guess would otherwise reset the count). The look-up limits share the figures.
const NUMBER_WINDOW_MS = 10 * 60 * 1000;
const NUMBER_SENDS = 20;
const NUMBER_FAILURES = 10;
// Sends slow down instead of stopping: a few at once, then each waits twice as long as the one
// before, up to the window. First sends of a number and resends of one sign-in back off apart,
// so a stranger's sends never hold up the owner's resend on their own pending sign-in.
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

// Sign-in by OTP for the test number (and the seed's other test buyers). A context token lives
// ten minutes and takes five wrong codes. A first send starts a sign-in; a resend with its context
// token continues it, under a new token.
//
// Once a number has had its wrong codes for the window, only a sign-in that has had no wrong code
// yet is still taken, and its first wrong code ends it: the owner, resending on their own pending
// sign-in (whose context token a stranger never sees), receives and uses a code, while each new
// sign-in a guesser starts buys them one guess at most, at the pace sends back off.
/**
 * @param {{ phoneNumber: string, otp: string, invalidOtpMessage?: string, expiredMessage?: string, accessToken?: string }} auth the test number and code
 * @param {(phone: string) => Promise<object | null>} findBuyer
 * @param {object} [options]
 * @param {() => number} [options.now]
 * @param {(appName: string | undefined, phone: string) => Promise<{ accessToken: string, userDetails: object } | null>} [options.findAccount]
 *   the edition's account of the number, with a new token
 */
function makeAuthentication(auth, findBuyer, { now = Date.now, findAccount = async () => null } = {}) {
  const pending = new Map();
  const attempts = boundedLog();
  const live = (token) => {
    const entry = typeof token === 'string' ? pending.get(token) : undefined;
    if (!entry) return undefined;
    if (now() - entry.issuedAt > CONTEXT_TOKEN_TTL_MS || entry.failures >= OTP_ATTEMPTS) {
      pending.delete(token);
      return undefined;
    }
    return entry;
  };
  const known = (body) => {
    const entry = body && live(body.contextToken);
    return entry && entry.phoneNumber === body.phoneNumber ? entry : undefined;
  };
  // Per number: times of wrong codes within the window, and its first sends since its last sign-in.
  const numbers = new Map();
  const numberOf = (phoneNumber) => {
    const entry = numbers.get(phoneNumber) ?? { failures: [], sends: { count: 0, last: 0 } };
    numbers.set(phoneNumber, entry);
    entry.failures = entry.failures.filter((t) => now() - t < NUMBER_WINDOW_MS);
    return entry;
  };
  // Sends older than the window are forgotten, so the wait never passes the window.
  const mayResend = (sends) => {
    if (sends.count && now() - sends.last >= NUMBER_WINDOW_MS) sends.count = 0;
    const over = sends.count - FREE_SENDS;
    return over < 0 || now() - sends.last >= Math.min(SEND_BACKOFF_MS * 2 ** over, NUMBER_WINDOW_MS);
  };
  const sent = (sends) => {
    sends.count += 1;
    sends.last = now();
  };
  const issue = (phoneNumber, signIn) => {
    const contextToken = randomUUID();
    pending.set(contextToken, { phoneNumber, issuedAt: now(), failures: 0, signIn });
    return contextToken;
  };
  // Attempts are logged without the code typed.
  const logged = (step, body) => {
    const { OTPInputByUser, ...rest } = body ?? {};
    attempts.push({ step, body: OTPInputByUser === undefined ? rest : { ...rest, OTPInputByUser: '***' } });
  };
  const tooMany = () => [200, { success: false, message: TOO_MANY_MESSAGE }];
  return {
    attempts,
    // `otherTestBuyer`: the number is a seeded test buyer's, looked up by the caller.
    initiate(body, { otherTestBuyer = false } = {}) {
      logged('initiate', body);
      const first = !body || body.contextToken == null;
      // A first send must carry a token of the passed-check form; a resend its context token.
      if (first && !(typeof body?.token === 'string' && body.token.startsWith('03'))) return [200, { success: false }];
      const entry = first ? undefined : known(body);
      if (!first && !entry) return [200, { success: false }];
      if (body.phoneNumber !== auth.phoneNumber && !otherTestBuyer) return [200, { success: false }];
      const number = numberOf(body.phoneNumber);
      if (entry) {
        // A sign-in that a wrong code ended once the number had its wrong codes sends no more.
        if (entry.signIn.ended || !mayResend(entry.signIn.sends)) return tooMany();
        sent(entry.signIn.sends);
        pending.delete(body.contextToken);
        return [200, { success: true, contextToken: issue(body.phoneNumber, entry.signIn) }];
      }
      if (!mayResend(number.sends)) return tooMany();
      sent(number.sends);
      return [
        200,
        { success: true, contextToken: issue(body.phoneNumber, { wrong: 0, ended: false, sends: { count: 1, last: now() } }) },
      ];
    },
    async validate(body) {
      logged('validate', body);
      const entry = known(body);
      if (!entry) return [401, { message: auth.expiredMessage }];
      const number = numberOf(body.phoneNumber);
      const limited = number.failures.length >= NUMBER_FAILURES;
      if (limited && entry.signIn.wrong > 0) entry.signIn.ended = true;
      if (entry.signIn.ended) {
        pending.delete(body.contextToken);
        return [200, { authenticationStatus: false, message: TOO_MANY_MESSAGE }];
      }
      if (body.OTPInputByUser !== auth.otp) {
        number.failures.push(now());
        entry.failures += 1;
        entry.signIn.wrong += 1;
        if (limited) entry.signIn.ended = true;
        if (entry.failures >= OTP_ATTEMPTS || limited) pending.delete(body.contextToken);
        return [200, { authenticationStatus: false, message: auth.invalidOtpMessage }];
      }
      pending.delete(body.contextToken);
      // The owner signed in: their number's sends start afresh.
      number.sends = { count: 0, last: 0 };
      // Each edition signs in its own account of the number: buyer, seller or sales executive.
      const account = await findAccount(body.appName, body.phoneNumber);
      if (account) return [200, { authenticationStatus: true, ...account }];
      // The seller and employee editions sign in only the accounts the service made.
      if (body.appName === 'seller' || body.appName === 'employee')
        return [200, { authenticationStatus: false, message: NO_ACCOUNT_MESSAGE }];
      // A number with no buyer account: a new buyer, signed up later in the app.
      return [200, { authenticationStatus: true, accessToken: null, userDetails: null }];
    },
    phoneCall(body) {
      logged('phone-call', body);
      const entry = known(body);
      if (!entry || entry.signIn.ended) return [200, { success: false, error: 'unknown context token' }];
      return [200, { success: true }];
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
  TOKEN_LIFETIME_S,
};
