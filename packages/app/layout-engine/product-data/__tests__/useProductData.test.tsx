import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { AppContext } from '@app/shell/contexts';
import { useProductData, type UseProductDataOptions } from '../useProductData';

function wrapper(app: string, mocks: MockLink.MockedResponse[]) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <AppContext.Provider value={{ app } as never}>{children}</AppContext.Provider>
      </MockedProvider>
    );
  };
}

const smartView: UseProductDataOptions = { smartViewProps: { smartViewTypeId: 'sv1' } };

// The seller's documents come in a file of their own: until they are in, the list is loading
// (never an empty, ready list), and then it sends the seller's document.
it.each([
  ['buyer', 'a whole list', {}, buyerQueries.GET_ALL_PRODUCTS, 'brands_brandSKUWithOrderableInfo'],
  ['seller', 'a whole list', {}, sellerQueries.GET_ALL_PRODUCTS, 'brands_brandSKU'],
  ['seller', 'a smart view', smartView, sellerQueries.GET_PRODUCTS_FROM_SMART_VIEW_FOR_SELLER, 'smartViews_brandSKU'],
  ['employee', 'a whole list', {}, sellerQueries.GET_ALL_PRODUCTS, 'brands_brandSKU'],
] as const)('the %s edition loads %s with its own document', async (app, _, options, query, field) => {
  const mocks = [{ request: { query, variables: () => true }, result: { data: { [field]: [{ id: 'p1', label: 'Atta' }] } } }];
  const { result } = renderHook(() => useProductData({ ...options, fetchPolicy: 'no-cache' }), { wrapper: wrapper(app, mocks) });
  expect(result.current).toMatchObject({ loading: true, isReady: false, enrichedProducts: [] });
  await waitFor(() => expect(result.current.isReady).toBe(true));
  expect(result.current.loading).toBe(false);
  expect(result.current.enrichedProducts.map((product) => product.id)).toEqual(['p1']);
});
