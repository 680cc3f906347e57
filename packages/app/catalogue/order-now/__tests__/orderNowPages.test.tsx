/*
 * Runs both order pages against mocked GraphQL answers, from the query through paging to the tap
 * on a tile. One test opens a category that lies on the second page and expects it to be found,
 * selected and shown with its brands; the other loads 40 categories in three pages, then taps a
 * dimmed tile and an orderable one. A mock answers only the variables it lists, so a wrong offset
 * or flag in a request leaves rows missing and fails the test.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buyerQueries } from '@app/graphql/buyer';
import { BuyerTypeOrderPage } from '../BuyerTypeOrderPage';
import { CategoryOrderPage } from '../CategoryOrderPage';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

const category = (n: number, isOrderable = true) => ({
  __typename: 'categories_category',
  id: `c${n}`,
  label: `category ${n}`,
  assets: {},
  areSchemesAvailable: false,
  isOrderable,
});
/**
 * Both ends are included: range(16, 20) gives 16, 17, 18, 19 and 20.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Category 3 is the one row that is not orderable, which provides the dimmed tile. The count of 40
 * is added only when extra asks for the aggregate, so further pages come without it.
 */
function categoriesPage(
  params: object,
  offset: number | undefined,
  rows: number[],
  extra: object = {},
): MockLink.MockedResponse {
  const variables: Record<string, unknown> = { params, ...extra };
  // The pages' first category query sends no offset, and the variables must match exactly, so the
  // key is left out instead of being set to undefined or 0.
  if (offset !== undefined) variables.offset = offset;
  return {
    request: { query: buyerQueries.GET_APPLICABLE_CATEGORIES_FOR_BUYER, variables },
    result: {
      data: {
        categories: rows.map((n) => category(n, n !== 3)),
        ...('fetchAggregate' in extra && extra.fetchAggregate
          ? {
              categories_categoryWithOrderableInfo_aggregate: {
                __typename: 'x',
                aggregate: { __typename: 'y', count: 40 },
              },
            }
          : {}),
      },
    },
  };
}

/**
 * Answers for one category alone: a request for another category's brands would find no mock, and
 * the expected brand would not appear. The limit of 15 has to stay equal to ORDER_NOW_PAGE.
 */
function brandsAnswer(categoryId: string): MockLink.MockedResponse {
  return {
    request: {
      query: buyerQueries.GET_APPLICABLE_BRANDS_FOR_BUYER,
      variables: { params: { categoryIds: [categoryId], limit: 15, offset: 0, fetchAggregate: true } },
    },
    result: {
      data: {
        brands_getBrandsForBuyerAppOrderNowFlow: [
          {
            __typename: 'f',
            data: {
              totalBrands: 1,
              brands: [{ id: `brand-of-${categoryId}`, label: `brand of ${categoryId}`, isOrderable: true }],
            },
          },
        ],
      },
    },
  };
}

const navigation = () =>
  navigationWith({
    push: jest.fn(),
    navigate: jest.fn(),
    // BuyerTypeOrderPage checks the number of routes: two make it take the event's source from the
    // previous screen.
    getState: () => ({ routes: [{ name: 'home' }, { name: 'x' }] }),
  });
/**
 * Answers arrive asynchronously and one loaded page can trigger the next request, so a single turn
 * of the timer queue is too few; eight give the chain room to finish.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};
const tabTitles = (key: string) => screen.getAllByTestId(`${key}-filter-item-title`).map((node) => node.props.children);

test('a category opened from beyond its shop type’s first page is paged to and selected, with its own brands', async () => {
  const params = { buyerTypeIds: ['B'] };
  // The first 15 rows lack c18 and 15 % 15 is 0, so the page asks for offset 15; the merged 20
  // rows contain it and the search ends. Only then are the brands requested, for c18.
  const mocks = [
    categoriesPage(params, undefined, range(1, 15)),
    categoriesPage(params, 15, range(16, 20)),
    brandsAnswer('c18'),
  ];
  const { Wrapper } = cartProviders({ mocks });
  const nav = navigation();
  render(
    <Wrapper>
      <CategoryOrderPage
        navigation={nav}
        route={{ name: 'category-order-page', params: { id: 'c18', buyerTypeId: 'B' } }}
      />
    </Wrapper>,
  );
  await flush();
  // The switcher is expected to lead with the selected category, although it comes eighteenth in
  // the loaded rows.
  expect(tabTitles('category')[0]).toBe('category 18');
  expect(await screen.findByText('brand of c18')).toBeTruthy();
  fireEvent.press(screen.getByText('brand of c18'));
  expect(nav.push).toHaveBeenCalledWith('brand-order-page', { id: 'brand-of-c18', categoryId: 'c18' });
});

test('a buyer type’s 40 categories load 15, 15 and 10, and a dimmed tile answers "Coming Soon!"', async () => {
  // The route below carries no id, so the category query stays skipped until the layout selects
  // bt-1, the only shop type on offer.
  const params = { buyerTypeIds: ['bt-1'] };
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: buyerQueries.GET_APPLICABLE_BUYER_TYPES },
      result: {
        data: {
          master_getBuyerTypesForBuyerAppOrderNowFlow: [
            { __typename: 'f', data: { buyerTypes: [{ id: 'bt-1', label: 'kirana', isOrderable: true, assets: {} }] } },
          ],
        },
      },
    },
    categoriesPage(params, undefined, range(1, 15), { fetchAggregate: true }),
    categoriesPage(params, 15, range(16, 30), { fetchAggregate: false }),
    categoriesPage(params, 30, range(31, 40), { fetchAggregate: false }),
  ];
  const { Wrapper } = cartProviders({ mocks });
  const nav = navigation();
  render(
    <Wrapper>
      <BuyerTypeOrderPage navigation={nav} route={{ name: 'buyer-type-filter', params: {} }} />
    </Wrapper>,
  );
  await flush();
  // The short test screen keeps the list's end in view, so it pages by itself: 15, 15, then 10.
  const list = () => screen.getByTestId('buyer-type-filter-list');
  expect(screen.getAllByTestId('buyer-type-list-card-container')).toHaveLength(40);
  // All 40 are loaded: the end of the list asks for nothing more.
  act(() => list().props.onEndReached());
  await flush();
  expect(screen.getAllByTestId('buyer-type-list-card-container')).toHaveLength(40);

  fireEvent.press(screen.getByText('category 3'));
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'info', text1: 'Coming Soon!', position: 'top', visibilityTime: 1500 }),
  );
  // Has to come before the next press, which does call push.
  expect(nav.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('category 4'));
  expect(nav.push).toHaveBeenCalledWith('category-order-page', { id: 'c4', buyerTypeId: 'bt-1' });
});
