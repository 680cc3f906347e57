import { ApolloClient, ApolloLink, InMemoryCache, type Operation } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { getConfigFold, loadFeatureFolds } from '../folds';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

// The feature files fail to load as often as asked (the fold then waits for its code), else are the real ones.
let mockFailuresLeft = 0;
jest.mock('../featureFolds/myShop', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('../featureFolds/myShop');
});
jest.mock('../featureFolds/orders', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('../featureFolds/orders');
});

const ANSWERS: Record<string, object> = {
  GET_BUYER_MY_SHOP_PRODUCT_COUNT: { users_buyer_brandSKU_aggregate: { aggregate: { count: 7 } } },
  GET_BUYER_PO_INFO_FOR_WEEK_AND_MONTH: {
    thisWeekTotal: { aggregate: { sum: { amount: 1200 } } },
    thisMonthTotal: { aggregate: { sum: { amount: 5400 } } },
  },
};

/** A client whose link notes each operation (name and variables) and answers it at once, or never when `held`. */
function recordingClient(held: boolean) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        if (held) return;
        observer.next({ data: ANSWERS[operation.operationName ?? ''] ?? {} });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { sent, wrapper };
}

const item = (foldType: string) => ({ id: foldType, foldId: foldType, foldType, position: 0, priority: 1, data: {} });

// In order: the feature files fail to load at first, then arrive.
it.each([
  ['myShopAndPurchaseOrderStats', ['GET_BUYER_MY_SHOP_PRODUCT_COUNT', 'GET_BUYER_PO_INFO_FOR_WEEK_AND_MONTH']],
  ['purchaseOrdersSlider', ['GET_PURCHASE_ORDERS_FOR_BUYER']],
  ['buyerOrderEntryPointsFold', []],
])("sends a buyer %s fold's queries at its first draw, while its file is not in", async (foldType, names) => {
  mockFailuresLeft = 1;
  const { sent, wrapper } = recordingClient(true);
  const view = render(<>{getConfigFold('home', {}, item(foldType), false, undefined)}</>, { wrapper });
  await act(async () => {
    await loadFeatureFolds(foldType === 'myShopAndPurchaseOrderStats' ? 'myShop' : 'orders').catch(() => undefined);
  });
  expect(view.toJSON()).toBeNull();
  expect(sent.map((one) => one.name)).toEqual(names);
});

it('draws the fold from the answers sent at its first draw, with no second request', async () => {
  const { sent, wrapper } = recordingClient(false);
  render(<>{getConfigFold('home', {}, item('myShopAndPurchaseOrderStats'), false, undefined)}</>, { wrapper });
  expect(await screen.findByTestId('my-shop-count-card-count')).toHaveTextContent('7');
  expect(sent.map((one) => one.name).sort()).toEqual(['GET_BUYER_MY_SHOP_PRODUCT_COUNT', 'GET_BUYER_PO_INFO_FOR_WEEK_AND_MONTH']);
});
