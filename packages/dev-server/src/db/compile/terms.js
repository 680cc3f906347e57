// The words of the compiled SQL that every part shares: the request's error, the service's
// operators and directions, and small helpers over `where`, `order_by` and JSON objects.
const { keyLiteral, DIRECTIONS } = require('../sql');
const { USER } = require('../../permissions');
const { RULE, VALUE } = require('../../rules/functions');

class RequestError extends Error {
  constructor(message, code = 'validation-failed', path = '$') {
    super(message);
    this.code = code;
    this.path = path;
  }
}

const COMPARE = { _eq: '=', _neq: '<>', _gt: '>', _gte: '>=', _lt: '<', _lte: '<=' };
const PATTERN = {
  _like: 'LIKE',
  _nlike: 'NOT LIKE',
  _ilike: 'ILIKE',
  _nilike: 'NOT ILIKE',
  _similar: 'SIMILAR TO',
  _nsimilar: 'NOT SIMILAR TO',
  _regex: '~',
  _nregex: '!~',
  _iregex: '~*',
  _niregex: '!~*',
};
const AGGREGATE_FUNCTIONS = [
  'sum',
  'avg',
  'max',
  'min',
  'stddev',
  'stddev_pop',
  'stddev_samp',
  'var_pop',
  'var_samp',
  'variance',
];

// Tables whose rows belong to one edition of the app.
const EDITION_ROWS = new Set(['master_configV2']);

// A database function (./ddl.js) that passes a row number through, and fails
// the statement once it passes the cap.
const ROW_CAP_CHECK = '"__kovra_row_cap"';

// Everything, for the engine's own callers (tests, benchmarks) that pass no session.
const ALL = { columns: '*', filter: {}, check: {}, set: {}, allow_aggregations: true };

// The columns SQL text reads of alias `a` (`a."name"`), or null where it reads whole rows (or
// there is no text to go by).
function referencedColumns(sql, a) {
  if (sql == null || a == null) return null;
  if (
    new RegExp(`(?<![A-Za-z0-9_])${a}\\.\\*`).test(sql) ||
    new RegExp(`(?<![A-Za-z0-9_."])${a}(?![A-Za-z0-9_.])`).test(sql)
  )
    return null;
  const found = new Set();
  for (const m of sql.matchAll(new RegExp(`(?<![A-Za-z0-9_])${a}\\."([A-Za-z_][A-Za-z0-9_]*)"`, 'g')))
    if (m[1] !== '__n') found.add(m[1]);
  return found;
}

function splitDirection(item) {
  const m = item.match(/^(.*) ((?:ASC|DESC) NULLS (?:FIRST|LAST)|ASC|DESC)$/s);
  return m ? [m[1], m[2]] : [item, ''];
}

function functionParams(args) {
  const params = args?.args?.params;
  return params && typeof params === 'object' && !Array.isArray(params) ? params : {};
}

// A related rows' condition with the view's rule in place of RULE.
function placeRule(exp, rule) {
  if (exp === RULE) return rule;
  if (Array.isArray(exp)) return exp.map((e) => placeRule(e, rule));
  if (!exp || typeof exp !== 'object') return exp;
  return Object.fromEntries(Object.entries(exp).map(([k, v]) => [k, placeRule(v, rule)]));
}

// A function's condition with the value of its `params` key in place of
// VALUE and the signed-in user's id in place of USER. Without a user, a
// comparison with the user's id holds for no row.
const NO_ROW = { _not: {} };
function fillTemplate(exp, value, userId) {
  if (exp === VALUE) return value;
  if (exp === USER) return userId;
  if (Array.isArray(exp)) return exp.map((e) => fillTemplate(e, value, userId));
  if (!exp || typeof exp !== 'object') return exp;
  const out = {};
  const and = [];
  for (const [key, v] of Object.entries(exp)) {
    const onUser = v && typeof v === 'object' && !Array.isArray(v) && Object.values(v).includes(USER);
    if (onUser && userId == null) and.push(NO_ROW);
    else if (key === '_and') and.push(...toList(fillTemplate(v, value, userId)));
    else out[key] = fillTemplate(v, value, userId);
  }
  if (and.length) out._and = and;
  return out;
}

function toList(value) {
  if (value == null) return [];
  return Array.isArray(value) ? value : [value];
}

// json_build_object takes at most 100 arguments: wider objects are built in
// pieces and merged.
function buildObject(pairs) {
  if (!pairs.length) return "'{}'::json";
  if (pairs.length <= 50) return `json_build_object(${pairs.map(([k, v]) => `${keyLiteral(k)}, ${v}`).join(', ')})`;
  const chunks = [];
  for (let i = 0; i < pairs.length; i += 50) {
    chunks.push(
      `jsonb_build_object(${pairs
        .slice(i, i + 50)
        .map(([k, v]) => `${keyLiteral(k)}, ${v}`)
        .join(', ')})`,
    );
  }
  return `(${chunks.join(' || ')})::json`;
}

module.exports = {
  RequestError,
  DIRECTIONS,
  COMPARE,
  PATTERN,
  AGGREGATE_FUNCTIONS,
  EDITION_ROWS,
  ROW_CAP_CHECK,
  ALL,
  referencedColumns,
  splitDirection,
  functionParams,
  placeRule,
  fillTemplate,
  toList,
  buildObject,
};
