const fs = require('fs');
const path = require('path');
const { runPlugin } = require('./fixtures/runPlugin');

const plugin = require('../documentAreas');

const root = path.join(__dirname, 'fixtures', 'graphql');
const run = (code, platform = 'web') =>
  runPlugin([plugin, { root }], code, { platform, filename: 'x.ts', parserOpts: { plugins: ['typescript'] } });

it.each([
  [
    'each document named through its set comes from its own area file, once however often it is named',
    "import { buyerQueries, commonQueries } from '@app/graphql/buyer';\nuse(buyerQueries.GET_PRODUCT, buyerQueries.GET_ORDERS, buyerQueries.GET_PRODUCT, commonQueries.GET_PRODUCT);",
    [
      'import { GET_PRODUCT as _buyerQueries_GET_PRODUCT } from "@app/graphql/buyerQueries/products";',
      'import { GET_ORDERS as _buyerQueries_GET_ORDERS } from "@app/graphql/buyerQueries/orders";',
      'import { GET_PRODUCT as _commonQueries_GET_PRODUCT } from "@app/graphql/commonQueries/layout";',
      'use(_buyerQueries_GET_PRODUCT, _buyerQueries_GET_ORDERS, _buyerQueries_GET_PRODUCT, _commonQueries_GET_PRODUCT);',
    ],
  ],
  [
    'a set used whole, or by a name it does not define, is imported whole from its folder',
    "import { buyerQueries as q, commonQueries } from '@app/graphql/common';\nlist(q);\nuse(commonQueries.UNKNOWN);",
    [
      'import * as q from "@app/graphql/buyerQueries";',
      'import * as commonQueries from "@app/graphql/commonQueries";',
      'list(q);',
      'use(commonQueries.UNKNOWN);',
    ],
  ],
  [
    "a set also named in types (its answers' types) still gives only the documents its code sends",
    "import { buyerQueries, type ResultOf } from '@app/graphql/buyer';\ntype Orders = ResultOf<typeof buyerQueries.GET_ORDERS>;\nconst rows = (a: unknown) => a as typeof buyerQueries.GET_PRODUCTS;\nuse<typeof buyerQueries.GET_ORDERS>(buyerQueries.GET_PRODUCT);",
    [
      "import { type ResultOf } from '@app/graphql/buyer';",
      'import { GET_PRODUCT as _buyerQueries_GET_PRODUCT } from "@app/graphql/buyerQueries/products";',
      'type Orders = ResultOf<typeof buyerQueries.GET_ORDERS>;',
      'const rows = (a: unknown) => a as typeof buyerQueries.GET_PRODUCTS;',
      'use<typeof buyerQueries.GET_ORDERS>(_buyerQueries_GET_PRODUCT);',
    ],
  ],
  [
    'the variables helper comes from its module; other names and type imports stay',
    "import { pickDeclaredVariables, other, type buyerQueries } from '@app/graphql/buyer';\npickDeclaredVariables(other);",
    [
      "import { other, type buyerQueries } from '@app/graphql/buyer';",
      'import { pickDeclaredVariables } from "@app/graphql/variables";',
      'pickDeclaredVariables(other);',
    ],
  ],
  [
    "documents imported by name from a set's folder come from their area files",
    "import { GET_ORDERS, GET_PRODUCTS as products, UNKNOWN } from '@app/graphql/buyerQueries';\nuse(GET_ORDERS, products, UNKNOWN);",
    [
      "import { UNKNOWN } from '@app/graphql/buyerQueries';",
      'import { GET_ORDERS } from "@app/graphql/buyerQueries/orders";',
      'import { GET_PRODUCTS as products } from "@app/graphql/buyerQueries/products";',
      'use(GET_ORDERS, products, UNKNOWN);',
    ],
  ],
  [
    'a set folder imported whole, an area file and other modules are left alone',
    "import * as all from '@app/graphql/buyerQueries';\nimport { GET_ORDERS } from '@app/graphql/buyerQueries/orders';\nimport { buyerQueries } from './local';\nuse(all, GET_ORDERS, buyerQueries.GET_ORDERS);",
    [
      "import * as all from '@app/graphql/buyerQueries';",
      "import { GET_ORDERS } from '@app/graphql/buyerQueries/orders';",
      "import { buyerQueries } from './local';",
      'use(all, GET_ORDERS, buyerQueries.GET_ORDERS);',
    ],
  ],
])('on the web: %s', (_, input, output) => {
  expect(run(input)).toBe(output.join('\n'));
});

it('leaves the phones their imports', () => {
  const input = "import { buyerQueries } from '@app/graphql/buyer';\nuse(buyerQueries.GET_ORDERS);";
  expect(run(input, 'ios')).toBe(input);
});

it("maps every document of the app's sets to its area file", () => {
  const table = plugin.areaTable();
  expect(table.buyerQueries.GET_ALL_PRODUCTS).toBe('products');
  expect(Object.keys(table)).toEqual(expect.arrayContaining(['buyerQueries', 'commonQueries', 'sellerMutations']));
});

it("takes no set whole into the app's web bundles", () => {
  // A whole set in a screen's file brings every document of it, and can tip the file into loading
  // the content folds' file before its screen draws.
  const app = path.join(__dirname, '..', '..', '..', 'packages', 'app');
  const sources = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return ['__tests__', 'graphql', 'node_modules'].includes(entry.name) ? [] : sources(full);
      return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
    });
  const whole = [];
  for (const file of sources(app)) {
    const code = fs.readFileSync(file, 'utf8');
    if (!code.includes('@app/graphql/')) continue;
    const out = runPlugin(plugin, code, { filename: file, parserOpts: { plugins: ['typescript', 'jsx'] } });
    for (const [, set] of out.matchAll(/import \* as \w+ from "@app\/graphql\/(\w+)"/g)) whole.push(`${path.relative(app, file)}: ${set}`);
  }
  expect(whole).toEqual([]);
});
