// Filters and ordering: a `where` (or a permission's filter) as SQL, comparisons, `order_by`,
// text search, distances and smart views.
const { ident } = require('../sql');
const { storedSearch, searchTables } = require('../searchIndex');
const { storedFlag, flagTables } = require('../storedFlags');
const { SMART_VIEW_RULES, SMART_VIEW_RELATED } = require('../../rules/functions');
const {
  RequestError,
  DIRECTIONS,
  COMPARE,
  PATTERN,
  AGGREGATE_FUNCTIONS,
  EDITION_ROWS,
  splitDirection,
  placeRule,
  fillTemplate,
  toList,
} = require('./terms');
const { withSession, withAsked } = require('./session');
const { CompilationBase } = require('./base');

class Filters extends CompilationBase {
  // A permission's row filter as SQL over alias `a` (null: every row).
  permissionSql(table, a, exp) {
    if (!exp || !Object.keys(exp).length) return null;
    return `(${this.boolExp(table, a, withSession(withAsked(exp, this.askedPhone), this.session.userId), true)})`;
  }

  // A column the role reads only on some rows (`row_columns` of its select permission: its own
  // row, say) is null on any other, wherever the request reads it: selection, `where`, `order_by`,
  // `distinct_on`, aggregates.
  columnRef(table, a, name) {
    return this.onRowsOf(table, a, name, `${a}.${ident(name)}`);
  }

  onRowsOf(table, a, name, sql) {
    const limited = this.permission(table, 'select')?.row_columns;
    if (!limited?.columns.includes(name)) return sql;
    return `(CASE WHEN ${this.permissionSql(table, a, limited.filter) ?? 'TRUE'} THEN ${sql} END)`;
  }

  columnValue(a, column, path, table) {
    const ref = table ? this.columnRef(table, a, column.name) : `${a}.${ident(column.name)}`;
    if (!(column.sql === 'jsonb')) return ref;
    return this.jsonPath(ref, path);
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
        parts.push(this.comparison(trusted ? `${a}.${ident(key)}` : this.columnRef(table, a, key), table.columns.get(key), value));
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

  aggregateBoolExp(target, b, join, value) {
    const count = value?.count;
    if (!count) return 'TRUE';
    const conditions = [join];
    if (count.filter) conditions.push(this.boolExp(target, b, count.filter));
    const cols = toList(count.arguments ?? []).map((c) => this.columnRef(target, b, this.readColumn(target, c).name));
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

  // `trusted`: the server's own order (a function's), which may sort by columns the role reads not.
  orderBy(table, a, orderBy, trusted = false) {
    const out = [];
    for (const item of toList(orderBy ?? [])) {
      for (const [key, dir] of Object.entries(item ?? {})) this.orderItem(table, a, key, dir, out, trusted);
    }
    return out;
  }

  orderItem(table, a, key, dir, out, trusted = false) {
    if (dir == null) return;
    if (typeof dir === 'string') {
      const column = trusted ? this.column(table, key) : this.readColumn(table, key);
      out.push(`${trusted ? `${a}.${ident(column.name)}` : this.columnRef(table, a, column.name)} ${DIRECTIONS[dir] ?? 'ASC'}`);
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
            out.push(`(SELECT ${fn}(${this.columnRef(target, b, this.readColumn(target, col).name)}) ${from}) ${DIRECTIONS[d] ?? 'ASC'}`);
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
}

module.exports = { Filters };
