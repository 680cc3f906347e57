// Root fields compile to SQL (../compile.js, ../mutate.js); nested fields are already built by the
// database, under their reply keys. The read roots of one request that graphql-js starts together
// go to the database as one statement.
const { getNamedType, isListType, isNonNullType } = require('graphql');
const { Compilation, RequestError, pinnedValue, sessionRole } = require('../compile');
const { Mutation } = require('../mutate');
const { functionOf } = require('../../rules/functions');
const { AFTER_INSERT, FUNCTION_WRITES, TOUCHED } = require('../../rules/feed');

const unwrap = (type) => (isNonNullType(type) ? type.ofType : type);

// A root over a table the role may not touch does not exist for it.
const notFound = (info, root) =>
  new RequestError(`field '${info.fieldName}' not found in type: '${root}'`, 'validation-failed');

// The SQL expression of a read root, by the shape of its field.
/**
 * @param {import('graphql').GraphQLField<any, any>} field
 * @param {import('graphql').GraphQLResolveInfo} info
 */
function rootExpression(catalog, c, field, args, info) {
  const named = getNamedType(field.type);
  // A root that takes `args` is a server function (../../rules/functions.js).
  const fn = field.args.some((a) => a.name === 'args') ? functionOf(info.fieldName) : null;
  const aggregateOf = named.name.replace(/_aggregate$/, '');
  if (named.name.endsWith('_aggregate') && catalog.tables.has(aggregateOf))
    return c.selectAggregate(c.table(aggregateOf), named, info.fieldNodes, args, null, fn);
  if (isListType(unwrap(field.type)))
    return c.selectList(c.table(named.name), named, info.fieldNodes, args, null, null, fn);
  if (info.fieldName.endsWith('_by_pk')) return c.selectByPk(c.table(named.name), named, info.fieldNodes, args);
  const first = c.selectList(c.table(named.name), named, info.fieldNodes, { ...args, limit: 1 }, null, null, fn);
  return `(SELECT j -> 0 FROM (SELECT ${first} AS j) x)`;
}

// The read roots of one request that graphql-js starts together: one statement, a column each.
function readTogether(run, context, expr, params) {
  return new Promise((resolve, reject) => {
    if (!context.batch) {
      context.batch = [];
      process.nextTick(() => flushReads(run, context));
    }
    context.batch.push({ expr, params, resolve, reject });
  });
}

// One statement, one column per root.
async function flushReads(run, context) {
  const batch = context.batch;
  context.batch = null;
  const values = [];
  const columns = batch.map(({ expr, params }, i) => {
    const offset = values.length;
    values.push(...params);
    // Each root's placeholders move past the ones before it.
    const shifted = offset ? expr.replace(/\$(\d+)::/g, (_, n) => `$${Number(n) + offset}::`) : expr;
    return `${shifted} AS r${i}`;
  });
  const sql = `SELECT ${columns.join(', ')}`;
  context.flushed?.push({ sql, params: values, count: batch.length });
  try {
    const [row] = await run(context.db, sql, values);
    batch.forEach(({ resolve }, i) => resolve(row[`r${i}`]));
  } catch (error) {
    batch.forEach(({ reject }) => reject(error));
  }
}

// The write roots by name: each writes its rows and answers them as its type asks.
const one = async (m, table, named, rows, info) =>
  rows.length ? (await m.readRows(table, named, rows, info.fieldNodes))[0] : null;
/** @type {[RegExp, 'row' | 'response', (w: any) => any][]} */
const WRITES = [
  [/^insert_.+_one$/, 'row', (w) => w.insertOne()],
  [
    /^insert_/,
    'response',
    async ({ m, table, named, args, info }) =>
      m.response(table, named, await m.insert(table, args.objects, args.on_conflict), info.fieldNodes),
  ],
  [
    /^update_.+_by_pk$/,
    'row',
    async ({ m, table, named, args, info }) =>
      one(m, table, named, await m.update(table, args, m.pkWhere(table, args.pk_columns)), info),
  ],
  [
    /^update_.+_many$/,
    'response',
    async ({ m, table, named, args, info }) => {
      const result = [];
      for (const entry of args.updates ?? []) {
        if (!entry?.where) throw new RequestError('missing where in updates');
        result.push(await m.response(table, named, await m.update(table, entry, entry.where), info.fieldNodes));
      }
      return result;
    },
  ],
  [
    /^update_/,
    'response',
    async ({ m, table, named, args, info }) =>
      m.response(table, named, await m.update(table, args, args.where), info.fieldNodes),
  ],
  [
    /^delete_.+_by_pk$/,
    'row',
    async ({ m, table, named, args, info }) =>
      one(m, table, named, await m.delete(table, m.pkWhere(table, args)), info),
  ],
  [
    /^delete_/,
    'response',
    async ({ m, table, named, args, info }) =>
      m.response(table, named, await m.delete(table, args.where), info.fieldNodes),
  ],
];

// A server function on the mutation root: answered as a read, after the write of the few that
// record something.
async function functionWrite(readRoot, args, context, info, query) {
  const write = FUNCTION_WRITES[info.fieldName];
  if (write) {
    await write({ query, params: args.args?.params ?? {}, session: sessionRole(context.session) });
    for (const t of TOUCHED[info.fieldName] ?? []) context.tablesWritten.add(t);
  }
  return readRoot(args, context, info);
}

/**
 * @param {object} deps
 * @param {import('graphql').GraphQLSchema} deps.schema the served schema
 * @param {object} deps.catalog
 * @param {object | null} deps.permissions
 * @param {number} deps.rowCap
 * @param {(handle: object, sql: string, params: unknown[]) => Promise<any[]>} deps.run
 */
function createResolvers({ schema, catalog, permissions, rowCap, run }) {
  const options = (info, context) => ({
    catalog,
    schema,
    rowCap,
    permissions,
    session: context.session,
    fragments: info.fragments,
    variables: info.variableValues,
  });

  /** @param {import('graphql').GraphQLResolveInfo} info */
  async function readRoot(args, context, info) {
    const field = info.parentType.getFields()[info.fieldName];
    const named = getNamedType(field.type);
    const c = new Compilation(options(info, context));
    c.askedPhone = pinnedValue(args.where, 'phone');
    const rowTable = named.name.replace(/_aggregate$/, '');
    if (catalog.tables.has(rowTable) && !c.permission(c.table(rowTable), 'select'))
      throw notFound(info, info.parentType.name);
    const expr = rootExpression(catalog, c, field, args, info);
    for (const t of c.tablesRead) context.tablesRead.add(t);
    return readTogether(run, context, expr, c.params.values);
  }

  /** @param {import('graphql').GraphQLResolveInfo} info */
  async function writeRoot(args, context, info) {
    const name = info.fieldName;
    const named = getNamedType(info.parentType.getFields()[name].type);
    const query = (sql, params) => run(context.db, sql, params);
    const m = new Mutation(options(info, context), query);
    context.takes ??= new Set();
    m.takes = context.takes;
    const rowTable = named.name.replace(/_mutation_response$/, '');
    const action = ['insert', 'update', 'delete'].find((verb) => name.startsWith(`${verb}_`));
    if (action && catalog.tables.has(rowTable) && !m.permission(m.table(rowTable), action))
      throw notFound(info, 'mutation_root');
    const isResponse = named.name.endsWith('_mutation_response');
    const write = WRITES.find(([pattern, shape]) => pattern.test(name) && (shape === 'response') === isResponse);
    if (!write) return functionWrite(readRoot, args, context, info, query);
    const table = m.table(rowTable);
    const result = await write[2]({
      m,
      table,
      named,
      args,
      info,
      // A row inserted alone may start the rules that follow an insert of its table.
      insertOne: async () => {
        const rows = await m.insert(table, [args.object], args.on_conflict);
        if (AFTER_INSERT[named.name] && rows.length) {
          await AFTER_INSERT[named.name]({ query, rows, session: sessionRole(context.session) });
          for (const t of TOUCHED[named.name] ?? []) context.tablesWritten.add(t);
        }
        return one(m, table, named, rows, info);
      },
    });
    for (const t of m.tablesWritten) context.tablesWritten.add(t);
    for (const [t, n] of m.rowsWritten) context.rowsWritten.set(t, (context.rowsWritten.get(t) ?? 0) + n);
    return result;
  }

  // (The schema's own types stay as they are: several engines may share one schema.)
  const readRoots = new Set([schema.getQueryType(), schema.getSubscriptionType()]);
  const mutationRoot = schema.getMutationType();
  const fieldResolver = (source, args, context, info) => {
    if (readRoots.has(info.parentType)) return readRoot(args, context, info);
    if (info.parentType === mutationRoot) return writeRoot(args, context, info);
    return source == null ? source : source[info.path.key];
  };

  return { fieldResolver, readRoot };
}

module.exports = { createResolvers };
