/**
 * The home's first requests as the buyer app builds them, written for `npm run bench:homes`
 * (packages/dev-server/bench/homes.js), which runs this file and sends what it writes: the layout's
 * first page, then one request per product fold of that page (the folds' documents and variables
 * from the app's own builders). The folds come from the layout answer the bench hands in.
 */
import fs from 'node:fs';

import { print } from 'graphql';

import { productFoldFirstPage } from '@app/layout-engine/product-data/productFoldRequest';
import { buyerLayoutRequest } from '@app/layout-engine/core/layoutQuery';
import { homeQueryParams } from '../screens/home/homeLayout';

// The fold types the buyer's registry draws with the product fold.
const PRODUCT_FOLDS = new Set([
  'featuredProductsSlider',
  'featuredCategoryProductsSlider',
  'featuredProductsGrid',
  'featuredCategoryProductsGrid',
  'allProductsGrid',
  'allProductsSlider',
]);

type Row = { fold?: { foldType?: string; data?: unknown } };

const out = process.env.KOVRA_HOME_REQUESTS;
const answerFile = process.env.KOVRA_HOME_LAYOUT;

it('writes the home requests', () => {
  if (!out) return;
  const layout = buyerLayoutRequest(homeQueryParams(false, false), '9.9.9', null, null);
  const requests: { name: string; query: string; variables: unknown }[] = [];
  requests.push({ name: 'GET_CONFIG', query: print(layout.query), variables: layout.variables });
  const rows: Row[] = answerFile ? (JSON.parse(fs.readFileSync(answerFile, 'utf8'))?.data?.config ?? []) : [];
  for (const row of rows) {
    const fold = row?.fold;
    if (!fold?.foldType || !PRODUCT_FOLDS.has(fold.foldType)) continue;
    const { query, variables } = productFoldFirstPage(fold as never, undefined);
    requests.push({ name: `${fold.foldType}`, query: print(query), variables });
  }
  fs.writeFileSync(out, JSON.stringify(requests));
  expect(requests[0].name).toBe('GET_CONFIG');
});
