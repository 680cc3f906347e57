'use strict';
// Sign-in by OTP and the sessions its tokens open.
const { randomUUID } = require('node:crypto');
const { print } = require('graphql');
const { ROLES } = require('./permissions');

const MAX_LOG_ENTRIES = 500;
const OTP_ATTEMPTS = 5;
const CONTEXT_TOKEN_TTL_MS = 10 * 60 * 1000;
// Per number and window: codes sent, and wrong codes over all its context
// tokens (a fresh token per send would otherwise reset the count).
const NUMBER_WINDOW_MS = 10 * 60 * 1000;
const NUMBER_SENDS = 20;
const NUMBER_FAILURES = 10;
const TOO_MANY_MESSAGE = 'Too many attempts. Please try again later.';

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

// Sign-in by OTP for the test number (and the seed's other test buyers). A context
// token lives ten minutes and takes five wrong codes; then a new code must be sent.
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
  // Times of sends and of wrong codes per number, within the window.
  const numbers = new Map();
  const recent = (phoneNumber, kind) => {
    const entry = numbers.get(phoneNumber) ?? { sends: [], failures: [] };
    numbers.set(phoneNumber, entry);
    entry[kind] = entry[kind].filter((t) => now() - t < NUMBER_WINDOW_MS);
    return entry[kind];
  };
  const issue = (phoneNumber) => {
    const contextToken = randomUUID();
    pending.set(contextToken, { phoneNumber, issuedAt: now(), failures: 0 });
    return contextToken;
  };
  // Attempts are logged without the code typed.
  const logged = (step, body) => {
    const { OTPInputByUser, ...rest } = body ?? {};
    attempts.push({ step, body: OTPInputByUser === undefined ? rest : { ...rest, OTPInputByUser: '***' } });
  };
  return {
    attempts,
    // `otherTestBuyer`: the number is a seeded test buyer's, looked up by the caller.
    initiate(body, { otherTestBuyer = false } = {}) {
      logged('initiate', body);
      const first = !body || body.contextToken == null;
      // A first send must carry a token of the passed-check form; a resend its context token.
      if (first && !(typeof body?.token === 'string' && body.token.startsWith('03'))) return [200, { success: false }];
      if (!first && !known(body)) return [200, { success: false }];
      if (body.phoneNumber !== auth.phoneNumber && !otherTestBuyer) return [200, { success: false }];
      const sends = recent(body.phoneNumber, 'sends');
      if (sends.length >= NUMBER_SENDS) return [200, { success: false, message: TOO_MANY_MESSAGE }];
      sends.push(now());
      if (!first) pending.delete(body.contextToken);
      return [200, { success: true, contextToken: issue(body.phoneNumber) }];
    },
    // `requester`: who is guessing (the app install's session id, else the address asked from).
    // Wrong codes are counted per number and requester: ten from one requester stop that one, and
    // the number's owner, asking from their own device, still signs in.
    async validate(body, { requester = '' } = {}) {
      logged('validate', body);
      const entry = known(body);
      if (!entry) return [401, { message: auth.expiredMessage }];
      const failures = recent(`${body.phoneNumber}\n${requester}`, 'failures');
      if (failures.length >= NUMBER_FAILURES) {
        pending.delete(body.contextToken);
        return [200, { authenticationStatus: false, message: TOO_MANY_MESSAGE }];
      }
      if (body.OTPInputByUser !== auth.otp) {
        failures.push(now());
        entry.failures += 1;
        if (entry.failures >= OTP_ATTEMPTS) pending.delete(body.contextToken);
        return [200, { authenticationStatus: false, message: auth.invalidOtpMessage }];
      }
      pending.delete(body.contextToken);
      // Each edition signs in its own account of the number: buyer, seller or sales executive.
      const account = await findAccount(body.appName, body.phoneNumber);
      if (account) return [200, { authenticationStatus: true, ...account }];
      // A number with no account of that edition: a new buyer, signed up later in the app.
      return [200, { authenticationStatus: true, accessToken: null, userDetails: null }];
    },
    phoneCall(body) {
      logged('phone-call', body);
      if (!known(body)) return [200, { success: false, error: 'unknown context token' }];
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

// The session a request's access token opens. Only tokens this server
// handed out at sign-in are taken; no token is a guest.
/**
 * @param {{ has(token: string): boolean }} issuedTokens
 * @returns {(headers: object | undefined) => import('./types').SessionRead} */
function sessionReader(issuedTokens) {
  return (headers) => {
    const raw = headers?.authorization ?? headers?.Authorization;
    if (raw == null || raw === '') return { ok: true, session: null };
    const token = String(raw).replace(/^Bearer\s+/i, '');
    if (!issuedTokens.has(token)) return { ok: false };
    try {
      const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
      if (claims.exp && claims.exp * 1000 < Date.now()) return { ok: false };
      if (!claims.sub) return { ok: true, session: null };
      // The token names the role (./permissions.js) and the user's id.
      if (ROLES.includes(claims.role) && claims.role !== 'anonymous')
        return { ok: true, session: { role: claims.role, userId: String(claims.sub), edition: claims.role } };
      return { ok: true, session: null };
    } catch {
      return { ok: true, session: null };
    }
  };
}

module.exports = {
  makeAuthentication,
  seededTestBuyers,
  sessionReader,
  boundedLog,
  withoutNulls,
  wsRequest,
  OTP_ATTEMPTS,
  CONTEXT_TOKEN_TTL_MS,
  NUMBER_WINDOW_MS,
  NUMBER_SENDS,
  NUMBER_FAILURES,
};
