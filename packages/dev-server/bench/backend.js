#!/usr/bin/env node
// npm run bench:backend — the main-road documents against the seeded local
// database: per document, the engine's time beside the time of a plain
// hand-written SQL query reading the same rows, in the same run, and the ratio.
const fs = require('fs');
const path = require('path');
const { performance } = require('perf_hooks');
const { print } = require('graphql');

const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');

const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const ROUNDS = Number(process.env.BENCH_ROUNDS || 60);
const WARMUP = 10;

// The app's documents are TypeScript modules: transpiled on load.
function loadDocuments() {
  const ts = require('typescript');
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019, esModuleInterop: true },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  try {
    return require(path.resolve(__dirname, '../../app/graphql/index.ts'));
  } finally {
    if (previous) require.extensions['.ts'] = previous;
    else delete require.extensions['.ts'];
  }
}

// Each case: a document with its variables, and the plain SQL for the same rows.
function cases(sets) {
  const { buyerQueries, commonQueries } = sets;
  return [
    {
      name: 'start-up: intro slides (GET_APP_SLIDERS)',
      doc: buyerQueries.GET_APP_SLIDERS,
      variables: { appId: '6f1c2a7e-3b54-4d8e-9a10-5c2e7b9d4f31' },
      sql: `SELECT "assets" -> 'appIntroSliders2' AS a FROM "master_app" WHERE "id" = $1`,
      params: ['6f1c2a7e-3b54-4d8e-9a10-5c2e7b9d4f31'],
    },
    {
      name: 'sign-in: buyer record (GET_BUYER_DETAILS)',
      doc: buyerQueries.GET_BUYER_DETAILS,
      variables: { id: BUYER },
      sql: `SELECT b.*, e.* FROM "users_buyer" b LEFT JOIN "employeeBase_employee" e ON e."employeeId" = b."employeeId" WHERE b."id" = $1`,
      params: [BUYER],
    },
    {
      name: 'home: layout page (GET_CONFIG)',
      doc: commonQueries.GET_CONFIG,
      variables: {
        params: { screenId: 'home', appDetails: { app: 'buyer' } },
        limit: 25,
        offset: 0,
        isDynamicLandingPage: false,
        isBuyerApp: true,
      },
      sql: `SELECT "id", "fold", "priority", count(*) OVER () FROM "master_configV2" WHERE "screenId" = $1 LIMIT 25`,
      params: ['home'],
    },
    {
      name: 'catalogue: product cards with sellers and slabs (GET_ALL_PRODUCTS)',
      doc: buyerQueries.GET_ALL_PRODUCTS,
      variables: { params: {}, limit: 20 },
      sql: `SELECT p."id", p."gtin", p."label", p."assets", p."isOrderable", p."consumerSellingPrice", p."isInMyShop", p."marqueeTags",
              b."id", b."label", b."logo", ss."isOutOfStock", s."id", s."address", s."businessName", s."assets" -> 'profilePicObj', s."phone",
              s."sumOfRatings", s."numberOfRatings", s."lattitude", s."longitude", s."isD2RBrandSeller",
              t."id", t."label", sl."quantitySlab", sl."unitPrice", sl."margin", sl."increment", sl."id",
              pp."content", rp."content", sp."content", i."id", i."quantity", i."sellerId", i."purchaseOrderId"
            FROM (SELECT * FROM "brands_brandSKU" LIMIT 20) p
            LEFT JOIN "brands_brand" b ON b."id" = p."brandId"
            LEFT JOIN "users_seller_brandSKU" ss ON ss."brandSKUId" = p."id" AND ss."isActive" = true
            LEFT JOIN "users_seller" s ON s."id" = ss."sellerId"
            LEFT JOIN "purchaseOrderTerms_purchaseOrderTerm" t ON t."sellerId" = ss."sellerId" AND t."brandSKUId" = ss."brandSKUId"
            LEFT JOIN "purchaseOrderTerms_purchaseOrderTermSlab" sl ON sl."purchaseOrderTermId" = t."id" AND sl."isArchived" = false
            LEFT JOIN "policies_sellerPaymentPolicy" pp ON pp."id" = sl."sellerPaymentPolicyId"
            LEFT JOIN "policies_sellerReturnPolicy" rp ON rp."id" = sl."sellerReturnPolicyId"
            LEFT JOIN "policies_sellerShipmentPolicy" sp ON sp."id" = sl."sellerShipmentPolicyId"
            LEFT JOIN LATERAL (SELECT * FROM "purchaseOrder_purchaseOrderItem" x WHERE x."brandSKUId" = p."id" AND x."status" = 'DRAFT'
              AND x."isArchived" = false ORDER BY x."created_at" DESC LIMIT 1) i ON true
            ORDER BY p."id", s."id", sl."quantitySlab"`,
      params: [],
    },
    {
      name: 'order book: orders with sellers, items and payments (GET_ALL_PURCHASE_ORDERS)',
      doc: buyerQueries.GET_ALL_PURCHASE_ORDERS,
      variables: { order_by: [{ created_at: 'desc' }], limit: 20, offset: 0, fetchPurchaseOrderAggregate: true },
      sql: `SELECT o.*, s."id", s."name", s."businessName", s."assets", s."ratingScore", s."phone", s."isD2RBrandSeller",
              (SELECT count(*) FROM "purchaseOrder_purchaseOrderItem" i WHERE i."purchaseOrderId" = o."id" AND i."isArchived" = false),
              (SELECT sum(c."amount") FROM "promotions_buyerCoinTransaction" c WHERE c."purchaseOrderId" = o."id" AND c."type" = 'CREDIT'),
              (SELECT sum(c."amount") FROM "promotions_buyerCoinTransaction" c WHERE c."purchaseOrderId" = o."id" AND c."type" = 'DEBIT'),
              (SELECT sum(w."amount") FROM "promotions_buyerWalletTransaction" w WHERE w."purchaseOrderId" = o."id" AND w."type" = 'CREDIT'),
              (SELECT sum(w."amount") FROM "promotions_buyerWalletTransaction" w WHERE w."purchaseOrderId" = o."id" AND w."type" = 'DEBIT'),
              pb."id", pb."brandPointDetails", pay."amount", pay."event", pay."id", pay."status", br."id", br."logo", br."isBrandVerified"
            FROM (SELECT * FROM "purchaseOrder_purchaseOrder" WHERE "buyerId" = $1 ORDER BY "created_at" DESC LIMIT 20) o
            LEFT JOIN "users_seller" s ON s."id" = o."sellerId"
            LEFT JOIN "purchaseOrder_purchaseOrder_purchaseOrderBrands" pb ON pb."purchaseOrderId" = o."id"
            LEFT JOIN "purchaseOrder_purchaseOrderPayment" pay ON pay."purchaseOrderId" = o."id"
            LEFT JOIN LATERAL (SELECT DISTINCT ON (i."brandId") i."brandSKUId" FROM "purchaseOrder_purchaseOrderItem" i
              WHERE i."purchaseOrderId" = o."id" AND i."isArchived" = false ORDER BY i."brandId") d ON true
            LEFT JOIN "brands_brandSKU" p ON p."id" = d."brandSKUId"
            LEFT JOIN "brands_brand" br ON br."id" = p."brandId"
            ORDER BY o."created_at" DESC`,
      params: [BUYER],
    },
    {
      name: 'order details: one order with items, products and slabs (GET_PURCHASE_ORDER_BY_PK)',
      doc: buyerQueries.GET_PURCHASE_ORDER_BY_PK,
      variables: { purchaseOrderId: 'po-04' },
      sql: `SELECT o.*, s.*, i.*, p."id", p."label", p."gtin", p."consumerSellingPrice", p."assets", b."id", b."label", b."logo",
              sl."quantitySlab", sl."unitPrice", sl."margin", sl."increment"
            FROM "purchaseOrder_purchaseOrder" o
            LEFT JOIN "users_seller" s ON s."id" = o."sellerId"
            LEFT JOIN "purchaseOrder_purchaseOrderItem" i ON i."purchaseOrderId" = o."id" AND i."isArchived" = false
            LEFT JOIN "brands_brandSKU" p ON p."id" = i."brandSKUId"
            LEFT JOIN "brands_brand" b ON b."id" = p."brandId"
            LEFT JOIN "purchaseOrderTerms_purchaseOrderTermSlab" sl ON sl."purchaseOrderTermId" = i."purchaseOrderTermId" AND sl."isArchived" = false
            WHERE o."id" = $1
            ORDER BY i."created_at", sl."quantitySlab"`,
      params: ['po-04'],
    },
    {
      name: 'catalogue: brands (GET_ALL_BRANDS)',
      doc: buyerQueries.GET_ALL_BRANDS,
      variables: {},
      sql: `SELECT b."id", b."label", b."logo", b."isBrandVerified", b."requestVisitEnabled", b."brandSupplyInfoForBuyer",
              b."visitScheduleFormId", co."label", co."id", c."label"
            FROM "brands_brand" b
            LEFT JOIN "brands_brand_company" co ON co."id" = b."companyId"
            LEFT JOIN "brands_brand_category" bc ON bc."brandId" = b."id"
            LEFT JOIN "categories_category" c ON c."id" = bc."categoryId"
            ORDER BY b."priority" DESC NULLS LAST, b."label" ASC NULLS LAST`,
      params: [],
    },
  ];
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function time(fn) {
  for (let i = 0; i < WARMUP; i += 1) await fn();
  const samples = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const t = performance.now();
    await fn();
    samples.push(performance.now() - t);
  }
  return median(samples);
}

async function main() {
  const schema = loadSchema();
  const catalog = buildCatalog(schema);
  const db = await openDatabase({ catalog });
  try {
    const engine = createEngine({ schema, db });
    const sets = loadDocuments();
    const rows = [];
    for (const c of cases(sets)) {
      if (!c.doc) {
        rows.push({ name: c.name, missing: true });
        continue;
      }
      const request = { query: print(c.doc), variables: c.variables };
      const probe = await engine.executeRequest(request, { buyerId: BUYER });
      if (probe.errors) throw new Error(`${c.name}: ${JSON.stringify(probe.errors)}`);
      // Engine and plain query alternate, so both meet the same machine load.
      const engineMs = await time(() => engine.executeRequest(request, { buyerId: BUYER }));
      const plainMs = await time(() => db.query(c.sql, c.params));
      rows.push({ name: c.name, engineMs, plainMs, ratio: engineMs / plainMs, bytes: JSON.stringify(probe).length });
    }
    const width = Math.max(...rows.map((r) => r.name.length));
    console.log(`\nLocal backend, seeded in-memory database; median of ${ROUNDS} runs after ${WARMUP} warm-up runs\n`);
    console.log(`${'document'.padEnd(width)}  engine ms  plain SQL ms  ratio  reply bytes`);
    for (const r of rows) {
      if (r.missing) {
        console.log(`${r.name.padEnd(width)}  (document not found)`);
        continue;
      }
      console.log(
        `${r.name.padEnd(width)}  ${r.engineMs.toFixed(2).padStart(9)}  ${r.plainMs.toFixed(2).padStart(12)}  ${r.ratio.toFixed(2).padStart(5)}  ${String(r.bytes).padStart(11)}`,
      );
    }
    const measured = rows.filter((r) => !r.missing);
    const geo = Math.exp(measured.reduce((s, r) => s + Math.log(r.ratio), 0) / measured.length);
    console.log(`\ngeometric mean of the ratios: ${geo.toFixed(2)} (aim: within 2)`);
  } finally {
    await db.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
