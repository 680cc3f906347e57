// Compiles one GraphQL root field into SQL over the tables of the catalog.
// A read is one statement that builds the reply's JSON in the database
// (relationships as sub-selects); every value is a bound parameter and
// every identifier a name from the catalog. Its parts: ./base.js (the request's state and the
// catalog), ./filters.js (`where` and `order_by`), ./rows.js (pages and server functions), and here
// the reply's objects, lists and aggregates.
const { getNamedType, isObjectType, typeFromAST } = require('graphql');
const { ident } = require('../sql');
const { computedFieldSql } = require('../../rules/computedFields');
const { COMPUTED_RELATIONSHIPS } = require('../../rules/functions');
const {
  RequestError,
  AGGREGATE_FUNCTIONS,
  ROW_CAP_CHECK,
  fillTemplate,
  toList,
  buildObject,
} = require('./terms');
const { sessionRole, withSession, pinnedValue } = require('./session');
const { searchIndexSql } = require('../searchIndex');
const { storedFlagsSql } = require('../storedFlags');
const { Rows } = require('./rows');

class Compilation extends Rows {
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
        pairs.push([key, this.jsonPath(this.onRowsOf(table, a, name, `(${computed.sql})`), args.path)]);
        continue;
      }
      const column = table.columns.get(name);
      if (column) {
        if (!this.readable(table, name)) throw new RequestError(`field '${name}' not found in type: '${type.name}'`);
        pairs.push([key, this.columnValue(a, column, args.path, table)]);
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
        const cols = toList(columns ?? []).map((c) => this.columnRef(table, r, this.readColumn(table, c).name));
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
          else colPairs.push([colKey, `${name}(${this.columnRef(table, r, this.readColumn(table, col).name)})`]);
        }
        pairs.push([key, buildObject(colPairs)]);
      } else throw new RequestError(`field '${name}' not found in type: '${type.name}'`);
    }
    return buildObject(pairs);
  }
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
