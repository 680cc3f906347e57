// The GraphQL engine: the contract's schema answered from Postgres. Its parts:
// - admission (../admission.js, ./estimates.js): who may run what now, by the rows a request is
//   estimated to read, and on which line of the database it waits;
// - compile (./resolvers.js over ../compile.js and ../mutate.js): every root field compiles to SQL,
//   the nested fields are read off the JSON the database built;
// - run (./run.js, ./keptReads.js, ./live.js): reads answered from the database's JSON where they
//   can be (their statements kept), mutations in one transaction, live queries re-run when a write
//   touches a table they read.
const { EventEmitter } = require('events');
const { GraphQLObjectType, GraphQLSchema } = require('graphql');
const { buildCatalog } = require('../catalog');
const { buildPermissions } = require('../../permissions');
const { createSchemaSql } = require('../ddl');
const { createAdmission, poolShare, lineOf } = require('../admission');
const { queryWith, shapeErrors: shapeWith, queryRefusal } = require('./replyErrors');
const { createPrepared, operationOf } = require('./prepared');
const { createEstimates } = require('./estimates');
const { createResolvers } = require('./resolvers');
const { createRunner } = require('./run');
const { createKeptReads } = require('./keptReads');
const { createLive } = require('./live');
const { createLookUps } = require('./lookUps');

// Rows a list may answer (more is an error): above any unpaged list a
// screen reads at the large seed's scale.
const ROW_CAP = 10000;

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

// On a shared Postgres server, other processes' writes wake the live queries too.
function listenToOthers(db, changes, log) {
  db?.onOthersChange?.((tables) => changes.emit('change', tables)).catch((error) =>
    log({ kind: 'listen-failed', message: String(error?.message ?? error) }),
  );
}

// `permissions` (../../permissions/) limit every request that carries a session
// (null for a guest); a call without one is the engine's own and sees all.
/**
 * @param {object} options
 * @param {import('graphql').GraphQLSchema} options.schema the contract's schema
 * @param {import('../../types').Db} options.db
 * @param {number} [options.rowCap] the most rows one list answers
 * @param {object} [options.permissions] the role model (default: built from the catalog)
 * @param {(entry: object) => void} [options.log]
 */
function createEngine({ schema: contractSchema, db, rowCap = ROW_CAP, permissions: given, log = () => undefined }) {
  const schema = withSubscriptions(contractSchema);
  const catalog = buildCatalog(contractSchema);
  const permissions = given === undefined ? buildPermissions(catalog) : given;
  const changes = new EventEmitter();
  changes.setMaxListeners(0);
  listenToOthers(db, changes, log);
  const shapeErrors = (errors) => shapeWith(errors, log);
  const run = queryWith(log, rowCap);
  const lineFor = lineOf(db);

  const admission = createAdmission({
    countsInFlight: !db?.cancelsLongStatements,
    share: db?.poolSize ? poolShare(db.poolSize) : Infinity,
  });
  const inFlightRefusal = () => queryRefusal(admission.refusal(), '$');
  const { prepare, size: preparedSize } = createPrepared(schema, shapeErrors);
  const estimates = createEstimates({ schema, catalog, db, permissions, shapeErrors, log });
  const { fieldResolver, readRoot } = createResolvers({ schema, catalog, permissions, rowCap, run });
  const { refreshStatistics, version } = estimates;
  const runner = createRunner({ schema, fieldResolver, db, changes, refreshStatistics, shapeErrors });
  const kept = createKeptReads({ schema, readRoot, run, lineFor, version });
  const { runOperation } = runner;
  const lookUps = createLookUps({ schema, permissions, db });
  const live = createLive({
    lookUps,
    changes,
    admission,
    prepare,
    estimates,
    runOperation,
    lineFor,
    shapeErrors,
    inFlightRefusal,
  });

  /** The rows a request is estimated to read before it runs (0 for one that does not parse). */
  async function estimate(request, session) {
    const { document } = prepare(request);
    return document ? estimates.rowsOf(document, session, request) : 0;
  }

  /** Whether a request only reads (a batch of reads may be answered side by side). */
  function readsOnly(request) {
    const { document } = prepare(request);
    return !document || operationOf(document, request)?.operation !== 'mutation';
  }

  async function answer(request, session) {
    const prepared = prepare(request);
    if (prepared.errors) return prepared;
    const tooMany = await lookUps.refusal(prepared.document, request, session);
    if (tooMany) return tooMany;
    const keptReply = await kept.keptRead(request, session);
    if (keptReply) return keptReply;
    const { document } = prepared;
    const rows = await estimates.rowsOf(document, session, request);
    const refused = await estimates.refusalBeforeRun(document, session, request, rows);
    if (refused) return refused;
    const operation = operationOf(document, request);
    if (operation?.operation === 'mutation') return runner.runMutation(document, request, session);
    if (operation?.operation === 'query') {
      const quick = await kept.quickRead(document, operation, request, session, rows);
      if (quick) return quick;
    }
    const { result } = await runner.runOperation(document, request, lineFor(rows), session);
    // The service answers a failed read with its errors and no data.
    return result.errors?.length ? { errors: shapeErrors(result.errors) } : result;
  }

  // A request's reply. With an `asker` it waits for that asker's turn on the pool (its rows in
  // flight are held by the caller, who knows the whole batch); `executeAdmitted` holds them too.
  /** @type {(request: any, session: any, options?: { asker?: string }) => any} */
  const executeRequest = (request, session, { asker } = {}) => admission.turn(asker, () => answer(request, session));
  const executeAdmitted = async (request, session, asker) =>
    admission.admit(asker, await estimate(request, session), () => answer(request, session), inFlightRefusal);

  return {
    schema,
    catalog,
    executeRequest,
    executeAdmitted,
    admission,
    estimate,
    readsOnly,
    live: live.live,
    liveIterator: live.liveIterator,
    changes,
    ddl: () => createSchemaSql(catalog),
    prepare,
    preparedSize,
    shapeErrors,
  };
}

module.exports = { createEngine, withSubscriptions, ROW_CAP };
