/*
 * Tests the seller folds at two levels: the pure rules through tables of inputs and results, and
 * the card and grid by rendering them against mocked query answers. Each render test first awaits
 * the header, which appears once the mocked answer replaces the skeleton; the synchronous lookups
 * after it depend on that wait. Expected labels are translation keys, not translated words.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { MySellers, MySellersFold } from '..';
import { distanceAndAddress, foldDataOf, foldTitle, sellerEntries } from '../foldRules';
import { navigationWith } from '@testing/fixtures/navigation';

const kit = kitFixture().wrapper;
/**
 * Returns a component because the render option wants one, with the mocks held in its closure. A
 * mock answers one request by default, which is enough here since no test triggers a refetch.
 */
const wrap = (mocks: MockLink.MockedResponse[]) =>
  function Wrapper({ children }: { children?: ReactNode }) {
    return kit({ children: <MockedProvider mocks={mocks}>{children}</MockedProvider> });
  };

/**
 * The name doubles as the id, so names within one list must differ to keep the row keys unique.
 */
const link = (name: string, district: string | null, city: string | null, distance: number | null) => ({
  __typename: 'users_buyer_seller',
  distance,
  seller: { __typename: 'users_seller', id: name, businessName: name, assets: null, district, city },
});

describe('the sellers card', () => {
  // Count and rows are set separately so that a test can give a total larger than the list.
  const homeSellers = (count: number, rows: ReturnType<typeof link>[]) => ({
    request: { query: buyerQueries.GET_SELLERS_FOR_HOMESCREEN },
    result: {
      data: {
        totalSellers: { __typename: 'users_buyer_seller_aggregate', aggregate: { __typename: 'agg', count } },
        mySellers: rows,
      },
    },
  });

  it('counts seven sellers and lists the five returned in name order', async () => {
    // Deliberately out of order. The lower-case "alpha stores" shows that sorting goes by
    // character code: "a" is 97 and "Z" is 90, so it lands last.
    const rows = [
      link('alpha stores', 'Indore', null, 12.4),
      link('Zeta Agencies', null, 'Dewas', null),
      link('Metro Wholesale', 'Ujjain', null, 0.4),
      link('Bharat Traders', 'Indore', null, 3),
      link('Lakshmi Traders', 'Indore', null, 7.6),
    ];
    render(<MySellers testIDKey="home" />, { wrapper: wrap([homeSellers(7, rows)]) });
    expect(await screen.findByTestId('home-my-sellers-container-header-label')).toHaveTextContent('my-sellers (7)');
    // The number is the row's position after sorting, so reading ids 0 to 4 checks the order on
    // screen.
    const names = [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`${index}-seller-text`).props.children);
    expect(names).toEqual(['Bharat Traders', 'Lakshmi Traders', 'Metro Wholesale', 'Zeta Agencies', 'alpha stores']);
    // Row 4 is "alpha stores": 12.4 rounds to 12.
    expect(screen.getByTestId('4-place')).toHaveTextContent('12km, Indore');
    // Row 3 is "Zeta Agencies", which has no distance and no district, so the city stands alone.
    expect(screen.getByTestId('3-place')).toHaveTextContent('Dewas');
  });

  it('shows the empty view with its invite strip for no sellers', async () => {
    const navigate = jest.fn();
    render(<MySellers testIDKey="home" navigation={navigationWith({ navigate })} />, { wrapper: wrap([homeSellers(0, [])]) });
    expect(await screen.findByTestId('home-my-sellers-container-header-label')).toHaveTextContent('my-sellers (0)');
    fireEvent.press(screen.getByTestId('home-my-sellers-empty-card-add-sellers-text'));
    // The invite screen is opened by route name with no parameters.
    expect(navigate).toHaveBeenCalledWith('invite-sellers');
  });
});

// A distance of 0 is treated like a missing one, and a place of blanks trims to nothing, so no
// comma is left behind.
it.each([
  [12.4, 'Indore', '12km, Indore'],
  [0, 'Indore', 'Indore'],
  [null, 'Dewas', 'Dewas'],
  [3, null, '3km'],
  [3, '  ', '3km'],
])('distance %p with place %p reads %p', (distance, place, text) => {
  expect(distanceAndAddress(distance, place)).toBe(text);
});

it('takes the city when the district is missing', () => {
  expect(sellerEntries([link('A', null, 'Dewas', 1)])[0].address).toBe('Dewas');
});

// A count of 0 overrides the seller type. toEqual ignores undefined properties, so the null case
// does not tell a missing count from an undefined one.
it.each([
  [{ count: 0, sellerType: 'my-sellers' }, { key: 'add-sellers' }],
  [{ count: 2, sellerType: 'my-sellers' }, { key: 'my-sellers', count: 2 }],
  [{ count: 5, sellerType: 'nearby' }, { key: 'all-sellers', count: 5 }],
  [null, { key: 'all-sellers', count: undefined }],
])('fold title for %p', (data, title) => {
  expect(foldTitle(data)).toEqual(title);
});

// Broken JSON must give null rather than throw, because the fold reads it while rendering.
it.each([
  ['a record', [{ data: { count: 1 } }], { count: 1 }],
  ['its JSON text', [{ data: '{"count":1}' }], { count: 1 }],
  ['broken JSON', [{ data: '{count' }], null],
  ['no rows', [], null],
])('fold data from %s', (_case, rows, data) => {
  expect(foldDataOf(rows)).toEqual(data);
});

describe('the sellers fold', () => {
  // The fold's payload sits in the data field of a single row, the shape foldDataOf unwraps.
  const foldAnswer = (data: unknown) => ({
    request: { query: buyerQueries.GET_VALID_SELLERS_HOMEPAGE_FOLD },
    result: { data: { users_getValidSellersForHomepageFoldOfBuyerApp: [{ __typename: 'fold_row', data }] } },
  });

  it('with count 0 invites, without a View Sellers tile', async () => {
    render(<MySellersFold testIDKey="f-" />, { wrapper: wrap([foldAnswer({ count: 0, sellerType: 'my-sellers', sellers: [] })]) });
    // The anchored pattern makes "add-sellers (0)" fail; a plain string would match part of the
    // text.
    expect(await screen.findByTestId('f-bill-upload-home-widget-header-label')).toHaveTextContent(/^add-sellers$/);
    expect(screen.getByTestId('my-sellers-fold-invite')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('my-sellers-fold-view-sellers')).toBeNull();
  });

  it('opens a seller’s page with the fold’s type and position', async () => {
    const navigate = jest.fn();
    const sellers = [
      { id: 's-1', name: 'Ravi Stores', assets: null },
      { id: 's-2', name: 'Gupta Kirana', assets: null },
    ];
    render(<MySellersFold testIDKey="f-" navigation={navigationWith({ navigate })} data={{ foldType: 'mySellersFold', position: 4 }} />, {
      wrapper: wrap([foldAnswer({ count: 2, sellerType: 'my-sellers', sellers })]),
    });
    expect(await screen.findByTestId('f-bill-upload-home-widget-header-label')).toHaveTextContent('my-sellers (2)');
    // Pressing the second tile proves that each tile opens its own seller, since the first would
    // send "s-1".
    fireEvent.press(screen.getByTestId('my-sellers-fold-seller-1-main-container'));
    expect(navigate).toHaveBeenCalledWith('sellers-stack', {
      screen: 'seller-details',
      params: { id: 's-2', foldInfo: { foldType: 'mySellersFold', foldPosition: 4 } },
    });
  });
});
