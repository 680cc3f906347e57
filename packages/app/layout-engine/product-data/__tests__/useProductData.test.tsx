import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { AppContext } from '@app/shell/contexts';
import { createCache } from '@app/shell/graphql-client/createApolloClient';
import { WRITE_IN_STEPS } from '@app/shell/graphql-client/writtenInSteps';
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

// A row as the backend serves the buyer's product card.
const CARD_ROW = require('./fixtures/productCardRow.json');

// A page the cache keeps is written in steps; a page it does not keep (a next page, merged by the
// hook itself) must not be, or the link would write it into the cache under its own variables.
it.each([
  ['kept by the cache', 'cache-first' as const, true],
  ['not kept', 'no-cache' as const, false],
])('a first page %s is marked to be written in steps as it says; its next page never is', async (_, fetchPolicy, stepped) => {
  const asked: { offset: unknown; stepped: boolean }[] = [];
  const server = new ApolloLink((operation) => {
    asked.push({ offset: operation.variables.offset, stepped: operation.getContext()[WRITE_IN_STEPS] === true });
    return new Observable((subscriber) => {
      subscriber.next({ data: { brands_brandSKUWithOrderableInfo: operation.variables.offset ? [] : [CARD_ROW] } });
      subscriber.complete();
    });
  });
  const client = new ApolloClient({ cache: createCache(), link: server, devtools: { enabled: false } });
  const { result } = renderHook(() => useProductData({ fetchPolicy }), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <ApolloProvider client={client}>
        <AppContext.Provider value={{ app: 'buyer' } as never}>{children}</AppContext.Provider>
      </ApolloProvider>
    ),
  });
  await waitFor(() => expect(result.current.enrichedProducts).toHaveLength(1));
  act(() => result.current.onLoadMoreProducts());
  await waitFor(() => expect(asked).toHaveLength(2));
  expect(asked).toEqual([
    { offset: 0, stepped },
    { offset: 1, stepped: false },
  ]);
});
