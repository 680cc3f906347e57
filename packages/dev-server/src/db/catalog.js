// The tables, columns, keys and relationships the local database holds,
// read off the contract's GraphQL schema: every object type with a
// `<type>_bool_exp` input is a table, its scalar fields are columns, its
// object and list fields are relationships joined by the id naming the
// documents follow (plus the few joins listed in ./joins.js).
const { getNamedType, isListType, isNonNullType, isObjectType, isScalarType, isEnumType } = require('graphql');
const { EXPLICIT_JOINS, OWN_ROW_FIRST, PRIMARY_KEYS, UNIQUE_KEYS, EXTRA_COLUMNS, FUNCTION_VIEWS, SQL_VIEWS } = require('./joins');
const { FUNCTIONS } = require('../rules/functions');

const SQL_TYPES = {
  String: 'text',
  ID: 'text',
  Int: 'integer',
  Float: 'double precision',
  Boolean: 'boolean',
  numeric: 'numeric',
  bigint: 'bigint',
  uuid: 'uuid',
  jsonb: 'jsonb',
  json: 'jsonb',
  date: 'date',
  timestamptz: 'timestamptz',
  timestamp: 'timestamp',
  time: 'time',
};

const NOT_TABLE =
  /_(aggregate|aggregate_fields|mutation_response|(sum|avg|max|min|stddev|stddev_pop|stddev_samp|var_pop|var_samp|variance)_fields)$/;

const unwrap = (type) => (isNonNullType(type) ? type.ofType : type);

// `users_buyer` -> `buyer`, `purchaseOrder_purchaseOrderItem` -> `purchaseOrderItem`.
function shortName(table) {
  const i = table.indexOf('_');
  return i >= 0 ? table.slice(i + 1) : table;
}

function lowerFirst(s) {
  return s.charAt(0).toLowerCase() + s.slice(1);
}

function buildCatalog(schema) {
  const types = schema.getTypeMap();
  const tables = new Map();

  for (const [name, type] of Object.entries(types)) {
    if (!isObjectType(type) || name.startsWith('__') || NOT_TABLE.test(name)) continue;
    if (!types[`${name}_bool_exp`]) continue;
    tables.set(name, { name, columns: new Map(), relationships: new Map(), primaryKey: [], uniques: new Map() });
  }

  for (const table of tables.values()) {
    for (const [fieldName, field] of Object.entries(types[table.name].getFields())) {
      const type = unwrap(field.type);
      const named = getNamedType(field.type);
      if (isScalarType(named) || isEnumType(named)) {
        if (isListType(type)) continue;
        table.columns.set(fieldName, { name: fieldName, scalar: named.name, sql: SQL_TYPES[named.name] ?? 'text' });
      } else if (isObjectType(named)) {
        const aggregate = named.name.endsWith('_aggregate') && tables.has(named.name.replace(/_aggregate$/, ''));
        const target = aggregate ? named.name.replace(/_aggregate$/, '') : named.name;
        if (!tables.has(target)) continue;
        const kind = aggregate ? 'aggregate' : isListType(type) ? 'array' : 'object';
        table.relationships.set(fieldName, { name: fieldName, kind, target, mapping: null });
      }
    }
  }

  for (const [name, columns] of Object.entries(EXTRA_COLUMNS)) {
    const table = tables.get(name);
    if (table) for (const c of columns) addColumn(table, c);
  }
  // Functions answering their own rows choose them by columns no document selects.
  for (const [name, fn] of Object.entries(FUNCTIONS)) {
    const table = tables.get(name);
    if (!table || fn.rows !== 'own') continue;
    for (const spec of Object.values(fn.params ?? {})) if (spec.match) addColumn(table, spec.match);
  }

  // Primary keys: the `_by_pk` arguments or `_pk_columns_input`, else `id`.
  const query = schema.getQueryType()?.getFields() ?? {};
  for (const table of tables.values()) {
    const byPk = query[`${table.name}_by_pk`];
    const pkInput = types[`${table.name}_pk_columns_input`];
    const constraints = types[`${table.name}_constraint`];
    const namesPkey = isEnumType(constraints) && constraints.getValues().some((v) => v.name.endsWith('_pkey'));
    let key = [];
    if (PRIMARY_KEYS[table.name]) key = PRIMARY_KEYS[table.name];
    else if (byPk) key = byPk.args.map((a) => a.name);
    else if (pkInput) key = Object.keys(pkInput.getFields());
    else if (table.columns.has('id') || namesPkey) key = ['id'];
    for (const c of key) addColumn(table, c);
    table.primaryKey = key;
  }

  for (const [name, view] of Object.entries(SQL_VIEWS)) {
    const table = tables.get(name);
    if (!table) continue;
    table.viewSql = view.sql;
    for (const c of view.extra) addColumn(table, c);
  }

  // Server functions that answer rows of a table are views of it.
  for (const [name, base] of Object.entries(FUNCTION_VIEWS)) {
    if (tables.has(name) && tables.has(base)) tables.get(name).viewOf = base;
  }

  // Relationship joins. A join column the documents never select is still
  // kept in the table (hidden from GraphQL) so rows can be linked. Views
  // come last and join as the table they show does.
  const ordered = [...tables.values()].sort((a, b) => Number(Boolean(a.viewOf)) - Number(Boolean(b.viewOf)));
  for (const table of ordered) {
    for (const rel of table.relationships.values()) {
      const same = table.viewOf && tables.get(table.viewOf).relationships.get(rel.name);
      if (same && same.target === rel.target && same.mapping) {
        rel.mapping = same.mapping;
        rel.ownRowFirst = same.ownRowFirst;
        for (const own of Object.keys(same.mapping)) addColumn(table, own);
        continue;
      }
      if (rel.kind !== 'aggregate') resolveJoin(tables, table, rel);
    }
    for (const rel of table.relationships.values()) {
      if (rel.kind !== 'aggregate' || rel.mapping) continue;
      const base = table.relationships.get(rel.name.replace(/_aggregate$/, ''));
      if (base && base.target === rel.target) rel.mapping = base.mapping;
      else resolveJoin(tables, table, { ...rel, kind: 'array' }, rel);
    }
  }
  // Constraints named in `<table>_constraint` become unique keys (after the joins, which add the id columns). A `_pkey`
  // whose name joins several names (`buyer_brandSKU_pkey`) is on their ids
  // (`buyerId`, `brandSKUId`) when the table has them all; otherwise it is the
  // primary key. Any other constraint is on the columns named between the
  // table name and `_key`.
  for (const table of tables.values()) {
    const constraintType = types[`${table.name}_constraint`];
    if (!constraintType || !isEnumType(constraintType)) continue;
    for (const { name } of constraintType.getValues()) {
      if (name.endsWith('_pkey')) {
        const parts = name.replace(/_pkey$/, '').split('_');
        const ids = parts.map((p) => `${p}Id`);
        const named = parts.length > 1 && ids.every((c) => table.columns.has(c));
        table.uniques.set(name, UNIQUE_KEYS[`${table.name}.${name}`] ?? (named ? ids : table.primaryKey));
        continue;
      }
      const stem = name.replace(/_key$/, '');
      const cols =
        UNIQUE_KEYS[`${table.name}.${name}`] ?? [...table.columns.keys()].filter((c) => stem.split('_').includes(c));
      if (cols.length) table.uniques.set(name, cols);
    }
  }

  return { tables };
}

const camel = (s) => lowerFirst(s.replace(/_([a-zA-Z])/g, (_, c) => c.toUpperCase()));

function keyOf(table) {
  if (table.primaryKey.length === 1) return table.primaryKey[0];
  if (!table.columns.has('id')) addColumn(table, 'id');
  return 'id';
}

function addColumn(table, name) {
  if (!table.columns.has(name)) table.columns.set(name, { name, scalar: 'String', sql: 'text', hidden: true });
}

function resolveJoin(tables, table, rel, into = rel) {
  const target = tables.get(rel.target);
  const explicit = EXPLICIT_JOINS[`${table.name}.${rel.name}`];
  let mapping = explicit;
  if (!mapping) mapping = guessJoin(table, rel, target);
  for (const [own, remote] of Object.entries(mapping)) {
    addColumn(table, own);
    addColumn(target, remote);
  }
  into.mapping = mapping;
  if (OWN_ROW_FIRST.has(`${table.name}.${rel.name}`)) into.ownRowFirst = keyOf(table);
}

function guessJoin(table, rel, target) {
  const has = (t, c) => t.columns.has(c);
  const own = camel(shortName(table.name));
  if (rel.kind === 'object') {
    const field = camel(rel.name);
    for (const c of [`${rel.name}Id`, `${field}Id`, `${rel.name}_id`, `${camel(shortName(target.name))}Id`]) {
      if (has(table, c)) return { [c]: keyOf(target) };
    }
    // One-to-one the other way round: the target holds this row's id.
    for (const c of [`${own}Id`]) if (has(target, c)) return { [keyOf(table)]: c };
    return { [`${field}Id`]: keyOf(target) };
  }
  // Array relationships: the target rows hold this row's id.
  for (const c of [`${own}Id`]) {
    if (has(target, c) && c !== target.primaryKey[0]) return { [keyOf(table)]: c };
  }
  return { [keyOf(table)]: `${own}Id` };
}

module.exports = { buildCatalog, SQL_TYPES };
