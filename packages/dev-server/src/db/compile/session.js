// Who asks: the request's role and user, and a permission's filter with their values in place.
const { USER, ASKED_PHONE } = require('../../permissions');
const { RequestError, toList } = require('./terms');

// A request's role and user id. No session at all is the engine's own caller;
// a null one (no token) is a guest; a role without a user id is a guest too.
function sessionRole(session) {
  if (session === undefined) return { role: 'admin', userId: null, edition: 'buyer' };
  const role = session?.role ?? (session?.buyerId ? 'buyer' : (session?.edition ?? 'anonymous'));
  const userId = session?.userId ?? session?.buyerId ?? null;
  const edition = session?.edition ?? (role === 'seller' || role === 'employee' ? role : 'buyer');
  if (role === 'admin' || role === 'anonymous' || userId == null) return { role: 'anonymous', userId: null, edition };
  return { role, userId: String(userId), edition };
}

// A permission's filter with the session's values in place of its variables.
function withSession(exp, userId) {
  if (exp === USER) {
    if (userId == null) throw new RequestError('missing session variable', 'permission-error');
    return userId;
  }
  if (Array.isArray(exp)) return exp.map((e) => withSession(e, userId));
  if (exp && typeof exp === 'object')
    return Object.fromEntries(Object.entries(exp).map(([k, v]) => [k, withSession(v, userId)]));
  return exp;
}

// A permission's filter with the phone number the request pins in place of the asked one; a
// request that pins none reaches no row through it (an empty `_or`).
function withAsked(exp, phone) {
  if (Array.isArray(exp)) return exp.map((e) => withAsked(e, phone));
  if (!exp || typeof exp !== 'object') return exp;
  const entries = Object.entries(exp);
  if (entries.length === 1 && entries[0][1]?._eq === ASKED_PHONE)
    return typeof phone === 'string' ? { [entries[0][0]]: { _eq: phone } } : { _or: [] };
  return Object.fromEntries(entries.map(([k, v]) => [k, withAsked(v, phone)]));
}

// The value a `where` holds a column to with `_eq`, at its top or in a top-level `_and` (null:
// none, or more than one).
function pinnedValue(where, column) {
  const found = new Set();
  const look = (exp) => {
    if (!exp || typeof exp !== 'object') return;
    if (typeof exp[column]?._eq === 'string') found.add(exp[column]._eq);
    for (const part of toList(exp._and ?? [])) look(part);
  };
  look(where);
  return found.size === 1 ? [...found][0] : null;
}

module.exports = { sessionRole, withSession, withAsked, pinnedValue };
