// Compiles one GraphQL root field into SQL over the tables of the catalog.
// A read is one statement that builds the reply's JSON in the database
// (relationships as sub-selects); every value is a bound parameter and
// every identifier a name from the catalog.
const {
  getNamedType,
  getArgumentValues,
  getDirectiveValues,
  GraphQLSkipDirective,
  GraphQLIncludeDirective,
  isObjectType,
  Kind,
  typeFromAST,
} = require('graphql');
const { ident, keyLiteral, Params, Aliases } = require('./sql');
const { storedSearch, searchIndexSql, searchTables } = require('./searchIndex');
const { storedFlag, storedFlagsSql, flagTables, keptName } = require('./storedFlags');
const { USER, ASKED_PHONE } = require('../permissions');
const { computedFieldSql } = require('../rules/computedFields');
const {
  COMPUTED_RELATIONSHIPS,
  FUNCTION_JOINS,
  SMART_VIEW_RULES,
  SMART_VIEW_RELATED,
  RULE,
  VALUE,
} = require('../rules/functions');

class RequestError extends Error {
  constructor(message, code = 'validation-failed', path = '$') {
    super(message);
    this.code = code;
    this.path = path;
  }
}

const DIRECTIONS = {
  asc: 'ASC NULLS LAST',
  asc_nulls_last: 'ASC NULLS LAST',
  asc_nulls_first: 'ASC NULLS FIRST',
  desc: 'DESC NULLS FIRST',
  desc_nulls_first: 'DESC NULLS FIRST',
  desc_nulls_last: 'DESC NULLS LAST',
};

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

// The per-request state: parameters, aliases, the tables read (for live
// queries) and the document's fragments and variables.
class Compilation {
  constructor({ catalog, schema, fragments, variables, rowCap, session, permissions }) {
    this.catalog = catalog;
    this.session = sessionRole(session);
    this.permissions = permissions ?? null;
    this.schema = schema;
    this.fragments = fragments ?? {};
    this.variables = variables ?? {};
    this.rowCap = rowCap;
    this.params = new Params();
    this.aliases = new Aliases();
    this.tablesRead = new Set();
    /** @type {string | null} the phone number the request's root pins, for a look-up by number */
    this.askedPhone = null;
  }

  // The role's permission for an action on a table (null: none).
  permission(table, action) {
    if (this.session.role === 'admin' || !this.permissions) return ALL;
    const list = this.permissions.tables[table.name]?.[`${action}_permissions`] ?? [];
    return list.find((p) => p.role === this.session.role)?.permission ?? null;
  }

  // A permission's row filter as SQL over alias `a` (null: every row).
  permissionSql(table, a, exp) {
    if (!exp || !Object.keys(exp).length) return null;
    return `(${this.boolExp(table, a, withSession(withAsked(exp, this.askedPhone), this.session.userId), true)})`;
  }

  // Whether the role reads a column of the table (a select permission may list its columns).
  readable(table, name) {
    const columns = this.permission(table, 'select')?.columns;
    return !Array.isArray(columns) || columns.includes(name);
  }

  readColumn(table, name) {
    const column = this.column(table, name);
    if (!this.readable(table, name)) throw new RequestError(`field '${name}' not found in type: '${table.name}'`);
    return column;
  }

  // The rows of `table` the request may read. Layout rows are those of the
  // caller's edition; a row that names none is the buyer edition's.
  scope(table, a) {
    const parts = [];
    if (EDITION_ROWS.has(table.name) && table.columns.has('appType')) {
      parts.push(`COALESCE(${a}."appType", 'buyer') = ${this.params.add(this.session.edition)}`);
    }
    const permission = this.permission(table, 'select');
    if (!permission) return 'FALSE';
    const filter = this.permissionSql(table, a, permission.filter);
    if (filter) parts.push(filter);
    return parts.length ? parts.join(' AND ') : null;
  }

  table(name) {
    const table = this.catalog.tables.get(name);
    if (!table) throw new RequestError(`no table for type ${name}`);
    return table;
  }

  // The fields a selection asks for, by response key, fragments and
  // @skip/@include applied. Fields of one key are merged.
  collect(parentType, nodes, into = new Map()) {
    for (const node of nodes) {
      for (const selection of node.selectionSet?.selections ?? []) this.collectOne(parentType, selection, into);
    }
    return into;
  }

  collectOne(parentType, selection, into) {
    if (!this.included(selection)) return;
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      const entry = into.get(key);
      if (entry) entry.nodes.push(selection);
      else into.set(key, { name: selection.name.value, nodes: [selection] });
      return;
    }
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      for (const s of selection.selectionSet.selections) this.collectOne(parentType, s, into);
      return;
    }
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = this.fragments[selection.name.value];
      if (fragment && this.included(fragment)) {
        for (const s of fragment.selectionSet.selections) this.collectOne(parentType, s, into);
      }
    }
  }

  included(node) {
    const skip = getDirectiveValues(GraphQLSkipDirective, node, this.variables);
    if (skip?.if === true) return false;
    const include = getDirectiveValues(GraphQLIncludeDirective, node, this.variables);
    return include?.if !== false;
  }

  args(fieldDef, node) {
    return getArgumentValues(fieldDef, node, this.variables);
  }

  // ---- reads -------------------------------------------------------------

  // A JSON object for one row of `table` under alias `a`.
  rowObject(table, a, type, fields) {
    const pairs = [];
    for (const [key, { name, nodes }] of fields) {
      if (name === '__typename') {
        pairs.push([key, `${this.params.add(type.name)}`]);
        continue;
      }
      const def = type.getFields()[name];
      if (!def) throw new RequestError(`field '${name}' not found in type: '${type.name}'`);
      const args = this.args(def, nodes[0]);
      // A computed field of a record is read under the same column list as its columns.
      if (table.columns.has(name) && !this.readable(table, name))
        throw new RequestError(`field '${name}' not found in type: '${type.name}'`);
      const computed = computedFieldSql(`${table.name}.${name}`, {
        a,
        args: args.args,
        add: (value, sqlType) => this.params.add(value, sqlType),
        userId: this.session.userId,
      });
      if (computed) {
        for (const read of computed.reads) this.tablesRead.add(read);
        pairs.push([key, this.jsonPath(`(${computed.sql})`, args.path)]);
        continue;
      }
      const column = table.columns.get(name);
      if (column) {
        if (!this.readable(table, name)) throw new RequestError(`field '${name}' not found in type: '${type.name}'`);
        pairs.push([key, this.columnValue(a, column, args.path)]);
        continue;
      }
      const rel = table.relationships.get(name);
      if (!rel) {
        pairs.push([key, 'NULL']);
        continue;
      }
      pairs.push([key, this.relationship(table, a, rel, def, nodes, args)]);
    }
    return buildObject(pairs);
  }

  columnValue(a, column, path) {
    const ref = `${a}.${ident(column.name)}`;
    if (!(column.sql === 'jsonb')) return ref;
    return this.jsonPath(ref, path);
  }

  // A jsonb value, or the part of it `path` names.
  jsonPath(ref, path) {
    if (path == null || path === '') return ref;
    // "a.b[0]" or "$.a.b": each step a bound key or index.
    const steps = String(path)
      .replace(/^\$\.?/, '')
      .split(/\.|\[(\d+)\]/)
      .filter((s) => s !== undefined && s !== '');
    let expr = ref;
    for (const step of steps)
      expr = /^\d+$/.test(step)
        ? `(${expr} -> ${this.params.add(step, 'integer')})`
        : `(${expr} -> ${this.params.add(step)})`;
    return expr;
  }

  joinCondition(rel, own, remote) {
    const parts = Object.entries(rel.mapping).map(([o, r]) => `${remote}.${ident(r)} = ${own}.${ident(o)}`);
    return parts.join(' AND ') || 'FALSE';
  }

  relationship(table, a, rel, def, nodes, args) {
    const target = this.table(rel.target);
    const targetType = getNamedType(def.type);
    const join = (b) => this.joinCondition(rel, a, b);
    if (rel.kind === 'object') {
      this.tablesRead.add(target.name);
      const b = this.aliases.next();
      const fields = this.collect(targetType, nodes);
      const scoped = this.scope(target, b);
      return `(SELECT ${this.rowObject(target, b, targetType, fields)} FROM ${ident(target.name)} ${b} WHERE ${join(b)}${scoped ? ` AND ${scoped}` : ''} LIMIT 1)`;
    }
    if (rel.kind === 'array') {
      const key = rel.ownRowFirst;
      const ownFirst = key ? (b) => `${b}.${ident(key)} = ${a}.${ident(key)}` : null;
      const computed = COMPUTED_RELATIONSHIPS[`${table.name}.${rel.name}`] ?? null;
      return this.selectList(target, targetType, nodes, args, join, ownFirst, computed);
    }
    return this.selectAggregate(target, targetType, nodes, args, join);
  }

  // The rows a list or aggregate reads, as a sub-select with `__n` holding
  // each row's place in the requested order. The page is cut inside, so
  // Postgres can stop at the limit (an index scan, or a top-N sort); a list
  // asked for without a limit, or with one above the cap, reads one row past
  // the cap and fails there instead of answering a cut list.
  // `reads` is the SQL that reads the rows (under alias `r`): only the columns it names are passed
  // through the page, so its sort and numbering carry narrow rows, not every column.
  rowsSource(table, args, join, { cap = true, ownFirst = null, fn = null, reads = null, r = null } = {}) {
    this.tablesRead.add(table.name);
    const a = this.aliases.next();
    const conditions = [];
    const rows = fn ? this.functionRows(table, fn, args, a, this.leadingColumn(args)) : null;
    if (rows) conditions.push(...rows.conditions);
    if (join) conditions.push(join(a));
    const scoped = this.scope(table, a);
    if (scoped) conditions.push(scoped);
    if (args.where) conditions.push(this.boolExp(table, a, args.where));
    if (!fn) conditions.push(...this.functionFilters(table, a, args));
    const orderBy = this.orderBy(table, a, args.order_by);
    if (rows) orderBy.push(...rows.order);
    if (ownFirst) orderBy.unshift(`(${ownFirst(a)}) DESC`);
    let distinct = '';
    if (args.distinct_on?.length) {
      const cols = toList(args.distinct_on).map((c) => `${a}.${ident(this.readColumn(table, c).name)}`);
      distinct = `DISTINCT ON (${cols.join(', ')}) `;
      const leading = orderBy.slice(0, cols.length).map((item) => splitDirection(item)[0]);
      if (!orderBy.length) orderBy.push(...cols.map((c) => `${c} ASC`));
      else if (leading.length < cols.length || !cols.every((c) => leading.includes(c)))
        throw new RequestError('"distinct_on" columns must match initial "order_by" columns');
    }
    // `limit` and `offset` in `params` page the rows (a 'page' function pages inside its one row).
    const params = fn?.rows === 'page' ? {} : functionParams(args);
    if (args.limit == null && Number.isInteger(params.limit)) args = { ...args, limit: params.limit };
    if (args.offset == null && Number.isInteger(params.offset)) args = { ...args, offset: params.offset };
    for (const key of ['limit', 'offset'])
      if (args[key] != null && !(Number.isInteger(Number(args[key])) && Number(args[key]) >= 0))
        throw new RequestError('unexpected negative value', 'validation-failed', `$.${key}`);
    let limit = args.limit == null ? null : Number(args.limit);
    const checked = cap && (limit == null || limit > this.rowCap);
    if (checked) limit = this.rowCap + 1;
    const order = orderBy.length ? ` ORDER BY ${orderBy.join(', ')}` : '';
    const whereSql = conditions.length ? ` WHERE ${conditions.join(' AND ')}` : '';
    const paging =
      (limit != null ? ` LIMIT ${this.params.add(limit, 'integer')}` : '') +
      (args.offset ? ` OFFSET ${this.params.add(Number(args.offset), 'integer')}` : '');
    const read = referencedColumns(reads, r);
    const ordered = referencedColumns(order, a);
    const columns = (alias) =>
      read && ordered
        ? [...new Set([...read, ...ordered])].map((c) => `${alias}.${ident(c)}`).join(', ') ||
          `${alias}.${ident([...table.columns.keys()][0])}`
        : `${alias}.*`;
    let page;
    if (rows?.split && !checked && !distinct && !ownFirst && limit != null) {
      // The page's rows are among the first `limit + offset` of each side. The flagged side is
      // few rows found through their own conditions (a buyer's sellers' listings), then sorted:
      // its order is kept off the indexes (coalesce(x, x) is x), which walked in order would try
      // most of the table to find them; the other side is most rows, read in the index's order.
      const most = this.params.add(limit + Number(args.offset ?? 0), 'integer');
      const rest = orderBy.slice(1);
      const sorted = (items) => (items.length ? ` ORDER BY ${items.join(', ')}` : '');
      const unindexed = rest.map((item) => {
        const [expr, direction] = splitDirection(item);
        return `coalesce(${expr}, ${expr}) ${direction}`;
      });
      // Rows of a stored flag carry copies of the order's columns: read in their index's order.
      const kept = rest.map((item) => {
        const [expr, direction] = splitDirection(item);
        const column = rows.kept.find((c) => expr === `${a}.${ident(c)}`);
        return column ? `${a}.${ident(keptName(column))} ${direction}` : null;
      });
      // Only where the page passes on named columns (the copies stay out of the reply).
      const fromPairs = Boolean(read && ordered && kept.length && kept.every(Boolean));
      const [flaggedRows, otherRows] = rows.split(fromPairs);
      const side = (from, items) => `(SELECT ${columns(a)} FROM ${from} ${a}${whereSql}${sorted(items)} LIMIT ${most})`;
      page = `SELECT ${a}.* FROM (${side(flaggedRows, fromPairs ? kept : unindexed)} UNION ALL ${side(otherRows, rest)}) ${a}${order}${paging}`;
    } else
      page = `SELECT ${distinct}${columns(a)} FROM ${rows?.from ?? ident(table.name)} ${a}${whereSql}${order}${paging}`;
    const p = this.aliases.next();
    // The window keeps the page's own order (nothing between reorders it).
    const n = checked ? `${ROW_CAP_CHECK}(row_number() OVER (), ${this.rowCap})` : 'row_number() OVER ()';
    return `SELECT ${p}.*, ${n} AS "__n" FROM (${page}) ${p}`;
  }

  /** The column the order starts with, when it is a plain column. */
  leadingColumn(args) {
    const [first] = toList(args.order_by);
    const entries = Object.entries(first ?? {}).filter(([, dir]) => dir != null);
    return entries.length && typeof entries[0][1] === 'string' ? entries[0][0] : null;
  }

  // A server function's rows (./functions.js): its own table's rows, or those
  // of the table it answers rows of, narrowed by its condition and by each key
  // of `params`, with its computed columns. Answers the FROM source (null: the
  // table itself), conditions over alias `a` and the function's order.
  functionRows(table, fn, args, a, splitOn = null) {
    const params = functionParams(args);
    const own = fn.rows === 'own';
    const base = own ? table : this.table(fn.page?.of ?? fn.rows);
    const t = own ? a : this.aliases.next();
    const where = [];
    const order = [];
    const extra = {};
    const userId = this.session.userId;
    const condition = (template, value) => this.boolExp(base, t, fillTemplate(template, value, userId), true);
    if (fn.where && Object.keys(fn.where).length) where.push(condition(fn.where));
    const specs = fn.params ?? {};
    const dropped = new Set();
    for (const [key, spec] of Object.entries(specs)) {
      const chosen = spec.cases && typeof params[key] === 'string' ? spec.cases[params[key]] : null;
      for (const k of chosen?.drop ?? []) dropped.add(k);
    }
    for (const [key, spec] of Object.entries(specs)) {
      if (spec.smartView && params[key] == null) where.push('FALSE');
    }
    for (const [key, value] of Object.entries(params)) {
      const spec = specs[key];
      // An empty list narrows nothing (no categories chosen means every category).
      if (!spec || spec.ignore || dropped.has(key) || value == null || (Array.isArray(value) && value.length === 0))
        continue;
      const scalar = typeof value !== 'object';
      if (spec.where) {
        if (Array.isArray(value) ? value.every((v) => v == null || typeof v !== 'object') : scalar)
          where.push(condition(spec.where, value));
      } else if (spec.match) {
        const column = base.columns.get(spec.match);
        if (column && scalar)
          where.push(
            `(${t}.${ident(column.name)} IS NULL OR ${t}.${ident(column.name)} = ${this.params.add(value, column.sql)})`,
          );
      } else if (spec.search) {
        if (scalar) {
          const found = this.searchSql(base, t, spec.search, String(value));
          if (found) where.push(found);
          const named =
            spec.nameFirst && !fn.page && found && found !== 'FALSE'
              ? this.searchSql(base, t, spec.nameFirst, String(value))
              : null;
          if (named && own) order.push(`(${named}) DESC`);
          else if (named) {
            extra.__name_match = `(${named})`;
            order.push(`${a}."__name_match" DESC`);
          }
        }
      } else if (spec.smartView) {
        where.push(scalar ? this.smartViewSql(base, t, fn.rows, value) : 'FALSE');
      } else if (spec.cases && scalar) {
        const chosen = spec.cases[String(value)];
        if (chosen?.where) where.push(condition(chosen.where));
        const first = chosen?.order?.first;
        const given = chosen?.order ? params[chosen.order.key] : null;
        if (first && Array.isArray(given) && given.length) {
          extra.__first = `(${condition(first, given)})`;
          order.push(`${a}."__first" DESC`);
        }
      }
    }
    const from = fn.order?.distance?.from ?? fn.within?.from;
    if (from) {
      const distance = this.distanceSql(t, from);
      extra.__distance = distance;
      if (fn.within) {
        const radius = Number(params[fn.within.param]);
        const km = Number.isFinite(radius) && radius > 0 ? radius : fn.within.km;
        where.push(`${distance} <= ${this.params.add(km, 'double precision')}`);
      }
      if (fn.order?.distance) order.push(`${a}."__distance" ASC NULLS LAST`);
    }
    if (fn.sort) order.push(...this.orderBy(table, a, fn.sort));
    if (own) return { from: null, conditions: where, order };
    if (fn.page) return { from: `(${this.pageRow(table, base, t, fn, where, params)})`, conditions: [], order };
    // A computed flag is true or false, never unknown (a row with an empty column it compares).
    const computed = {};
    for (const [name, spec] of Object.entries(fn.computed ?? {})) {
      if (table.columns.has(name)) computed[name] = `(${condition(spec.when)})`;
    }
    this.tablesRead.add(base.name);
    // A stored flag (./storedFlags.js) with columns kept beside its pairs: its rows are read from
    // the user's pairs, which carry those columns for the order.
    const stored = (name) => {
      const when = fillTemplate(fn.computed[name].when, null, userId);
      const keys = Object.keys(when);
      const flag = keys.length === 1 && keys[0] === '_stored' ? storedFlag(when._stored.flag) : null;
      if (!flag || flag.table !== base.name || !flag.kept.length || !flag.kept.every((c) => base.columns.has(c)))
        return null;
      return { ...flag, user: when._stored.user };
    };
    const inner = (flag = null) => {
      const columns = [...table.columns.values()].map((c) => {
        let value = computed[c.name] ? `coalesce(${computed[c.name]}, false)` : null;
        if (flag && c.name === flag.column) value = flag.value ? 'TRUE' : 'FALSE';
        value ??= base.columns.has(c.name) ? `${t}.${ident(c.name)}` : `NULL::${c.sql}`;
        return `${value} AS ${ident(c.name)}`;
      });
      for (const [name, value] of Object.entries(extra)) columns.push(`${value} AS ${ident(name)}`);
      if (flag?.pairs) {
        const s = this.aliases.next();
        for (const c of flag.pairs.kept) columns.push(`${s}.${ident(c)} AS ${ident(keptName(c))}`);
        const on = `${t}.${ident(base.primaryKey[0])}::text = ${s}."id"`;
        const mine = `${s}."userId" = ${this.params.add(flag.pairs.user)}`;
        return `(SELECT ${columns.join(', ')} FROM ${ident(flag.pairs.side)} ${s} JOIN ${ident(base.name)} ${t} ON ${on} WHERE ${[mine, ...where].join(' AND ')})`;
      }
      const conditions = flag
        ? [...where, flag.value ? computed[flag.column] : `NOT coalesce(${computed[flag.column]}, false)`]
        : where;
      return `(SELECT ${columns.join(', ')} FROM ${ident(base.name)} ${t}${conditions.length ? ` WHERE ${conditions.join(' AND ')}` : ''})`;
    };
    // Sorted by a computed flag first: its rows apart, each side in the order that follows (an
    // index's), so a page reads the first rows of each instead of working the flag out for all.
    // Written when asked (`kept`: the flagged rows from the stored pairs, with their copies).
    const pairs = splitOn && computed[splitOn] ? stored(splitOn) : null;
    const split =
      splitOn && computed[splitOn]
        ? (kept = false) => [
            inner({ column: splitOn, value: true, pairs: kept ? pairs : null }),
            inner({ column: splitOn, value: false }),
          ]
        : null;
    return { from: inner(), split, kept: pairs?.kept ?? [], conditions: [], order };
  }

  // The one row of a 'page' function: its `data` holds the page of rows (the
  // `limit` and `offset` of `params`) and their total.
  pageRow(table, base, t, fn, where, params) {
    const { page } = fn;
    const whereSql = where.length ? ` WHERE ${where.join(' AND ')}` : '';
    const fields = Object.entries(page.fields).map(([key, column]) => [key, `${t}.${ident(column)}`]);
    for (const [key, spec] of Object.entries(page.computed ?? {}))
      fields.push([key, `(${this.boolExp(base, t, fillTemplate(spec.when, null, this.session.userId), true)})`]);
    const order = this.orderBy(base, t, page.order).join(', ');
    const count = (v) => (Number.isInteger(v) && v >= 0 ? v : null);
    const limit = count(params.limit);
    const offset = count(params.offset);
    const rows =
      `SELECT ${buildObject(fields)} AS o, row_number() OVER (ORDER BY ${order}) AS n FROM ${ident(base.name)} ${t}${whereSql}` +
      ` ORDER BY ${order}` +
      (limit != null ? ` LIMIT ${this.params.add(limit, 'integer')}` : '') +
      (offset ? ` OFFSET ${this.params.add(offset, 'integer')}` : '');
    const data = buildObject([
      [page.list, `(SELECT coalesce(json_agg(x.o ORDER BY x.n), '[]'::json) FROM (${rows}) x)`],
      [page.total, `(SELECT count(*) FROM ${ident(base.name)} ${t}${whereSql})`],
    ]);
    this.tablesRead.add(base.name);
    const columns = [...table.columns.values()].map(
      (c) => `${c.name === 'data' ? `(${data})::${c.sql}` : `NULL::${c.sql}`} AS ${ident(c.name)}`,
    );
    return `SELECT ${columns.join(', ')}`;
  }

  // Every word of the text is among the words of the given columns (paths
  // through relationships: "brand.label"). A text without a word finds nothing.
  searchSql(table, a, paths, text) {
    if (!text.trim()) return null;
    if (!/[\p{L}\p{N}]/u.test(text)) return 'FALSE';
    const query = `plainto_tsquery('simple', ${this.params.add(text)})`;
    const stored = storedSearch(table.name, paths);
    if (stored) {
      for (const t of searchTables(this.catalog, stored, (name, key) => this.relationshipOf(name, key)))
        this.tablesRead.add(t);
      const s = this.aliases.next();
      return `${a}.${ident(table.primaryKey[0])}::text IN (SELECT ${s}."id" FROM ${ident(stored.side)} ${s} WHERE ${s}."words" @@ ${query})`;
    }
    const words = paths.map((p) => this.pathText(table, a, p.split('.'))).join(` || ' ' || `);
    return `to_tsvector('simple', ${words}) @@ ${query}`;
  }

  /** A relationship of a table by name, or a join the permissions or functions give it. */
  relationshipOf(tableName, key) {
    const table = this.table(tableName);
    const rel = table.relationships.get(key) ?? this.permissionJoin(table, key);
    if (!rel) throw new RequestError(`no relationship ${key} in ${table.name}`);
    return rel;
  }

  /** @param {string[]} path a column, or relationships then a column */
  pathText(table, a, path) {
    const [head, ...rest] = path;
    if (!rest.length) {
      if (!table.columns.has(head)) throw new RequestError(`no column ${head} in ${table.name}`);
      return `coalesce(${a}.${ident(head)}::text, '')`;
    }
    const rel = table.relationships.get(head) ?? this.permissionJoin(table, head);
    if (!rel) throw new RequestError(`no relationship ${head} in ${table.name}`);
    const target = this.table(rel.target);
    this.tablesRead.add(target.name);
    const b = this.aliases.next();
    return `coalesce((SELECT string_agg(${this.pathText(target, b, rest)}, ' ') FROM ${ident(target.name)} ${b} WHERE ${this.joinCondition(rel, a, b)}), '')`;
  }

  // Kilometres between the row's coordinates and the signed-in user's (a row of
  // `from`); null where either has none.
  distanceSql(t, from) {
    if (this.session.userId == null) return 'NULL::double precision';
    const me = this.aliases.next();
    const id = this.params.add(this.session.userId);
    this.tablesRead.add(from);
    const mine = (c) =>
      `(SELECT ${me}.${ident(c)}::double precision FROM ${ident(from)} ${me} WHERE ${me}."id" = ${id} LIMIT 1)`;
    const [lat1, lon1] = [mine('lattitude'), mine('longitude')];
    const [lat2, lon2] = [`${t}."lattitude"::double precision`, `${t}."longitude"::double precision`];
    return (
      `(12742 * asin(sqrt(power(sin(radians(${lat2} - ${lat1}) / 2), 2) + ` +
      `cos(radians(${lat1})) * cos(radians(${lat2})) * power(sin(radians(${lon2} - ${lon1}) / 2), 2))))`
    );
  }

  // The rows of a smart view: the rule its type names, for the rows the
  // function answers; no rule (or an unknown type) shows nothing.
  smartViewSql(table, t, rowsName, typeId) {
    const related = SMART_VIEW_RELATED[rowsName] ?? {};
    /** @type {[string, { where: object }][]} */
    const rules = Object.entries(SMART_VIEW_RULES)
      .filter(([, rule]) => rule.rows === rowsName || related[rule.rows])
      .map(([name, rule]) => [
        name,
        rule.rows === rowsName ? rule : { where: placeRule(related[rule.rows], rule.where) },
      ]);
    if (!rules.length) return 'FALSE';
    this.tablesRead.add('smartViews_smartViewType');
    const sv = this.aliases.next();
    const ruleOf = `(SELECT ${sv}."rule" FROM "smartViews_smartViewType" ${sv} WHERE ${sv}."id" = ${this.params.add(String(typeId))})`;
    const whens = rules.map(
      ([name, rule]) =>
        `WHEN ${this.params.add(name)} THEN (${this.boolExp(table, t, fillTemplate(rule.where, null, this.session.userId), true)})`,
    );
    return `(CASE ${ruleOf} ${whens.join(' ')} ELSE FALSE END)`;
  }

  // A relationship with `args` that is no server function of its own: the keys
  // of its `params` that name a column of the table select rows with that
  // value (or none: a row without one applies to every value).
  functionFilters(table, a, args) {
    const out = [];
    for (const [key, value] of Object.entries(functionParams(args))) {
      const column = table.columns.get(key);
      if (!column || value === null || typeof value === 'object') continue;
      out.push(`(${a}.${ident(key)} IS NULL OR ${a}.${ident(key)} = ${this.params.add(value, column.sql)})`);
    }
    return out;
  }

  selectList(table, type, nodes, args, join, ownFirst = null, fn = null) {
    const fields = this.collect(type, nodes);
    const r = this.aliases.next();
    const row = this.rowObject(table, r, type, fields);
    const source = this.rowsSource(table, args, join, { ownFirst, fn, reads: row, r });
    return `(SELECT coalesce(json_agg(${row} ORDER BY ${r}."__n"), '[]'::json) FROM (${source}) ${r})`;
  }

  selectByPk(table, type, nodes, args) {
    this.tablesRead.add(table.name);
    const a = this.aliases.next();
    const fields = this.collect(type, nodes);
    // The root's own arguments name the row: a table whose stored key is another column (a
    // buyer's brand record by buyer and brand, say) is read by them.
    const key = table.primaryKey.every((c) => c in args)
      ? table.primaryKey
      : Object.keys(args).filter((c) => table.columns.has(c));
    const where = key.map((c) => `${a}.${ident(c)} = ${this.params.add(args[c], table.columns.get(c).sql)}`);
    if (!where.length) throw new RequestError(`table ${table.name} has no primary key`);
    const scoped = this.scope(table, a);
    if (scoped) where.push(scoped);
    const one = key === table.primaryKey ? '' : ` ORDER BY ${a}."${table.primaryKey[0]}" LIMIT 1`;
    return `(SELECT ${this.rowObject(table, a, type, fields)} FROM ${ident(table.name)} ${a} WHERE ${where.join(' AND ')}${one})`;
  }

  selectAggregate(table, aggregateType, nodes, args, join, fn = null) {
    const r = this.aliases.next();
    // Nodes without a page are held to the cap as lists are; counts are not.
    const nodesOrder =
      args.limit == null || Number(args.limit) > this.rowCap
        ? `${ROW_CAP_CHECK}(${r}."__n", ${this.rowCap})`
        : `${r}."__n"`;
    const fields = this.collect(aggregateType, nodes);
    const pairs = [];
    for (const [key, { name, nodes: sub }] of fields) {
      const def = aggregateType.getFields()[name];
      if (name === '__typename') pairs.push([key, this.params.add(aggregateType.name)]);
      else if (name === 'nodes') {
        const rowType = getNamedType(def.type);
        const rowFields = this.collect(rowType, sub);
        pairs.push([
          key,
          `coalesce(json_agg(${this.rowObject(table, r, rowType, rowFields)} ORDER BY ${nodesOrder}), '[]'::json)`,
        ]);
      } else if (name === 'aggregate') {
        pairs.push([key, this.aggregateFields(table, r, getNamedType(def.type), sub)]);
      } else throw new RequestError(`field '${name}' not found in type: '${aggregateType.name}'`);
    }
    const built = buildObject(pairs);
    const source = this.rowsSource(table, args, join, { cap: false, fn, reads: built, r });
    return `(SELECT ${built} FROM (${source}) ${r})`;
  }

  aggregateFields(table, r, type, nodes) {
    const fields = this.collect(type, nodes);
    const pairs = [];
    for (const [key, { name, nodes: sub }] of fields) {
      /** @type {import('graphql').GraphQLField<unknown, unknown>} */
      const def = type.getFields()[name];
      if (name === '__typename') pairs.push([key, this.params.add(type.name)]);
      else if (name === 'count') {
        const { columns, distinct } = this.args(def, sub[0]);
        const cols = toList(columns ?? []).map((c) => `${r}.${ident(this.readColumn(table, c).name)}`);
        if (!cols.length) pairs.push([key, distinct ? `count(DISTINCT ${r}.*)` : 'count(*)']);
        else if (cols.length === 1) pairs.push([key, `count(${distinct ? 'DISTINCT ' : ''}${cols[0]})`]);
        else
          pairs.push([
            key,
            distinct
              ? `count(DISTINCT (${cols.join(', ')}))`
              : `count(*) FILTER (WHERE ${cols.map((c) => `${c} IS NOT NULL`).join(' AND ')})`,
          ]);
      } else if (AGGREGATE_FUNCTIONS.includes(name)) {
        const colFields = this.collect(getNamedType(def.type), sub);
        const colPairs = [];
        for (const [colKey, { name: col }] of colFields) {
          if (col === '__typename') colPairs.push([colKey, this.params.add(getNamedType(def.type).name)]);
          else colPairs.push([colKey, `${name}(${r}.${ident(this.readColumn(table, col).name)})`]);
        }
        pairs.push([key, buildObject(colPairs)]);
      } else throw new RequestError(`field '${name}' not found in type: '${type.name}'`);
    }
    return buildObject(pairs);
  }

  column(table, name) {
    const column = table.columns.get(name);
    if (!column || column.hidden) throw new RequestError(`no column ${name} in ${table.name}`);
    return column;
  }

  // ---- filters and ordering ------------------------------------------------

  // A `where` (or, trusted, a permission's filter: its relationships read
  // the rows themselves, and may use the permission-only joins).
  boolExp(table, a, exp, trusted = false) {
    if (exp == null) return 'TRUE';
    const parts = [];
    for (const [key, value] of Object.entries(exp)) {
      if (value === undefined) continue;
      if (key === '_and') {
        const list = toList(value).map((e) => this.boolExp(table, a, e, trusted));
        parts.push(list.length ? `(${list.join(' AND ')})` : 'TRUE');
      } else if (key === '_or') {
        const list = toList(value).map((e) => this.boolExp(table, a, e, trusted));
        // No alternative holds: an empty `_or` matches nothing.
        parts.push(list.length ? `(${list.join(' OR ')})` : 'FALSE');
      } else if (key === '_not') {
        if (value != null) parts.push(`NOT (${this.boolExp(table, a, value, trusted)})`);
      } else if (key === '_stored' && trusted) {
        parts.push(this.storedFlagSql(table, a, value));
      } else if (table.columns.has(key) && (trusted || (!table.columns.get(key).hidden && this.readable(table, key)))) {
        parts.push(this.comparison(`${a}.${ident(key)}`, table.columns.get(key), value));
      } else if (table.relationships.has(key) || (trusted && this.permissionJoin(table, key))) {
        const rel = table.relationships.get(key) ?? this.permissionJoin(table, key);
        const target = this.table(rel.target);
        this.tablesRead.add(target.name);
        const b = this.aliases.next();
        // A `where` sees through a relationship only the rows the role may read.
        const scoped = trusted ? null : this.scope(target, b);
        const join = `${this.joinCondition(rel, a, b)}${scoped ? ` AND ${scoped}` : ''}`;
        if (rel.kind === 'aggregate') parts.push(this.aggregateBoolExp(target, b, join, value));
        else if (value != null)
          parts.push(
            `EXISTS (SELECT 1 FROM ${ident(target.name)} ${b} WHERE ${join} AND ${this.boolExp(target, b, value, trusted)})`,
          );
      } else throw new RequestError(`field '${key}' not found in type: '${table.name}_bool_exp'`);
    }
    return parts.length ? parts.join(' AND ') : 'TRUE';
  }

  // A stored flag (./storedFlags.js) of the row for the user: one look-up in its pairs.
  storedFlagSql(table, a, { flag: name, user }) {
    const flag = storedFlag(name);
    if (!flag || flag.table !== table.name) throw new RequestError(`no stored flag ${name} on ${table.name}`);
    for (const t of flagTables(name)) this.tablesRead.add(t);
    const s = this.aliases.next();
    return `EXISTS (SELECT 1 FROM ${ident(flag.side)} ${s} WHERE ${s}."userId" = ${this.params.add(user)} AND ${s}."id" = ${a}.${ident(table.primaryKey[0])}::text)`;
  }

  // A join of the permissions file or of the function table, where the
  // table has its own column.
  permissionJoin(table, key) {
    const join = FUNCTION_JOINS[`${table.name}.${key}`] ?? this.permissions?.joins?.[key];
    if (!join || !Object.keys(join.mapping).every((c) => table.columns.has(c))) return null;
    return { name: key, kind: 'object', target: join.target, mapping: join.mapping };
  }

  aggregateBoolExp(target, b, join, value) {
    const count = value?.count;
    if (!count) return 'TRUE';
    const conditions = [join];
    if (count.filter) conditions.push(this.boolExp(target, b, count.filter));
    const cols = toList(count.arguments ?? []).map((c) => `${b}.${ident(this.readColumn(target, c).name)}`);
    const counted = cols.length
      ? `count(${count.distinct ? 'DISTINCT ' : ''}${cols.length === 1 ? cols[0] : `(${cols.join(', ')})`})`
      : 'count(*)';
    const expr = `(SELECT ${counted} FROM ${ident(target.name)} ${b} WHERE ${conditions.join(' AND ')})`;
    return this.comparison(expr, { sql: 'integer' }, count.predicate);
  }

  // A column against a `<scalar>_comparison_exp`. A null operand leaves the
  // condition out, as the service does.
  comparison(ref, column, exp) {
    if (exp == null) return 'TRUE';
    const type = column.sql;
    const parts = [];
    const value = (v) => (v === 'now()' && type.startsWith('timestamp') ? 'now()' : this.params.add(v, type));
    for (const [op, operand] of Object.entries(exp)) {
      if (operand === undefined) continue;
      if (op === '_is_null') {
        if (operand != null) parts.push(`${ref} IS ${operand ? '' : 'NOT '}NULL`);
        continue;
      }
      if (operand === null) continue;
      if (COMPARE[op]) parts.push(`${ref} ${COMPARE[op]} ${value(operand)}`);
      else if (op === '_in' || op === '_nin') {
        const list = toList(operand);
        if (!list.length) parts.push(op === '_in' ? 'FALSE' : 'TRUE');
        else parts.push(`${ref} ${op === '_in' ? 'IN' : 'NOT IN'} (${list.map(value).join(', ')})`);
      } else if (PATTERN[op]) parts.push(`${ref}::text ${PATTERN[op]} ${this.params.add(operand)}`);
      else if (op === '_contains') parts.push(`${ref} @> ${this.params.add(operand, 'jsonb')}`);
      else if (op === '_contained_in') parts.push(`${ref} <@ ${this.params.add(operand, 'jsonb')}`);
      else if (op === '_has_key') parts.push(`${ref} ? ${this.params.add(operand)}`);
      else if (op === '_has_keys_any')
        parts.push(
          `${ref} ?| ARRAY[${
            toList(operand)
              .map((k) => this.params.add(k))
              .join(', ') || "''"
          }]::text[]`,
        );
      else if (op === '_has_keys_all')
        parts.push(
          `${ref} ?& ARRAY[${
            toList(operand)
              .map((k) => this.params.add(k))
              .join(', ') || "''"
          }]::text[]`,
        );
      else throw new RequestError(`unknown operator ${op}`);
    }
    return parts.length ? parts.join(' AND ') : 'TRUE';
  }

  orderBy(table, a, orderBy) {
    const out = [];
    for (const item of toList(orderBy ?? [])) {
      for (const [key, dir] of Object.entries(item ?? {})) this.orderItem(table, a, key, dir, out);
    }
    return out;
  }

  orderItem(table, a, key, dir, out) {
    if (dir == null) return;
    if (typeof dir === 'string') {
      const column = this.readColumn(table, key);
      out.push(`${a}.${ident(column.name)} ${DIRECTIONS[dir] ?? 'ASC'}`);
      return;
    }
    const rel = table.relationships.get(key);
    if (!rel) throw new RequestError(`field '${key}' not found in type: '${table.name}_order_by'`);
    const target = this.table(rel.target);
    this.tablesRead.add(target.name);
    // A list of rows gives no one value to sort by: only its aggregate does.
    if (rel.kind === 'array') throw new RequestError(`field '${key}' not found in type: '${table.name}_order_by'`);
    if (rel.kind === 'aggregate') {
      for (const [fn, spec] of Object.entries(dir)) {
        const b = this.aliases.next();
        const scoped = this.scope(target, b);
        const from = `FROM ${ident(target.name)} ${b} WHERE ${this.joinCondition(rel, a, b)}${scoped ? ` AND ${scoped}` : ''}`;
        if (fn === 'count') out.push(`(SELECT count(*) ${from}) ${DIRECTIONS[spec] ?? 'ASC'}`);
        else if (AGGREGATE_FUNCTIONS.includes(fn)) {
          for (const [col, d] of Object.entries(spec ?? {})) {
            out.push(`(SELECT ${fn}(${b}.${ident(this.column(target, col).name)}) ${from}) ${DIRECTIONS[d] ?? 'ASC'}`);
          }
        }
      }
      return;
    }
    const sub = [];
    const b = this.aliases.next();
    for (const [k, d] of Object.entries(dir)) this.orderItem(target, b, k, d, sub);
    const scoped = this.scope(target, b);
    for (const item of sub) {
      const [expr, ...direction] = splitDirection(item);
      out.push(
        `(SELECT ${expr} FROM ${ident(target.name)} ${b} WHERE ${this.joinCondition(rel, a, b)}${scoped ? ` AND ${scoped}` : ''} LIMIT 1) ${direction.join(' ')}`,
      );
    }
  }
}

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

// A compilation outside any request, for the tables and triggers the schema builds.
const bareCompilation = (catalog) =>
  new Compilation({
    catalog,
    schema: null,
    fragments: {},
    variables: {},
    rowCap: 0,
    session: undefined,
    permissions: null,
  });

// The stored search words' tables and triggers, their words built as a search builds them.
function searchIndexDdl(catalog) {
  const c = bareCompilation(catalog);
  return searchIndexSql(
    catalog,
    (table, a, path) => c.pathText(table, a, path),
    (name, key) => c.relationshipOf(name, key),
  );
}

// The stored flags' tables and triggers, their pairs found by the flags' own conditions.
const USER_MARK = '__kovra_flag_user__';
function storedFlagsDdl(catalog) {
  return storedFlagsSql(catalog, (table, a, where, user) => {
    const c = bareCompilation(catalog);
    const sql = c.boolExp(table, a, fillTemplate(where, null, USER_MARK), true);
    // Values inlined (a function body takes no bound parameters); the user's id is a column.
    return sql.replace(/\$(\d+)::([a-z]+(?: precision)?)/g, (_, n, type) => {
      const value = c.params.values[Number(n) - 1];
      if (value === USER_MARK) return user;
      return value == null ? `NULL::${type}` : `'${String(value).replace(/'/g, "''")}'::${type}`;
    });
  });
}

module.exports = {
  pinnedValue,
  searchIndexDdl,
  storedFlagsDdl,
  ROW_CAP_CHECK,
  Compilation,
  RequestError,
  sessionRole,
  withSession,
  toList,
  buildObject,
  typeFromAST,
  isObjectType,
};
