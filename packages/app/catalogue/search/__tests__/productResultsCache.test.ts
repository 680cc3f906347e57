// Stands in for the analytics entry, which loads every vendor SDK.
import '@testing/fixtures/cartProviders';
import { clearDraftItems, writeDraftItem } from '@app/cart/draft-item';
import { buyerQueries } from '@app/graphql/buyer';
import { createCache } from '@app/shell/graphql-client';
import { draftItem, productRow } from '@app/cart/__tests__/fixtures/products';
import type { ProductRow } from '@app/cart';

import { productSearchVariables } from '../SearchResults';

// The search's answer holds the same product records the cart writes, so its
// cards follow the cart without list variables of their own.
function searchAnswer() {
  // A new cache for each case, so a write made by one row of the table cannot reach the next.
  const cache = createCache();
  // Kept in one constant because the cache files an answer under its query and variables; reading
  // with other variables would miss the seeded answer.
  const variables = productSearchVariables('atta');
  cache.writeQuery<{ brands_brandSKUWithOrderableInfo: ProductRow[] }>({
    query: buyerQueries.GET_ORDERABLE_BRANDSKUS,
    variables,
    data: {
      brands_brandSKUWithOrderableInfo: [
        productRow('p1', { purchaseOrderItems: [draftItem(20)] }),
        productRow('p2'),
      ],
    },
  });
  // Reads the cache anew at each call. A product without a draft item counts as 0, while an answer
  // the cache cannot supply gives an empty list, so a lost answer is not mistaken for zero
  // quantities.
  const quantities = () =>
    (
      cache.readQuery<{ brands_brandSKUWithOrderableInfo: ProductRow[] }>({
        query: buyerQueries.GET_ORDERABLE_BRANDSKUS,
        variables,
      })?.brands_brandSKUWithOrderableInfo ?? []
    ).map((row) => Number(row.purchaseOrderItems?.[0]?.quantity ?? 0));
  return { cache, quantities };
}

// The writes name a product id and leave the search query out. From [20, 0], setting p1 to 35
// gives [35, 0], adding 10 to p2 gives [20, 10], and clearing p1 gives [0, 0].
test.each([
  ['a changed quantity', (cache: ReturnType<typeof createCache>) => writeDraftItem(cache, 'p1', { id: 'item-1', quantity: 35 }), [35, 0]],
  ['a new item', (cache: ReturnType<typeof createCache>) => writeDraftItem(cache, 'p2', { id: 'item-2', quantity: 10, sellerId: 'seller-1', purchaseOrderId: 'po-1' }), [20, 10]],
  ['a removed item', (cache: ReturnType<typeof createCache>) => clearDraftItems(cache, 'p1'), [0, 0]],
])('the product search’s own answer shows %s', (_name, write, shown) => {
  const { cache, quantities } = searchAnswer();
  // Proves the seed is readable before the write, so the later difference comes from the write.
  expect(quantities()).toEqual([20, 0]);
  write(cache);
  expect(quantities()).toEqual(shown);
});
