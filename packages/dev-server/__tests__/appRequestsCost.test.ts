// The app's own requests pass the cost bound at the large seed (100,000 products), where a
// filter or a server function's condition is selective (the buyer's My Shop, one product). The
// estimates are the bound's own, from the statistics of a database built with the large seed.
import { parse, print } from 'graphql';

import * as sets from '../../app/graphql';

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { buildPermissions } = require('../src/permissions');
const { cost, statistics, MAX_COST, MAX_COST_ONE_AT_A_TIME } = require('../src/db/limits');
const LARGE = require('../fixtures/large-seed-statistics.json');
const HOME = require('../fixtures/home-requests.json');
/* eslint-enable @typescript-eslint/no-require-imports */

const schema = loadSchema();
const catalog = buildCatalog(schema);
const permissions = buildPermissions(catalog);
const estimates = statistics(
  catalog,
  Object.entries(LARGE.tables).map(([relname, reltuples]) => ({ relname, reltuples })),
  LARGE.columns.map(([tablename, attname, n_distinct, null_frac]: [string, string, number, number]) => ({
    tablename,
    attname,
    n_distinct,
    null_frac,
  })),
);
const asBuyer = (table: string) =>
  permissions.tables[table]?.select_permissions.find((p: { role: string }) => p.role === 'buyer')?.permission?.filter ??
  null;
const rowsOf = (doc: Parameters<typeof print>[0], variables: object) =>
  cost(schema, parse(print(doc)), variables, undefined, estimates, asBuyer);

// What the My Shop page sends (packages/app/my-shop/page/myShopData.ts).
const MY_SHOP_PRODUCTS_VARIABLES = { params: { orderableProductsCase: 'my-shop' } };

it('reads the statistics of 100,000 products', () => {
  expect(estimates.rows('brands_brandSKU')).toBeGreaterThan(100000);
});

it.each([
  ['My Shop, as the page asks', sets.buyerQueries.GET_MY_SHOP_PRODUCTS, MY_SHOP_PRODUCTS_VARIABLES],
  [
    'My Shop, a page of 50',
    sets.buyerQueries.GET_MY_SHOP_PRODUCTS,
    { params: { ...MY_SHOP_PRODUCTS_VARIABLES.params, limit: 50 } },
  ],
  ["a product's page", sets.buyerQueries.GET_PRODUCT_DETAILS, { brandSKUId: 'lg-sku-1' }],
])('passes %s, far under the bound', (_, doc, variables) => {
  expect(rowsOf(doc, variables)).toBeLessThan(MAX_COST / 10);
});

// The home's requests as the app sends them, recorded from its own builders.
it.each((HOME.requests as { name: string; query: string; variables: object }[]).map((r) => [r.name, r]))(
  "passes the home's %s",
  (_, request) => {
    // Under PGlite's bound too, the lower one.
    expect(cost(schema, parse(request.query), request.variables, undefined, estimates, asBuyer)).toBeLessThan(
      MAX_COST_ONE_AT_A_TIME,
    );
  },
);

it('still counts every product for a list of all of them', () => {
  expect(rowsOf(sets.buyerQueries.GET_MY_SHOP_PRODUCTS, { params: {} })).toBeGreaterThan(MAX_COST);
});
