// Limits on what one request may ask, set above the app's own largest
// documents: how deep its selections nest, how many fields it selects in all
// (fragments counted where they are spread), and how many lists it nests in
// one another (each nested list multiplies the rows read) and how often one
// list relationship comes back below itself (walking a cycle of
// relationships multiplies them again). A nested query a
// few hundred characters long can otherwise hold the database for a minute.
const { getNamedType, getNullableType, isListType, Kind, valueFromASTUntyped } = require('graphql');
const { FUNCTIONS } = require('../rules/functions');

const MAX_DEPTH = 10;
const MAX_FIELDS = 1000;
const MAX_NESTED_LISTS = 6;
const MAX_LIST_REPEATS = 2;

// { depth, fields, lists } of a document's operations over `schema`.
function measure(schema, document) {
  const fragments = Object.fromEntries(
    document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  let depth = 0;
  let fields = 0;
  let lists = 0;
  let repeats = 0;
  const isList = (/** @type {import('graphql').GraphQLField<unknown, unknown>} */ fieldDef) => {
    const type = getNullableType(fieldDef.type);
    return isListType(type) || getNamedType(type).name.endsWith('_aggregate');
  };
  const walk = (type, selectionSet, level, listsAround, spreading, path = []) => {
    for (const selection of selectionSet?.selections ?? []) {
      if (fields > MAX_FIELDS) return; // already past: no need to count on
      if (selection.kind === Kind.FIELD) {
        fields += 1;
        /** @type {import('graphql').GraphQLField<unknown, unknown> | undefined} */
        const fieldDef = type?.getFields?.()[selection.name.value];
        if (selection.selectionSet && fieldDef) {
          depth = Math.max(depth, level + 1);
          const list = isList(fieldDef);
          const nested = listsAround + (list ? 1 : 0);
          lists = Math.max(lists, nested);
          // The same list met again below itself: a walk around a cycle of relationships.
          const edge = `${type.name}.${selection.name.value}`;
          const onPath = list ? [...path, edge] : path;
          repeats = Math.max(repeats, onPath.filter((e) => e === edge).length);
          walk(getNamedType(fieldDef.type), selection.selectionSet, level + 1, nested, spreading, onPath);
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
        walk(on, selection.selectionSet, level, listsAround, spreading, path);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments[selection.name.value];
        // Validation refuses a fragment that spreads itself; guarded anyway.
        if (fragment && !spreading.has(fragment.name.value))
          walk(
            schema.getType(fragment.typeCondition.name.value),
            fragment.selectionSet,
            level,
            listsAround,
            new Set([...spreading, fragment.name.value]),
            path,
          );
      }
    }
  };
  for (const d of document.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION) continue;
    const root =
      d.operation === 'mutation'
        ? schema.getMutationType()
        : d.operation === 'subscription'
          ? schema.getSubscriptionType()
          : schema.getQueryType();
    walk(root, d.selectionSet, 0, 0, new Set());
  }
  return { depth, fields, lists, repeats };
}

// The rows a request may make the database build, estimated before it runs: every relationship
// costs one row per row of the lists around it, and a list multiplies what it holds by the rows it
// may have: its `limit`, else the table's rows at the root (at most the row cap) and the rows one
// parent has on average below (from the database's statistics: rows over distinct join values).
// Aggregates read every row they summarise, so they count as the list of them. Within every limit
// above, one document could still ask for billions of rows; PGlite cannot cancel a statement once
// it runs, so such a request is refused here. Without statistics (no database yet) the estimates
// are the row cap at the root and a typical fan-out below.
const ROOT_ROWS = 10000;
const NESTED_ROWS = 100;
const MAX_COST = 1000000;
// A scalar value costs a tenth of a row.
const VALUE_COST = 0.1;

/**
 * Row estimates from the database's statistics, for `cost`.
 * @param {{ tables: Map<string, any> }} catalog
 * @param {{ relname: string, reltuples: number }[]} tableRows pg_class rows of the public tables
 * @param {{ tablename: string, attname: string, n_distinct: number, null_frac?: number }[]} columnStats pg_stats rows
 */
function statistics(catalog, tableRows, columnStats) {
  // A table never analysed has no count (-1): its estimate stays the default.
  const rows = new Map(tableRows.filter((r) => Number(r.reltuples) >= 0).map((r) => [r.relname, Number(r.reltuples)]));
  const distinct = new Map(columnStats.map((r) => [`${r.tablename}.${r.attname}`, Number(r.n_distinct)]));
  const nulls = new Map(columnStats.map((r) => [`${r.tablename}.${r.attname}`, Number(r.null_frac ?? 0)]));
  // Rows per value of a column: its non-empty rows over its distinct values.
  const each = (base, n, column) => {
    const d = distinct.get(`${base}.${column}`);
    if (d === undefined) return null;
    // A column the sample found always empty joins (almost) nothing.
    if ((nulls.get(`${base}.${column}`) ?? 0) >= 1) return 1;
    if (d === 0) return null;
    const filled = n * (1 - (nulls.get(`${base}.${column}`) ?? 0));
    return Math.max(1, Math.ceil(filled / Math.max(1, d > 0 ? d : -d * n)));
  };
  const rowsOf = (name) => {
    const table = catalog.tables.get(name);
    return rows.get(table?.viewOf ?? name);
  };
  const perValue = (name, column) => {
    const table = catalog.tables.get(name);
    const base = table?.viewOf ?? name;
    if (table?.primaryKey?.length === 1 && table.primaryKey[0] === column) return 1;
    const n = rows.get(base);
    return n === undefined ? null : each(base, n, column);
  };
  return {
    perValue,
    rows: (name) => {
      const n = rowsOf(name);
      return n === undefined ? ROOT_ROWS : Math.max(1, n);
    },
    root: (name) => {
      const n = rowsOf(name);
      return n === undefined ? ROOT_ROWS : Math.min(ROOT_ROWS, Math.max(1, n));
    },
    below: (tableName, fieldName) => {
      const rel = catalog.tables.get(tableName)?.relationships.get(fieldName);
      if (!rel) return NESTED_ROWS;
      const target = catalog.tables.get(rel.target);
      const base = target?.viewOf ?? rel.target;
      const n = rows.get(base);
      const columns = rel.mapping ? Object.values(rel.mapping) : [];
      // A relationship the engine computes (no join columns) has no statistics of its own.
      if (n === undefined || !columns.length) return NESTED_ROWS;
      // Each join column narrows the rows: the narrowest one bounds them.
      const known = columns.map((c) => each(base, n, c)).filter((v) => v !== null);
      return Math.min(ROOT_ROWS, known.length ? Math.min(...known) : Math.max(1, n));
    },
  };
}

/**
 * A table's rows, rows a root list reads (at most the row cap), rows one row reaches through a
 * relationship, rows per value of a column.
 * @typedef {{ rows: (table: string) => number, root: (table: string) => number, below: (table: string, field: string) => number, perValue: (table: string, column: string) => number | null }} Estimates
 */

/** @type {Estimates} */
const DEFAULT_ESTIMATES = {
  rows: () => ROOT_ROWS,
  root: () => ROOT_ROWS,
  below: () => NESTED_ROWS,
  perValue: (_t, column) => (column === 'id' ? 1 : null),
};

/**
 * What the schema says of a table's fields: the table a type stands for, the table a
 * relationship reaches, and how many rows one row reaches through it.
 * @param {import('graphql').GraphQLSchema} schema
 * @param {Estimates} estimates
 */
function schemaReader(schema, estimates) {
  const tableOf = (type) => (type?.name ?? '').replace(/_aggregate$/, '');
  const fieldOf = (table, key) => /** @type {any} */ (schema.getType(table))?.getFields?.()[key];
  // The table a relationship of `table` reaches (its aggregate's too), by the schema.
  const targetOf = (table, key) => {
    const def = fieldOf(table, key);
    return def ? tableOf(getNamedType(def.type)) : null;
  };
  // The table a relationship reaches; null for a column.
  const relationTarget = (table, key) => {
    const def = fieldOf(table, key);
    const named = def ? /** @type {any} */ (getNamedType(def.type)) : null;
    return named?.getFields ? tableOf(named) : null;
  };
  const isList = (table, key) => isListType(getNullableType(fieldOf(table, key)?.type));
  const fanOut = (table, key) => {
    const def = fieldOf(table, key);
    if (!def) return 1;
    const named = /** @type {{ name: string }} */ (/** @type {unknown} */ (getNamedType(def.type)));
    const many = isListType(getNullableType(def.type)) || named.name.endsWith('_aggregate');
    return many ? estimates.below(table, key) : 1;
  };
  return { tableOf, targetOf, relationTarget, isList, fanOut };
}

/**
 * At most the rows a filter or a server function's ids name: a column compared `_eq` to one
 * value (or `_in` a list) names that many times the rows one value has; a function's id list
 * its length (and its `limit` in `params`).
 * @param {{ estimates: Estimates, reader: ReturnType<typeof schemaReader>, argument: (selection: any, name: string) => any, whole: (value: unknown) => number | null }} parts
 */
function rowBounds({ estimates, reader, argument, whole }) {
  const named = (selection, table) => {
    const where = argument(selection, 'where');
    let most = null;
    for (const [column, test] of Object.entries(where && typeof where === 'object' ? where : {})) {
      if (!test || typeof test !== 'object' || column.startsWith('_')) continue;
      const values = test._eq != null ? 1 : Array.isArray(test._in) ? test._in.length : null;
      const each = values === null ? null : estimates.perValue(table, column);
      if (each !== null) most = Math.min(most ?? Infinity, values * each);
    }
    if (most !== null) return most;
    const params = /** @type {{ params?: any } | null} */ (argument(selection, 'args'))?.params;
    const fn = /** @type {Record<string, any>} */ (FUNCTIONS)[selection.name.value.replace(/_aggregate$/, '')];
    if (!fn) return null;
    const narrow = (rows) => {
      if (rows !== null) most = Math.min(most ?? Infinity, rows);
    };
    // The function's own condition, and each `params` key's condition (or chosen case's).
    narrow(conditionRows(fn.where, table, null));
    const given = params && typeof params === 'object' ? params : {};
    for (const [key, value] of Object.entries(given)) {
      const spec = fn.params?.[key];
      if (!spec || spec.ignore || value == null) continue;
      if (spec.where) narrow(conditionRows(spec.where, table, value));
      else if (spec.cases && typeof value === 'string') narrow(conditionRows(spec.cases[value]?.where, table, null));
    }
    const paged = whole(given.limit);
    return paged === null ? most : Math.min(most ?? paged, paged);
  };
  // At most the rows a condition of a function holds for: a column pinned to one value (or a list
  // of them) holds for the rows one value has; a relationship whose rows pin a column holds for
  // no more rows than the related rows of that value (each belongs to one row here). Null: no bound.
  const conditionRows = (where, table, value) => {
    let most = null;
    for (const [key, test] of Object.entries(where && typeof where === 'object' ? where : {})) {
      if (!test || typeof test !== 'object' || key.startsWith('_')) continue;
      const pinned = (t) => ('_eq' in t ? 1 : t._in === '$value' && Array.isArray(value) ? value.length : null);
      const target = reader.relationTarget(table, key);
      let rows = null;
      if (!target) {
        const n = pinned(test);
        const each = n === null ? null : estimates.perValue(table, key);
        rows = each === null ? null : n * each;
      } else if (reader.isList(table, key)) {
        for (const [column, inner] of Object.entries(test)) {
          if (!inner || typeof inner !== 'object' || column.startsWith('_') || reader.relationTarget(target, column)) continue;
          const n = pinned(inner);
          const each = n === null ? null : estimates.perValue(target, column);
          if (each !== null) rows = Math.min(rows ?? Infinity, n * each);
        }
      }
      if (rows !== null) most = Math.min(most ?? Infinity, rows);
    }
    return most;
  };
  return { named };
}

/**
 * The rows read for each row found, besides the row itself: the role's filter, the request's
 * filter and its sort.
 * @param {ReturnType<typeof schemaReader>} reader
 * @param {(table: string) => object | null} permissionFilter
 */
function perRowReads({ targetOf, fanOut }, permissionFilter) {
  // Rows the role's own filter reads for each row of a table it sees (a user's rows found
  // through their links), worked out once per table.
  const permissionCosts = new Map();
  const permissionCost = (table) => {
    if (!permissionCosts.has(table)) {
      permissionCosts.set(table, 0);
      permissionCosts.set(table, filterCost(permissionFilter(table), table));
    }
    return permissionCosts.get(table);
  };
  // Rows one row's filter reads: each relationship it looks through reads the rows it reaches
  // (and checks the role may see them), and their own filters in turn (alternatives all count:
  // `_or` may have to try each).
  const filterCost = (exp, table, depth = 0) => {
    if (!exp || typeof exp !== 'object' || depth > 64) return 0;
    let rows = 0;
    for (const [key, value] of Object.entries(exp)) {
      if (key === '_and' || key === '_or') for (const e of Array.isArray(value) ? value : [value]) rows += filterCost(e, table, depth + 1);
      else if (key === '_not') rows += filterCost(value, table, depth + 1);
      else {
        const target = targetOf(table, key);
        if (!target || value == null) continue;
        const inner = key.endsWith('_aggregate') ? value?.count?.filter : value;
        rows += fanOut(table, key) * (1 + permissionCost(target) + filterCost(inner, target, depth + 1));
      }
    }
    return rows;
  };
  // Rows one row's sort reads: a related row's column, or the rows an aggregate counts.
  const sortCost = (orderBy, table, depth = 0) => {
    let rows = 0;
    for (const item of Array.isArray(orderBy) ? orderBy : [orderBy]) {
      for (const [key, dir] of Object.entries(item && typeof item === 'object' ? item : {})) {
        if (!dir || typeof dir !== 'object' || depth > 64) continue;
        const target = targetOf(table, key);
        if (!target) continue;
        rows += fanOut(table, key) * (1 + (key.endsWith('_aggregate') ? 0 : sortCost(dir, target, depth + 1)));
      }
    }
    return rows;
  };
  return { permissionCost, filterCost, sortCost };
}

/**
 * What a field of a table costs for the `rows` it is read for: `read`, the rows its filters and
 * sort read; `inner`, the rows it holds (for which its own fields are read).
 */
function fieldReads({ estimates, reader, argument, whole, permissionFilter }) {
  const { tableOf } = reader;
  const { named } = rowBounds({ estimates, reader, argument, whole });
  const { permissionCost, filterCost, sortCost } = perRowReads(reader, permissionFilter);
  const limitOf = (selection) => whole(argument(selection, 'limit'));
  /**
   * @param {any} type the type the field is met on
   * @param {any} selection
   * @param {import('graphql').GraphQLField<unknown, unknown>} fieldDef
   * @param {number} rows
   * @param {boolean} root
   */
  return (type, selection, fieldDef, rows, root) => {
    const type_ = getNamedType(fieldDef.type);
    const table = tableOf(type_);
    const aggregate = type_.name.endsWith('_aggregate');
    const many = isListType(getNullableType(fieldDef.type)) || aggregate;
    // A list is cut to the row cap; an aggregate counts every row it finds.
    const each = root
      ? aggregate ? estimates.rows(table) : estimates.root(table)
      : estimates.below(tableOf(type), selection.name.value);
    const narrowed = named(selection, table);
    // The rows a filter or a sort is worked out for, before the page is cut.
    const scanned = many ? Math.min(narrowed ?? Infinity, root ? estimates.rows(table) : each) : 1;
    const perRow =
      permissionCost(table) + filterCost(argument(selection, 'where'), table) + sortCost(argument(selection, 'order_by'), table);
    const inner = many ? rows * Math.min(limitOf(selection) ?? each, narrowed ?? each, each) : rows;
    return { read: rows * scanned * perRow, inner };
  };
}

/**
 * @param {import('graphql').GraphQLSchema} schema
 * @param {import('graphql').DocumentNode} document
 * @param {Record<string, unknown>} [variables]
 * @param {string} [operationName]
 * @param {Estimates} [estimates]
 * @param {(table: string) => object | null} [permissionFilter] the role's row filter of a table
 */
function cost(schema, document, variables = {}, operationName, estimates = DEFAULT_ESTIMATES, permissionFilter = () => null) {
  const fragments = Object.fromEntries(
    document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  let values = variables ?? {};
  const argument = (selection, name) => {
    const arg = selection.arguments?.find((a) => a.name.value === name);
    return arg ? valueFromASTUntyped(arg.value, values) : undefined;
  };
  const whole = (value) => (Number.isInteger(value) && value >= 0 ? Math.min(value, ROOT_ROWS) : null);
  const reader = schemaReader(schema, estimates);
  const fieldRows = fieldReads({ estimates, reader, argument, whole, permissionFilter });
  // A field switched off by @skip or @include costs nothing.
  const switchedOff = (selection) =>
    (selection.directives ?? []).some((d) => {
      const arg = d.arguments?.find((a) => a.name.value === 'if');
      const on = arg ? valueFromASTUntyped(arg.value, values) === true : false;
      return (d.name.value === 'skip' && on) || (d.name.value === 'include' && !on);
    });
  let total = 0;
  const walk = (type, selectionSet, rows, root, spreading) => {
    for (const selection of selectionSet?.selections ?? []) {
      if (total > MAX_COST) return;
      if (selection.kind === Kind.FIELD) {
        /** @type {import('graphql').GraphQLField<unknown, unknown> | undefined} */
        const fieldDef = type?.getFields?.()[selection.name.value];
        if (!fieldDef || switchedOff(selection)) continue;
        // Each value the reply holds is built once per row.
        if (!selection.selectionSet) {
          total += rows * VALUE_COST;
          continue;
        }
        // An aggregate's rows are read off the rows it holds: counted where it was met.
        if (type.name.endsWith('_aggregate')) {
          total += rows;
          walk(getNamedType(fieldDef.type), selection.selectionSet, rows, false, spreading);
          continue;
        }
        const { read, inner } = fieldRows(type, selection, fieldDef, rows, root);
        total += read;
        total += inner;
        walk(getNamedType(fieldDef.type), selection.selectionSet, inner, false, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
        walk(on, selection.selectionSet, rows, root, spreading);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments[selection.name.value];
        if (fragment && !spreading.has(fragment.name.value))
          walk(schema.getType(fragment.typeCondition.name.value), fragment.selectionSet, rows, root, new Set([...spreading, fragment.name.value]));
      }
    }
  };
  // Reads only: a write reads back the rows it wrote.
  for (const d of document.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION || d.operation === 'mutation') continue;
    if (operationName && d.name?.value !== operationName) continue;
    // Variables the request leaves out take the document's defaults.
    values = { ...variables };
    for (const v of d.variableDefinitions ?? [])
      if (values[v.variable.name.value] === undefined && v.defaultValue) values[v.variable.name.value] = valueFromASTUntyped(v.defaultValue);
    walk(d.operation === 'subscription' ? schema.getSubscriptionType() : schema.getQueryType(), d.selectionSet, 1, true, new Set());
  }
  return total;
}

// On a database that runs one statement at a time and cancels none (PGlite), one request may ask
// for this many rows: about half a second of reading there, above the app's own requests at the
// large seed (its home's product folds, about 100,000).
const MAX_COST_ONE_AT_A_TIME = 150000;
// A read estimated past this many rows waits, on such a database, behind every small one.
const HEAVY_ROWS = 20000;

const tooCostlyText = (bound) =>
  `the query could read more than ${bound} rows: ask for fewer nested lists or filters through relationships, or page them (limit)`;

// An error text when the request's estimated rows pass the bound, else null.
function tooCostly(schema, document, variables, operationName, estimates, permissionFilter, bound = MAX_COST) {
  const rows = cost(schema, document, variables, operationName, estimates, permissionFilter);
  return rows > bound ? tooCostlyText(bound) : null;
}

// An error text when the document asks too much, else null.
function tooMuch(schema, document) {
  const { depth, fields, lists, repeats } = measure(schema, document);
  if (depth > MAX_DEPTH) return `the query is nested ${depth} levels deep; at most ${MAX_DEPTH} are answered`;
  if (fields > MAX_FIELDS) return `the query selects more than ${MAX_FIELDS} fields`;
  if (lists > MAX_NESTED_LISTS)
    return `the query nests ${lists} lists in one another; at most ${MAX_NESTED_LISTS} are answered`;
  if (repeats > MAX_LIST_REPEATS)
    return `the query follows one list relationship ${repeats} times along one path; at most ${MAX_LIST_REPEATS} are answered`;
  return null;
}

module.exports = {
  measure,
  tooMuch,
  cost,
  tooCostly,
  tooCostlyText,
  statistics,
  MAX_DEPTH,
  MAX_FIELDS,
  MAX_NESTED_LISTS,
  MAX_LIST_REPEATS,
  MAX_COST,
  MAX_COST_ONE_AT_A_TIME,
  HEAVY_ROWS,
};
