#!/usr/bin/env node
// npm run bench:backend — the engine against hand-written SQL that builds the
// same reply: per case, a document and one statement that answers the very
// same JSON, checked equal before anything is timed; the two sides then
// alternate round by round, so both meet the same machine load. Run at the
// shipped seed and again with the large seed (100,000 products, 1,000
// sellers, 10,000 orders); `-- --small` or `-- --large` runs one of them. Then a search that
// matches nothing, alone and ten at once beside a small request. `-- --postgres` runs on a
// Postgres server instead of PGlite: KOVRA_DATABASE_URL's, else a throwaway cluster started for it.
const { performance } = require('perf_hooks');
const { isDeepStrictEqual } = require('util');

const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
const { LARGE_SIZES } = require('../src/seed/large');

const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
/**
 * An unset or empty BENCH_ROUNDS gives 40. The count is per side and per case, and leaves the
 * warm-up rounds out.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS || 40);
/**
 * These rounds run in full, but their times are dropped, so at the defaults each side answers a
 * case 45 times and 40 of those count.
 */
const WARMUP = 5;

// Each case: a document, its variables, and the statement building the same
// `data` as one JSON value in column `data`.
const CASES = [
  {
    name: 'main road: product cards with brand and sellers, first page',
    query: `query Q($limit: Int!) {
      brands_brandSKU(where: {isActive: {_eq: true}}, order_by: [{priority: desc_nulls_last}, {label: asc_nulls_last}, {id: asc}], limit: $limit) {
        id label consumerSellingPrice
        brand { id label }
        seller_brandSKUs(where: {isActive: {_eq: true}}, order_by: {sellerId: asc}) { sellerId isOutOfStock seller { businessName } }
      }
    }`,
    variables: { limit: 20 },
    sql: `SELECT json_build_object('brands_brandSKU', coalesce(json_agg(json_build_object(
        'id', p."id", 'label', p."label", 'consumerSellingPrice', p."consumerSellingPrice",
        'brand', (SELECT json_build_object('id', b."id", 'label', b."label") FROM "brands_brand" b WHERE b."id" = p."brandId"),
        'seller_brandSKUs', (SELECT coalesce(json_agg(json_build_object('sellerId', c."sellerId", 'isOutOfStock', c."isOutOfStock",
            'seller', (SELECT json_build_object('businessName', s."businessName") FROM "users_seller" s WHERE s."id" = c."sellerId")) ORDER BY c."sellerId"), '[]'::json)
          FROM "users_seller_brandSKU" c WHERE c."brandSKUId" = p."id" AND c."isActive" = true)
      ) ORDER BY p."priority" DESC NULLS LAST, p."label" ASC NULLS LAST, p."id"), '[]'::json)) AS data
      FROM (SELECT * FROM "brands_brandSKU" WHERE "isActive" = true ORDER BY "priority" DESC NULLS LAST, "label" ASC NULLS LAST, "id" LIMIT $1) p`,
    params: [20],
  },
  {
    name: "ordered: the buyer's orders, newest first, with seller and items",
    query: `query Q($buyerId: String!) {
      purchaseOrder_purchaseOrder(where: {buyerId: {_eq: $buyerId}}, order_by: [{created_at: desc}, {id: asc}], limit: 20) {
        id status amount
        seller { id businessName }
        purchaseOrderItems(order_by: {id: asc}) { id quantity brandSKUId }
      }
    }`,
    variables: { buyerId: BUYER },
    sql: `SELECT json_build_object('purchaseOrder_purchaseOrder', coalesce(json_agg(json_build_object(
        'id', o."id", 'status', o."status", 'amount', o."amount",
        'seller', (SELECT json_build_object('id', s."id", 'businessName', s."businessName") FROM "users_seller" s WHERE s."id" = o."sellerId"),
        'purchaseOrderItems', (SELECT coalesce(json_agg(json_build_object('id', i."id", 'quantity', i."quantity", 'brandSKUId', i."brandSKUId") ORDER BY i."id"), '[]'::json)
          FROM "purchaseOrder_purchaseOrderItem" i WHERE i."purchaseOrderId" = o."id")
      ) ORDER BY o."created_at" DESC NULLS FIRST, o."id"), '[]'::json)) AS data
      FROM (SELECT * FROM "purchaseOrder_purchaseOrder" WHERE "buyerId" = $1 ORDER BY "created_at" DESC NULLS FIRST, "id" LIMIT 20) o`,
    params: [BUYER],
  },
  {
    name: "counted: the buyer's orders and one brand's products",
    query: `query Q($buyerId: String!, $brandId: String!) {
      orders: purchaseOrder_purchaseOrder_aggregate(where: {buyerId: {_eq: $buyerId}}) { aggregate { count } }
      products: brands_brandSKU_aggregate(where: {brandId: {_eq: $brandId}, isActive: {_eq: true}}) { aggregate { count } }
    }`,
    variables: { buyerId: BUYER, brandId: 'lg-brand-7' },
    sql: `SELECT json_build_object(
        'orders', json_build_object('aggregate', json_build_object('count', (SELECT count(*) FROM "purchaseOrder_purchaseOrder" WHERE "buyerId" = $1))),
        'products', json_build_object('aggregate', json_build_object('count', (SELECT count(*) FROM "brands_brandSKU" WHERE "brandId" = $2 AND "isActive" = true)))
      ) AS data`,
    params: [BUYER, 'lg-brand-7'],
  },
  {
    name: 'searched: products whose name has "dal", by name',
    query: `query Q($text: String!) {
      brands_brandSKU(where: {label_lowercase: {_ilike: $text}}, order_by: [{label: asc}, {id: asc}], limit: 20) { id label brand { label } }
    }`,
    variables: { text: '%dal%' },
    sql: `SELECT json_build_object('brands_brandSKU', coalesce(json_agg(json_build_object('id', p."id", 'label', p."label",
        'brand', (SELECT json_build_object('label', b."label") FROM "brands_brand" b WHERE b."id" = p."brandId")
      ) ORDER BY p."label" ASC NULLS LAST, p."id"), '[]'::json)) AS data
      FROM (SELECT * FROM "brands_brandSKU" WHERE "label_lowercase"::text ILIKE $1 ORDER BY "label" ASC NULLS LAST, "id" LIMIT 20) p`,
    params: ['%dal%'],
  },
];

// Where two replies first differ, as a path with both values.
function firstDifference(a, b, path = '$') {
  // Arrays take this branch too, since their typeof is also object. So does null, hence the
  // truthiness tests: without them Object.keys would throw on a null side.
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    // The union of both key sets reaches a key that only one reply has; the other side then reads
    // as undefined. Array indexes are keys as well, so a path can read
    // $.data.brands_brandSKU.0.label.
    for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
      const found = firstDifference(a[key], b[key], `${path}.${key}`);
      // The walk goes depth first and stops at the first mismatch, which keeps the error message
      // short however far two replies drift apart.
      if (found) return found;
    }
    return null;
  }
  // Leaves compare strictly, so the number 5 against the string "5" is a difference, and
  // JSON.stringify keeps the quotes that show it.
  return isDeepStrictEqual(a, b) ? null : `${path}: ${JSON.stringify(a)} / ${JSON.stringify(b)}`;
}

/**
 * Sorts a copy, so the caller's list keeps its order, with a numeric comparator because the
 * default sort compares as text. For an even count it takes the upper of the two middle values: 40
 * times give index 20, the 21st smallest.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * Takes the cases one after another: one untimed reply from each side for the equality check, then
 * the timed rounds. A case that fails the check throws, so no figures are printed for that
 * database size.
 */
async function measure(db, engine) {
  const rows = [];
  for (const c of CASES) {
    const request = { query: c.query, variables: c.variables };
    const viaEngine = async () => engine.executeRequest(request);
    // The statement answers one row whose data column holds the whole reply; wrapping it in a data
    // key gives it the same envelope as the engine's reply, so the two can be compared whole.
    const viaSql = async () => ({ data: (await db.query(c.sql, c.params)).rows[0].data });
    // The engine's reply objects have no prototype: compared as plain JSON.
    const [a, b] = [JSON.parse(JSON.stringify(await viaEngine())), await viaSql()];
    // Tested before the comparison, so a refused query reports its own error and not a mismatch
    // against the SQL side.
    if (a.errors) throw new Error(`${c.name}: ${JSON.stringify(a.errors)}`);
    // Key order inside objects does not matter here but the order of arrays does, so a case that
    // lists rows needs the same ordering in its document and its statement.
    if (!isDeepStrictEqual(a, b)) throw new Error(`${c.name}: the two replies differ at ${firstDifference(a, b)}`);
    const times = { engine: [], sql: [] };
    // Rounds 0 to 4 are the warm-up. The same counter decides who starts: even rounds begin with
    // the engine, odd ones with the SQL.
    for (let round = 0; round < WARMUP + ROUNDS; round += 1) {
      // Which side goes first alternates too.
      const order = round % 2 ? ['sql', 'engine'] : ['engine', 'sql'];
      for (const side of order) {
        const t = performance.now();
        // Each side is awaited before the other starts, so the two never compete with each other
        // for the database.
        await (side === 'engine' ? viaEngine() : viaSql());
        if (round >= WARMUP) times[side].push(performance.now() - t);
      }
    }
    // The size of the reply's data as JSON text, counted in characters; it fills the last column
    // of the printed table.
    const rowsIn = JSON.stringify(a.data).length;
    rows.push({ name: c.name, engine: median(times.engine), sql: median(times.sql), bytes: rowsIn });
  }
  return rows;
}

// A product search no product matches (every row is tried), alone and ten at once beside a small
// request: what the search costs, and how long it holds up others.
const SEARCH = `query S($params: jsonb) {
  brands_brandSKUWithOrderableInfo(args: {params: $params}, where: {isActive: {_eq: true}}, limit: 20) { id label isOrderable }
}`;
const SMALL = `query O($id: String!) { brands_brand_by_pk(id: $id) { id label } }`;
const SEARCH_ROUNDS = Number(process.env.BENCH_SEARCH_ROUNDS || 5);

/**
 * Calls the engine in this process, with no HTTP between, and returns three medians in
 * milliseconds: one search by itself, the small request sent beside ten searches, and those ten as
 * a group.
 */
async function measureSearch(engine) {
  const session = { role: 'buyer', userId: BUYER };
  const search = (text) => engine.executeRequest({ query: SEARCH, variables: { params: { searchText: text } } }, session);
  const small = () => engine.executeRequest({ query: SMALL, variables: { id: 'brand-annapurna' } }, session);
  // Times one request up to its reply and throws if the reply carries errors, so a quick refusal
  // cannot pass for a quick answer.
  const timed = async (f) => {
    const t = performance.now();
    const reply = await f();
    if (reply.errors) throw new Error(JSON.stringify(reply.errors));
    return performance.now() - t;
  };
  // An untimed search first, so that the cost of a first run does not land in the first figure.
  await search('qqqzz');
  const alone = [];
  const wait = [];
  const ten = [];
  for (let round = 0; round < SEARCH_ROUNDS; round += 1) {
    // The round number goes into the text, and below the index as well (nomatch0x3), so no timed
    // search repeats an earlier text and a result kept by text could not answer it.
    alone.push(await timed(() => search(`qqqzz${round}`)));
    const t = performance.now();
    // Nothing is awaited here: all ten calls are made before the next line runs, and the array
    // holds their pending promises.
    const searches = Array.from({ length: 10 }, (_, i) => timed(() => search(`nomatch${round}x${i}`)));
    // Issued after the ten, so this time holds the request's own work plus whatever it spends
    // queued behind them.
    wait.push(await timed(small));
    await Promise.all(searches);
    // Wall time from the first search's start to the last one's end, for the whole group and not
    // per search.
    ten.push(performance.now() - t);
  }
  return { alone: median(alone), wait: median(wait), ten: median(ten) };
}

function printSearch(result) {
  console.log(
    `a search nothing matches: ${result.alone.toFixed(1)} ms alone; ten at once ${result.ten.toFixed(0)} ms, ` +
      `a small request sent with them waits ${result.wait.toFixed(1)} ms (medians of ${SEARCH_ROUNDS})`,
  );
}

function print(title, rows) {
  // The longest case name sets the first column's width, for the header and the rows alike.
  const width = Math.max(...rows.map((r) => r.name.length));
  console.log(`\n${title}; median of ${ROUNDS} alternating rounds after ${WARMUP} warm-up rounds`);
  console.log(`${'case'.padEnd(width)}  engine ms  same reply by hand ms  ratio  reply bytes`);
  for (const r of rows)
    console.log(
      `${r.name.padEnd(width)}  ${r.engine.toFixed(2).padStart(9)}  ${r.sql.toFixed(2).padStart(21)}  ${(r.engine / r.sql).toFixed(2).padStart(5)}  ${String(r.bytes).padStart(11)}`,
    );
  // The exponential of the mean logarithm, which weighs a ratio and its inverse equally: ratios of
  // 2 and 0.5 give 1, where a plain average would give 1.25.
  const geo = Math.exp(rows.reduce((s, r) => s + Math.log(r.engine / r.sql), 0) / rows.length);
  const slowest = Math.max(...rows.map((r) => r.engine));
  console.log(
    `geometric mean of the ratios ${geo.toFixed(2)} (aim: within 1.5); slowest engine case ${slowest.toFixed(1)} ms (aim: under 50)`,
  );
}

async function main() {
  const schema = loadSchema();
  const catalog = buildCatalog(schema);
  /** @type {[string, object | null][]} */
  const sizes = [];
  // Each flag drops the other size: with neither both run, the shipped seed first, and with both
  // flags no size is left to run.
  if (!process.argv.includes('--large')) sizes.push(['Shipped seed', null]);
  if (!process.argv.includes('--small'))
    sizes.push(['Large seed (100,000 products, 1,000 sellers, 10,000 orders)', LARGE_SIZES]);
  // Stays undefined without --postgres, and that is what selects PGlite in the label below.
  let databaseUrl;
  let cluster = null;
  if (process.argv.includes('--postgres')) {
    databaseUrl = process.env.KOVRA_DATABASE_URL;
    if (!databaseUrl) {
      // Loaded only on this path, so a PGlite run or a given server address never needs the
      // script.
      cluster = require('../../../scripts/postgres').startPostgres();
      if (!cluster) throw new Error('no postgres binary (postgres, initdb, pg_ctl) found and no KOVRA_DATABASE_URL');
      databaseUrl = cluster.url;
    }
  }
  const on = databaseUrl ? 'Postgres' : 'PGlite';
  try {
    for (const [title, large] of sizes) {
      // Each size gets its own database handle, closed before the next one opens; the schema and
      // catalog are built once and shared.
      const db = await openDatabase({ catalog, large, databaseUrl });
      try {
        const engine = createEngine({ schema, db });
        print(`${title}, ${on}`, await measure(db, engine));
        printSearch(await measureSearch(engine));
      } finally {
        // The inner finally runs before the outer one, so the connection is closed before a
        // throwaway cluster is stopped.
        await db.close();
      }
    }
  } finally {
    // The variable is null on PGlite and with a given address, so only a cluster started by this
    // run is stopped.
    cluster?.stop();
  }
}

// A rejection arrives here after both finally blocks have run, so exiting at once leaves no
// cluster of this run behind.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
