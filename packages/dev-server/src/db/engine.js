// The GraphQL engine: the contract's schema answered from Postgres. Every
// root field compiles to SQL (./compile.js, ./mutate.js); the nested fields
// are read off the JSON the database built. Mutations run in one
// transaction; live queries re-run when a write touches a table they read.
const { EventEmitter } = require('events');
const {
  GraphQLError,
  GraphQLObjectType,
  GraphQLSchema,
  execute,
  getNamedType,
  isListType,
  isNonNullType,
  NoSchemaIntrospectionCustomRule,
  NoUnusedVariablesRule,
  parse,
  specifiedRules,
  validate,
} = require('graphql');
const { buildCatalog } = require('./catalog');
const { buildPermissions } = require('../permissions');
const { Compilation, RequestError, pinnedValue, sessionRole } = require('./compile');
const { functionOf } = require('../rules/functions');
const { AFTER_INSERT, FUNCTION_WRITES, TOUCHED } = require('../rules/feed');
const { Mutation } = require('./mutate');
const { createSchemaSql } = require('./ddl');
const { touchedTables, ROLE_SETTING } = require('../rules');
const { ident } = require('./sql');
const {
  tooMuch,
  tooCostlyText,
  cost,
  statistics,
  MAX_COST,
  MAX_COST_ONE_AT_A_TIME,
  HEAVY_ROWS,
} = require('./limits');
const { planRead, readReply } = require('./readReply');
const { createAdmission, poolShare } = require('./admission');

// Rows a list may answer (more is an error): above any unpaged list a
// screen reads at the large seed's scale.
const ROW_CAP = 10000;
// Rows a table takes in writes before its statistics are gathered again
// (PGlite runs no autovacuum): autovacuum's rule, 50 rows and a tenth.
const ANALYZE_BASE = 50;
const ANALYZE_SHARE = 0.1;

// The service accepts documents that declare variables they never use.
const RULES = specifiedRules.filter((rule) => rule !== NoUnusedVariablesRule);

// The served schema: the contract's, plus a subscription root with the
// query root's fields (live queries).
function withSubscriptions(schema) {
  if (schema.getSubscriptionType()) return schema;
  const config = schema.toConfig();
  const query = schema.getQueryType();
  const subscription = new GraphQLObjectType({
    name: 'subscription_root',
    fields: () => query.toConfig().fields,
  });
  return new GraphQLSchema({
    ...config,
    subscription,
    types: config.types.filter((t) => t.name !== 'subscription_root'),
  });
}

const unwrap = (type) => (isNonNullType(type) ? type.ofType : type);

// A write that lost to another at the same moment (a deadlock, a serialization failure) is run
// again, up to this many times, before the client is told to try again.
const CONFLICT = 'concurrent-update';
const CONFLICT_MESSAGE = 'another write at the same moment held this one up: try again';
const CONFLICT_TRIES = 6;

// Postgres error codes -> the reply the service gives (no database detail).
function databaseError(error, rowCap) {
  if (error?.code === 'KV001')
    return new RequestError(
      `a list field has more than ${rowCap} rows: ask for it in pages (limit and offset)`,
      'too-many-rows',
    );
  const known = {
    23505: ['Uniqueness violation.', 'constraint-violation'],
    23503: ['Foreign key violation.', 'constraint-violation'],
    23502: ['Not-NULL violation.', 'constraint-violation'],
    23514: ['Check constraint violation.', 'constraint-violation'],
    '22P02': ['invalid input syntax', 'data-exception'],
    22007: ['invalid input syntax', 'data-exception'],
    22008: ['invalid input syntax', 'data-exception'],
    22003: ['numeric value out of range', 'data-exception'],
    '2201B': ['invalid regular expression', 'data-exception'],
    // The service's rules refusing a role's write (an order step, an item under another's order).
    42501: ['the write is not allowed', 'permission-error'],
    P0001: ['the write is not allowed', 'permission-error'],
    // Two writes at the same moment that wait on each other: one is sent again (see CONFLICT_TRIES).
    '40P01': [CONFLICT_MESSAGE, CONFLICT],
    40001: [CONFLICT_MESSAGE, CONFLICT],
    '55P03': [CONFLICT_MESSAGE, CONFLICT],
    // A Postgres server's statement timeout (PGlite has none).
    57014: ['the request ran past the statement timeout', 'timeout'],
  };
  const [message, code] = known[error?.code] ?? ['database query error', 'unexpected'];
  return new RequestError(message, code);
}

// `permissions` (./permissions.js) limit every request that carries a session
// (null for a guest); a call without one is the engine's own and sees all.
/**
 * @param {object} options
 * @param {import('graphql').GraphQLSchema} options.schema the contract's schema
 * @param {import('../types').Db} options.db
 * @param {number} [options.rowCap] the most rows one list answers
 * @param {object} [options.permissions] the role model (default: built from the catalog)
 * @param {(entry: object) => void} [options.log]
 */
function createEngine({ schema: contractSchema, db, rowCap = ROW_CAP, permissions: given, log = () => undefined }) {
  const admission = createAdmission({
    countsInFlight: !db?.cancelsLongStatements,
    share: db?.poolSize ? poolShare(db.poolSize) : Infinity,
  });
  const schema = withSubscriptions(contractSchema);
  const catalog = buildCatalog(contractSchema);
  const permissions = given === undefined ? buildPermissions(catalog) : given;
  const changes = new EventEmitter();
  changes.setMaxListeners(0);
  // On a shared Postgres server, other processes' writes wake the live queries too.
  db?.onOthersChange?.((tables) => changes.emit('change', tables)).catch((error) =>
    log({ kind: 'listen-failed', message: String(error?.message ?? error) }),
  );

  const run = async (handle, sql, params) => {
    try {
      return (await handle.query(sql, params)).rows;
    } catch (error) {
      log({ kind: 'sql-error', code: error?.code, message: error?.message });
      throw databaseError(error, rowCap);
    }
  };

  const options = (info, context) => ({
    catalog,
    schema,
    fragments: info.fragments,
    variables: info.variableValues,
    rowCap,
    session: context.session,
    permissions,
  });

  // A root over a table the role may not touch does not exist for it.
  const notFound = (info, root) =>
    new RequestError(`field '${info.fieldName}' not found in type: '${root}'`, 'validation-failed');

  /** @param {import('graphql').GraphQLResolveInfo} info */
  async function readRoot(args, context, info) {
    const field = info.parentType.getFields()[info.fieldName];
    const named = getNamedType(field.type);
    const c = new Compilation(options(info, context));
    c.askedPhone = pinnedValue(args.where, 'phone');
    const rowTable = named.name.endsWith('_aggregate') ? named.name.replace(/_aggregate$/, '') : named.name;
    if (catalog.tables.has(rowTable) && !c.permission(c.table(rowTable), 'select'))
      throw notFound(info, info.parentType.name);
    // A root that takes `args` is a server function (./functions.js).
    const fn = field.args.some((a) => a.name === 'args') ? functionOf(info.fieldName) : null;
    let expr;
    if (named.name.endsWith('_aggregate') && catalog.tables.has(named.name.replace(/_aggregate$/, ''))) {
      expr = c.selectAggregate(c.table(named.name.replace(/_aggregate$/, '')), named, info.fieldNodes, args, null, fn);
    } else if (isListType(unwrap(field.type))) {
      expr = c.selectList(c.table(named.name), named, info.fieldNodes, args, null, null, fn);
    } else if (info.fieldName.endsWith('_by_pk')) {
      expr = c.selectByPk(c.table(named.name), named, info.fieldNodes, args);
    } else {
      expr = `(SELECT j -> 0 FROM (SELECT ${c.selectList(c.table(named.name), named, info.fieldNodes, { ...args, limit: 1 }, null, null, fn)} AS j) x)`;
    }
    for (const t of c.tablesRead) context.tablesRead.add(t);
    return readTogether(context, expr, c.params.values);
  }

  // The read roots of one request that graphql-js starts together go to the
  // database as one statement, one column each.
  function readTogether(context, expr, params) {
    return new Promise((resolve, reject) => {
      if (!context.batch) {
        context.batch = [];
        process.nextTick(() => flushReads(context));
      }
      context.batch.push({ expr, params, resolve, reject });
    });
  }

  async function flushReads(context) {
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

  // Rows written per table since its statistics were last gathered, and its
  // size then.
  const written = new Map();
  const sizes = new Map();
  async function refreshStatistics(rows) {
    const due = [];
    for (const [table, n] of rows) {
      const total = (written.get(table) ?? 0) + n;
      written.set(table, total);
      if (total > ANALYZE_BASE + ANALYZE_SHARE * (sizes.get(table) ?? 0)) due.push(table);
    }
    for (const table of due) {
      written.delete(table);
      try {
        await db.exec(`ANALYZE ${ident(table)}`);
        const [row] = (
          await db.query('SELECT reltuples::bigint AS n FROM pg_class WHERE oid = $1::regclass', [ident(table)])
        ).rows;
        sizes.set(table, Math.max(0, Number(row?.n ?? 0)));
      } catch (error) {
        log({ kind: 'analyze-error', table, message: String(error?.message) });
      }
    }
    if (due.length) {
      estimates = null;
      estimatesVersion += 1;
    }
  }

  /** @param {import('graphql').GraphQLResolveInfo} info */
  async function writeRoot(args, context, info) {
    const name = info.fieldName;
    const field = info.parentType.getFields()[name];
    const named = getNamedType(field.type);
    const m = new Mutation(options(info, context), (sql, params) => run(context.db, sql, params));
    const responseTable = () => m.table(named.name.replace(/_mutation_response$/, ''));
    const action = ['insert', 'update', 'delete'].find((verb) => name.startsWith(`${verb}_`));
    const rowTable = named.name.replace(/_mutation_response$/, '');
    if (action && catalog.tables.has(rowTable) && !m.permission(m.table(rowTable), action))
      throw notFound(info, 'mutation_root');
    let result;
    const query = (sql, params) => run(context.db, sql, params);
    if (/^insert_.+_one$/.test(name)) {
      const table = m.table(named.name);
      const rows = await m.insert(table, [args.object], args.on_conflict);
      if (AFTER_INSERT[named.name] && rows.length) {
        await AFTER_INSERT[named.name]({ query, rows, session: sessionRole(context.session) });
        for (const t of TOUCHED[named.name] ?? []) context.tablesWritten.add(t);
      }
      result = rows.length ? (await m.readRows(table, named, rows, info.fieldNodes))[0] : null;
    } else if (name.startsWith('insert_') && named.name.endsWith('_mutation_response')) {
      const table = responseTable();
      const rows = await m.insert(table, args.objects, args.on_conflict);
      result = await m.response(table, named, rows, info.fieldNodes);
    } else if (/^update_.+_by_pk$/.test(name)) {
      const table = m.table(named.name);
      const rows = await m.update(table, args, m.pkWhere(table, args.pk_columns));
      result = rows.length ? (await m.readRows(table, named, rows, info.fieldNodes))[0] : null;
    } else if (/^update_.+_many$/.test(name)) {
      const table = responseTable();
      result = [];
      for (const entry of args.updates ?? []) {
        if (!entry?.where) throw new RequestError('missing where in updates');
        const rows = await m.update(table, entry, entry.where);
        result.push(await m.response(table, named, rows, info.fieldNodes));
      }
    } else if (name.startsWith('update_') && named.name.endsWith('_mutation_response')) {
      const table = responseTable();
      const rows = await m.update(table, args, args.where);
      result = await m.response(table, named, rows, info.fieldNodes);
    } else if (/^delete_.+_by_pk$/.test(name)) {
      const table = m.table(named.name);
      const rows = await m.delete(table, m.pkWhere(table, args));
      result = rows.length ? (await m.readRows(table, named, rows, info.fieldNodes))[0] : null;
    } else if (name.startsWith('delete_') && named.name.endsWith('_mutation_response')) {
      const table = responseTable();
      const rows = await m.delete(table, args.where);
      result = await m.response(table, named, rows, info.fieldNodes);
    } else {
      // A server function on the mutation root: answered as a read, after
      // the write of the few that record something.
      const write = FUNCTION_WRITES[name];
      if (write) {
        const session = sessionRole(context.session);
        await write({ query, params: args.args?.params ?? {}, session });
        for (const t of TOUCHED[name] ?? []) context.tablesWritten.add(t);
        return readRoot(args, context, info);
      }
      return readRoot(args, context, info);
    }
    for (const t of m.tablesWritten) context.tablesWritten.add(t);
    for (const [t, n] of m.rowsWritten) context.rowsWritten.set(t, (context.rowsWritten.get(t) ?? 0) + n);
    return result;
  }

  // Root fields compile to SQL; nested fields are already built by the
  // database, under their reply keys. (The schema's own types stay as they
  // are: several engines may share one schema.)
  const readRoots = new Set([schema.getQueryType(), schema.getSubscriptionType()]);
  const writeRoot_ = schema.getMutationType();
  const fieldResolver = (source, args, context, info) => {
    if (readRoots.has(info.parentType)) return readRoot(args, context, info);
    if (info.parentType === writeRoot_) return writeRoot(args, context, info);
    return source == null ? source : source[info.path.key];
  };

  function shapeErrors(errors) {
    return errors.map((error) => {
      const original = error.originalError;
      if (original instanceof RequestError)
        return { message: original.message, extensions: { path: pathOf(error), code: original.code } };
      if (original && !(original instanceof GraphQLError)) {
        log({ kind: 'engine-error', message: String(original?.message), stack: original?.stack });
        return { message: 'unexpected error', extensions: { path: pathOf(error), code: 'unexpected' } };
      }
      return { message: error.message, extensions: { path: pathOf(error), code: 'validation-failed' } };
    });
  }

  function pathOf(error) {
    return error.path ? `$.${error.path.join('.')}` : '$';
  }

  // Parsed and validated documents by text: the app sends the same few
  // documents over and over.
  // Bounded by count and by the documents' total length (the oldest go
  // first), so many large distinct documents cannot fill the memory.
  const prepared = new Map();
  const PREPARED_LIMIT = 500;
  const PREPARED_CHARS = 4000000;
  const CACHED_TEXT_MAX = 100000;
  let preparedChars = 0;

  function prepare(request) {
    const text = request?.query;
    const hit = typeof text === 'string' ? prepared.get(text) : undefined;
    if (hit) {
      // Most recently used last.
      prepared.delete(text);
      prepared.set(text, hit);
      return hit;
    }
    const result = prepareUncached(request);
    if (typeof text === 'string' && text.length <= CACHED_TEXT_MAX) {
      while (prepared.size && (prepared.size >= PREPARED_LIMIT || preparedChars + text.length > PREPARED_CHARS)) {
        const oldest = prepared.keys().next().value;
        prepared.delete(oldest);
        preparedChars -= oldest.length;
      }
      prepared.set(text, result);
      preparedChars += text.length;
    }
    return result;
  }

  // Parse and validate; an error reply or the document.
  function prepareUncached(request) {
    if (!request || typeof request.query !== 'string') {
      return {
        errors: [{ message: "the key 'query' was not present", extensions: { path: '$', code: 'parse-failed' } }],
      };
    }
    let document;
    try {
      document = parse(request.query);
    } catch (error) {
      return {
        errors: [
          {
            message: `not a valid graphql query: ${error.message}`,
            extensions: { path: '$.query', code: 'validation-failed' },
          },
        ],
      };
    }
    const errors = validate(schema, document, RULES);
    if (errors.length) return { errors: shapeErrors(errors) };
    const refusal = tooMuch(schema, document);
    if (refusal) return { errors: [{ message: refusal, extensions: { path: '$.query', code: 'validation-failed' } }] };
    return { document };
  }

  async function runOperation(document, request, handle, session) {
    const context = { db: handle, session, tablesRead: new Set(), tablesWritten: new Set(), rowsWritten: new Map() };
    const result = await execute({
      schema,
      document,
      variableValues: request.variables ?? undefined,
      operationName: request.operationName ?? undefined,
      contextValue: context,
      fieldResolver,
    });
    return { result, context };
  }

  // Refused before it runs: a request whose estimated rows pass the bound (its variables' limits
  // counted), and for a guest (no token) a description of the schema, which signed-in users and
  // the engine's own calls get.
  // The tables' row counts and join columns' distinct values, read once and again after the
  // statistics are gathered anew (none without a database: the estimates' defaults).
  let estimates = null;
  function estimatesNow() {
    if (!db) return Promise.resolve(undefined);
    if (!estimates) {
      estimates = Promise.all([
        db.query(`SELECT c.relname, c.reltuples::float8 AS reltuples FROM pg_class c JOIN pg_namespace n ON n.oid = c.relnamespace
                   WHERE n.nspname = 'public' AND c.relkind = 'r'`),
        db.query(
          `SELECT tablename, attname, n_distinct::float8 AS n_distinct, null_frac::float8 AS null_frac FROM pg_stats WHERE schemaname = 'public'`,
        ),
      ]).then(
        ([tables, columns]) => statistics(catalog, tables.rows, columns.rows),
        () => undefined,
      );
    }
    return estimates;
  }

  // Reads asked again (the same document, variables and user) reuse their statement: the app
  // sends the same few requests over and over. Kept by use, a bounded number.
  const statements = new Map();
  const STATEMENTS_KEPT = 500;
  let estimatesVersion = 0;

  // Most reads need no field-by-field execution: the database built the reply. Null: answer it
  // through graphql-js.
  const statementKey = (request, session) => {
    const { role, userId, edition } = sessionRole(session);
    return JSON.stringify([
      request.query,
      request.variables ?? null,
      request.operationName ?? null,
      role,
      userId,
      edition,
    ]);
  };

  // A kept read's reply (it passed every check when it was kept), or null.
  async function keptRead(request, session) {
    if (!statements.size) return null;
    const key = statementKey(request, session);
    const kept = statements.get(key);
    if (!kept || kept.version !== estimatesVersion) return null;
    statements.delete(key);
    statements.set(key, kept);
    try {
      const [row] = await run(kept.heavy ? lineFor(Infinity) : db, kept.sql, kept.params);
      return kept.plan.answer(kept.plan.roots.map((_, i) => row[`r${i}`]));
    } catch {
      // A failing statement (a list grown past the cap) is answered, with its error, the long way.
      return null;
    }
  }

  async function quickRead(document, operation, request, session, rows = 0) {
    const key = statementKey(request, session);
    const plan = planRead(schema, document, operation, request.variables ?? undefined);
    if (!plan) return null;
    const context = {
      db: lineFor(rows),
      session,
      tablesRead: new Set(),
      tablesWritten: new Set(),
      rowsWritten: new Map(),
      flushed: [],
    };
    const reply = await readReply(plan, (args, info) => readRoot(args, context, info));
    // Kept when one statement answered every root, in their order.
    const [statement] = context.flushed;
    if (reply && context.flushed.length === 1 && statement.count === plan.roots.length && key.length < 20000) {
      while (statements.size >= STATEMENTS_KEPT) statements.delete(statements.keys().next().value);
      statements.set(key, { ...statement, plan, version: estimatesVersion, heavy: rows > HEAVY_ROWS });
    }
    return reply;
  }

  // The role's row filters are read for every row it reaches: they count too.
  const permissionFilterOf = (session) => {
    const { role } = sessionRole(session);
    return (table) =>
      session === undefined || !permissions
        ? null
        : ((permissions.tables[table]?.select_permissions ?? []).find((p) => p.role === role)?.permission?.filter ??
          null);
  };

  /** The rows a request is estimated to read before it runs (0 for one that does not parse). */
  async function estimate(request, session) {
    const { document } = prepare(request);
    return document ? rowsOf(document, session, request) : 0;
  }

  const rowsOf = async (document, session, request) =>
    cost(
      schema,
      document,
      request?.variables ?? {},
      request?.operationName ?? undefined,
      await estimatesNow(),
      permissionFilterOf(session),
    );
  // PGlite runs one statement at a time and cancels none: a request's bound is lower there, so
  // no one statement holds the others up for long (the engine's own callers keep the whole bound).
  const boundFor = (session) => (session !== undefined && !db?.cancelsLongStatements ? MAX_COST_ONE_AT_A_TIME : MAX_COST);
  // The handle a read runs on: a heavy one waits there behind every small read.
  const lineFor = (rows) => (rows > HEAVY_ROWS && db?.heavyLine ? db.heavyLine : db);

  async function refusalBeforeRun(document, session, request, rows) {
    const bound = boundFor(session);
    if ((rows ?? (await rowsOf(document, session, request))) > bound)
      return { errors: [{ message: tooCostlyText(bound), extensions: { path: '$.query', code: 'validation-failed' } }] };
    if (sessionRole(session).role !== 'anonymous' || session === undefined) return null;
    const errors = validate(schema, document, [NoSchemaIntrospectionCustomRule]);
    return errors.length ? { errors: shapeErrors(errors) } : null;
  }

  /** Whether a request only reads (a batch of reads may be answered side by side). */
  function readsOnly(request) {
    const { document } = prepare(request);
    if (!document) return true;
    const operation = document.definitions.find(
      (d) => d.kind === 'OperationDefinition' && (!request.operationName || d.name?.value === request.operationName),
    );
    return operation?.operation !== 'mutation';
  }

  /**
   * A request's reply. With an `asker` it waits for that asker's turn on the pool (its rows in
   * flight are held by the caller, who knows the whole batch).
   */
  function executeRequest(request, session, { asker } = {}) {
    return admission.turn(asker, () => answer(request, session));
  }

  const inFlightRefusal = () => ({
    errors: [{ message: admission.refusal(), extensions: { path: '$', code: 'validation-failed' } }],
  });

  /** One request from `asker` through the whole admission: its rows in flight, then its turn. */
  async function executeAdmitted(request, session, asker) {
    const release = admission.hold(asker, await estimate(request, session));
    if (!release) return inFlightRefusal();
    try {
      return await executeRequest(request, session, { asker });
    } finally {
      release();
    }
  }

  async function answer(request, session) {
    const prepared = prepare(request);
    if (prepared.errors) return prepared;
    const kept = await keptRead(request, session);
    if (kept) return kept;
    const rows = await rowsOf(prepared.document, session, request);
    const refused = await refusalBeforeRun(prepared.document, session, request, rows);
    if (refused) return refused;
    const { document } = prepared;
    const operation = document.definitions.find(
      (d) => d.kind === 'OperationDefinition' && (!request.operationName || d.name?.value === request.operationName),
    );
    if (operation?.operation === 'mutation') {
      /** @type {Awaited<ReturnType<typeof runOperation>>} */
      let outcome;
      const conflicted = () =>
        outcome.result.errors?.some((e) => e.originalError instanceof RequestError && e.originalError.code === CONFLICT);
      for (let attempt = 1; attempt <= CONFLICT_TRIES; attempt += 1) {
        try {
          await db.transaction(async (tx) => {
            // The cart rules read who writes (a buyer never sets an item's price).
            await tx.query(`SELECT set_config('${ROLE_SETTING}', $1, true)`, [sessionRole(session).role]);
            outcome = await runOperation(document, request, tx, session);
            // Any error undoes every root field of the request.
            if (outcome.result.errors?.length) throw new RollBack();
          });
        } catch (error) {
          if (!(error instanceof RollBack)) throw error;
        }
        if (!conflicted()) break;
        // Apart by a random moment, so the two that met do not meet again at once.
        if (attempt < CONFLICT_TRIES) await new Promise((resolve) => setTimeout(resolve, Math.random() * 20 * attempt));
      }
      const { result, context } = outcome;
      // The roots after a lost conflict fail only because it did: the conflict is the answer.
      if (conflicted())
        return { data: null, errors: [{ message: CONFLICT_MESSAGE, extensions: { path: '$', code: CONFLICT } }] };
      if (result.errors?.length) return { data: null, errors: shapeErrors(result.errors) };
      if (context.tablesWritten.size) {
        const touched = touchedTables(context.tablesWritten);
        changes.emit('change', touched);
        void db?.announce?.(touched);
      }
      await refreshStatistics(context.rowsWritten);
      return result;
    }
    if (operation?.operation === 'query') {
      const quick = await quickRead(document, operation, request, session, rows);
      if (quick) return quick;
    }
    const { result } = await runOperation(document, request, lineFor(rows), session);
    if (result.errors?.length) {
      // The service answers a failed read with its errors and no data.
      return { errors: shapeErrors(result.errors) };
    }
    return result;
  }

  // Live queries asking the same thing (document, variables, role and user)
  // share one run per change: the first to wake runs it, the rest take its
  // result, so a write costs one re-run per distinct query, not one per socket.
  let changeCount = 0;
  changes.on('change', () => {
    changeCount += 1;
  });
  const sharedRuns = new Map();
  function sharedRun(key, document, request, session, handle) {
    const entry = sharedRuns.get(key);
    if (entry.version !== changeCount || !entry.run) {
      entry.version = changeCount;
      entry.run = runOperation(document, request, handle, session);
      entry.run.catch(() => {
        entry.run = null;
      });
    }
    return entry.run;
  }

  // A live query: the reply now, and again after each write to a table it
  // read, when the reply changed. Each run is admitted as a request of `asker` is: the first is
  // refused past the asker's rows in flight, the later ones count but are never refused.
  async function* live(request, signal, session, asker) {
    const prepared = prepare(request);
    const rows = prepared.errors ? 0 : await rowsOf(prepared.document, session, request);
    const refused = prepared.errors ? null : await refusalBeforeRun(prepared.document, session, request, rows);
    if (prepared.errors || refused) {
      yield refused ?? prepared;
      return;
    }
    const { role, userId } = sessionRole(session);
    const key = JSON.stringify([request.query, request.variables ?? null, request.operationName ?? null, role, userId]);
    if (!sharedRuns.has(key)) sharedRuns.set(key, { users: 0, version: -1, run: null });
    sharedRuns.get(key).users += 1;
    let pending = true;
    let wake = null;
    let read = new Set();
    const onChange = (tables) => {
      if ([...tables].some((t) => read.has(t))) {
        pending = true;
        wake?.();
      }
    };
    changes.on('change', onChange);
    let last = null;
    let first = true;
    try {
      while (!signal?.aborted) {
        if (!pending) {
          await new Promise((resolve) => {
            wake = resolve;
            signal?.addEventListener('abort', resolve, { once: true });
          });
          wake = null;
          continue;
        }
        pending = false;
        const release = admission.hold(asker, rows, { always: !first });
        if (!release) {
          yield inFlightRefusal();
          return;
        }
        let outcome;
        try {
          // The first reply is read afresh (a REST path may have written since).
          outcome = await admission.turn(asker, () =>
            first
              ? runOperation(prepared.document, request, lineFor(rows), session)
              : sharedRun(key, prepared.document, request, session, lineFor(rows)),
          );
        } finally {
          release();
        }
        const { result, context } = outcome;
        first = false;
        read = context.tablesRead;
        const reply = result.errors?.length ? { errors: shapeErrors(result.errors) } : result;
        const text = JSON.stringify(reply);
        if (text !== last) {
          last = text;
          yield reply;
        }
      }
    } finally {
      changes.off('change', onChange);
      const entry = sharedRuns.get(key);
      entry.users -= 1;
      if (!entry.users) sharedRuns.delete(key);
    }
  }

  // The live query as an iterator that can be stopped while it waits.
  function liveIterator(request, session, { asker } = {}) {
    const controller = new AbortController();
    const inner = live(request, controller.signal, session, asker);
    return {
      [Symbol.asyncIterator]() {
        return this;
      },
      next: () => inner.next(),
      async return() {
        controller.abort();
        await inner.return();
        return { done: true, value: undefined };
      },
    };
  }

  return {
    schema,
    catalog,
    executeRequest,
    executeAdmitted,
    admission,
    estimate,
    /** Whether the database runs one statement at a time and cancels none (PGlite). */
    oneAtATime: () => !db?.cancelsLongStatements,
    readsOnly,
    live,
    liveIterator,
    changes,
    ddl: () => createSchemaSql(catalog),
    prepare,
    preparedSize: () => ({ documents: prepared.size, chars: preparedChars }),
    shapeErrors,
  };
}

class RollBack extends Error {}

module.exports = { createEngine, withSubscriptions, ROW_CAP };
