/*
 * Checks that a heart press leaves no trace when the link mutation fails. The cache is seeded with
 * the fold's answer, AllBuyerTypes renders against mocked replies, and pressing the heart of an
 * unlinked type sets off the failing mutation. The error toast marks the failure as handled, so
 * the cache and the heart are inspected only after it.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { AllBuyerTypes } from '../AllBuyerTypes';

// Jest hoists these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());

/**
 * `own` only decides whether `buyers` holds one link or none, which is the difference isOwnType
 * looks for.
 */
const type = (id: string, label: string, own: boolean) => ({ __typename: 'master_buyerType', id, label, assets: null, buyers: own ? [{ __typename: 'users_buyer_buyerType', buyerId: '' }] : [] });
/**
 * A mock normally answers one request; five uses leave room for the list to be asked for again.
 */
const allTypes = {
  request: { query: buyerQueries.GET_ALL_BUYER_TYPES },
  maxUsageCount: 5,
  result: { data: { master_buyerType: [type('bt-kirana', 'Kirana', true), type('bt-bakery', 'Bakery', false)] } },
};
/**
 * Accepts whatever variables the component sends, and `error` makes the request itself fail
 * instead of returning a GraphQL error in a result.
 */
const failedLink = { request: { query: buyerMutations.LINK_BUYER_TYPE_TO_BUYER, variables: () => true }, error: new Error('offline') };

test('a failed link puts the heart and the fold list back and says so', async () => {
  const cache = new InMemoryCache();
  // The same query and variables serve the write and the later read, so both address one cached
  // answer.
  const fold = { query: buyerQueries.GET_BUYER_SHOP_TYPES_AGGREGATE, variables: { buyerId: '' } };
  cache.writeQuery({
    ...fold,
    data: {
      master_buyerType: [{ __typename: 'master_buyerType', id: 'bt-kirana', label: 'Kirana', assets: null }],
      master_buyerType_aggregate: { __typename: 'master_buyerType_aggregate', aggregate: { __typename: 'master_buyerType_aggregate_fields', count: 1 } },
    },
  });
  const { wrapper: Kit } = kitFixture();
  render(
    <MockedProvider mocks={[allTypes, failedLink] as never} cache={cache}>
      <Kit>
        <AllBuyerTypes selectedBuyerType={{ id: 'bt-kirana' }} setSelectedBuyerType={jest.fn()} onClose={jest.fn()} showViewText={false} />
      </Kit>
    </MockedProvider>,
  );
  // Waits for the mocked list, because the heart does not exist until that reply has rendered.
  const heart = await screen.findByTestId('buyer-type-bt-bakery-heart');
  await act(async () => fireEvent.press(heart));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Something went wrong! Please try later.' })));
  // List and count are checked separately: undoing only the list would pass the first check and
  // still leave the count at 2.
  const after = cache.readQuery<{ master_buyerType: { id: string }[]; master_buyerType_aggregate: { aggregate: { count: number } } }>(fold);
  expect(after?.master_buyerType.map((row) => row.id)).toEqual(['bt-kirana']);
  expect(after?.master_buyerType_aggregate.aggregate.count).toBe(1);
  expect(screen.getByTestId('buyer-type-bt-bakery-heart').props.accessibilityState).toEqual({ checked: false });
});
