// The rows a list or aggregate reads: its page, and a server function's rows.
const { ident } = require('../sql');
const { storedFlag, keptName } = require('../storedFlags');
const {
  RequestError,
  ROW_CAP_CHECK,
  referencedColumns,
  splitDirection,
  functionParams,
  fillTemplate,
  toList,
  buildObject,
} = require('./terms');
const { Filters } = require('./filters');

class Rows extends Filters {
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
      const cols = toList(args.distinct_on).map((c) => this.columnRef(table, a, this.readColumn(table, c).name));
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

  // A server function's rows (../../rules/functions.js): its own table's rows, or those of the
  // table it answers rows of, narrowed by its condition and by each key of `params`, with its
  // computed columns. Answers the FROM source (null: the table itself), conditions over alias `a`
  // and the function's order.
  functionRows(table, fn, args, a, splitOn = null) {
    const params = functionParams(args);
    const own = fn.rows === 'own';
    const base = own ? table : this.table(fn.page?.of ?? fn.rows);
    const t = own ? a : this.aliases.next();
    const userId = this.session.userId;
    const condition = (template, value) => this.boolExp(base, t, fillTemplate(template, value, userId), true);
    const where = [];
    const order = [];
    const extra = {};
    if (fn.where && Object.keys(fn.where).length) where.push(condition(fn.where));
    this.paramConditions({ fn, base, t, a, own, params, condition }, { where, order, extra });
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
    // Rows the condition `first` holds for come before the rest (a term kept for the reader).
    if (fn.first) {
      const first = `(${condition(fn.first)})`;
      if (own) order.push(`${first} DESC`);
      else {
        extra.__kept_first = first;
        order.push(`${a}."__kept_first" DESC`);
      }
    }
    if (fn.sort) order.push(...this.orderBy(table, a, fn.sort, true));
    if (own) return { from: null, conditions: where, order };
    if (fn.page) return { from: `(${this.pageRow(table, base, t, fn, where, params)})`, conditions: [], order };
    const { from: source, split, kept } = this.functionSource({ table, base, t, fn, where, extra, condition }, splitOn);
    return { from: source, split, kept, conditions: [], order };
  }

  // What each key of a function's `params` adds: conditions, an order, columns to order by.
  paramConditions({ fn, base, t, a, own, params, condition }, { where, order, extra }) {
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
        if (scalar) this.searchParam({ fn, base, t, a, own, spec, text: String(value) }, { where, order, extra });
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
  }

  // A search key: the rows with every word, those whose name has them first.
  searchParam({ fn, base, t, a, own, spec, text }, { where, order, extra }) {
    const found = this.searchSql(base, t, spec.search, text);
    if (found) where.push(found);
    const named = spec.nameFirst && !fn.page && found && found !== 'FALSE' ? this.searchSql(base, t, spec.nameFirst, text) : null;
    if (named && own) order.push(`(${named}) DESC`);
    else if (named) {
      extra.__name_match = `(${named})`;
      order.push(`${a}."__name_match" DESC`);
    }
  }

  // The rows of another table a function answers, as rows of its own table's columns (its
  // computed ones worked out), and the two sides of a computed flag the order starts with.
  functionSource({ table, base, t, fn, where, extra, condition }, splitOn) {
    // A computed flag is true or false, never unknown (a row with an empty column it compares).
    const computed = {};
    for (const [name, spec] of Object.entries(fn.computed ?? {})) {
      if (table.columns.has(name)) computed[name] = `(${condition(spec.when)})`;
    }
    this.tablesRead.add(base.name);
    const inner = (flag = null) => {
      const columns = [...table.columns.values()].map((c) => {
        let value = computed[c.name] ? `coalesce(${computed[c.name]}, false)` : null;
        if (flag && c.name === flag.column) value = flag.value ? 'TRUE' : 'FALSE';
        value ??= base.columns.has(c.name) ? `${t}.${ident(c.name)}` : `NULL::${c.sql}`;
        return `${value} AS ${ident(c.name)}`;
      });
      for (const [name, value] of Object.entries(extra)) columns.push(`${value} AS ${ident(name)}`);
      if (flag?.pairs) return this.pairedRows(base, t, flag.pairs, columns, where);
      const conditions = flag
        ? [...where, flag.value ? computed[flag.column] : `NOT coalesce(${computed[flag.column]}, false)`]
        : where;
      return `(SELECT ${columns.join(', ')} FROM ${ident(base.name)} ${t}${conditions.length ? ` WHERE ${conditions.join(' AND ')}` : ''})`;
    };
    // Sorted by a computed flag first: its rows apart, each side in the order that follows (an
    // index's), so a page reads the first rows of each instead of working the flag out for all.
    // Written when asked (`kept`: the flagged rows from the stored pairs, with their copies).
    if (!splitOn || !computed[splitOn]) return { from: inner(), split: null, kept: [] };
    const pairs = this.storedPairs(base, fn, splitOn);
    const split = (kept = false) => [
      inner({ column: splitOn, value: true, pairs: kept ? pairs : null }),
      inner({ column: splitOn, value: false }),
    ];
    return { from: inner(), split, kept: pairs?.kept ?? [] };
  }

  // A stored flag (../storedFlags.js) with columns kept beside its pairs: its rows are read from
  // the user's pairs, which carry those columns for the order.
  storedPairs(base, fn, name) {
    const when = fillTemplate(fn.computed[name].when, null, this.session.userId);
    const keys = Object.keys(when);
    const flag = keys.length === 1 && keys[0] === '_stored' ? storedFlag(when._stored.flag) : null;
    if (!flag || flag.table !== base.name || !flag.kept.length || !flag.kept.every((c) => base.columns.has(c)))
      return null;
    return { ...flag, user: when._stored.user };
  }

  // The flagged rows read from the user's stored pairs, with the pairs' copies of the order's columns.
  pairedRows(base, t, pairs, columns, where) {
    const s = this.aliases.next();
    const all = [...columns, ...pairs.kept.map((c) => `${s}.${ident(c)} AS ${ident(keptName(c))}`)];
    const on = `${t}.${ident(base.primaryKey[0])}::text = ${s}."id"`;
    const mine = `${s}."userId" = ${this.params.add(pairs.user)}`;
    return `(SELECT ${all.join(', ')} FROM ${ident(pairs.side)} ${s} JOIN ${ident(base.name)} ${t} ON ${on} WHERE ${[mine, ...where].join(' AND ')})`;
  }

  // The one row of a 'page' function: its `data` holds the page of rows (the
  // `limit` and `offset` of `params`) and their total.
  pageRow(table, base, t, fn, where, params) {
    const { page } = fn;
    const whereSql = where.length ? ` WHERE ${where.join(' AND ')}` : '';
    const fields = Object.entries(page.fields).map(([key, column]) => [key, `${t}.${ident(column)}`]);
    for (const [key, spec] of Object.entries(page.computed ?? {}))
      fields.push([key, `(${this.boolExp(base, t, fillTemplate(spec.when, null, this.session.userId), true)})`]);
    const order = this.orderBy(base, t, page.order, true).join(', ');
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
}

module.exports = { Rows };
