/*
 * Tests the filter sheet against mocked queries, and the pure selection and variable helpers
 * directly. The rendered tests wait for the first page, press options, tabs or buttons by test id,
 * and then read what the apply callback received or what is shown. The mocks build their variables
 * with the same helper as the sheet, so a request finds its answer only when the props and the
 * mock agree. The last test drives paging by calling the list's end handler itself.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { NavigationContext } from '@react-navigation/native';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { FilterViewUI } from '../FilterViewUI';
import { defaultSelection, labelLike, optionVariables, toggleOption, type FilterKeyValues } from '../filterSelection';

/**
 * The type name and id let Apollo's cache store each row as an entity of its own.
 */
const category = (id: string, label: string) => ({
  __typename: 'categories_category',
  id,
  label,
  assets: { icon: '' },
});
const CATEGORIES = [category('c1', 'Dairy'), category('c2', 'Snacks'), category('c3', 'Tea')];

/**
 * The brand id and the orderable flag must equal the props the sheet is rendered with; otherwise
 * the variables differ and the mock does not answer.
 */
function categoriesMock(search = ''): MockLink.MockedResponse {
  return {
    request: {
      query: buyerQueries.GET_CATEGORIES_WHERE,
      variables: optionVariables({
        tab: 'Category',
        search,
        paramsForCategories: { brandId: 'b1' },
        fetchOrderableCategories: true,
      }),
    },
    result: { data: { categories: CATEGORIES } },
  };
}

// The sheet sits inside a screen; the keyboard listener follows that screen's focus.
const screenNavigation = { isFocused: () => true, addListener: () => () => undefined } as never;

/**
 * Goes round five times because one answer can pass through several chained promises, each needing
 * its own turn inside act.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
};

/**
 * Returns the apply callback only once 'Dairy' is on screen, so tests can press rows at once. The
 * mock is listed twice because one entry answers one request by default.
 */
async function renderSheet(previousSelectedFilters?: FilterKeyValues) {
  const onPressApplyFilters = jest.fn();
  const { Wrapper } = cartProviders({ mocks: [categoriesMock(), categoriesMock()] });
  render(
    <Wrapper>
      <NavigationContext.Provider value={screenNavigation}>
        <FilterViewUI
          testID="t-"
          filterType={['Category', 'Sort By']}
          paramsForCategories={{ brandId: 'b1' }}
          fetchOrderableCategories
          previousSelectedFilters={previousSelectedFilters}
          onPressApplyFilters={onPressApplyFilters}
        />
      </NavigationContext.Provider>
    </Wrapper>,
  );
  await flush();
  await screen.findByText('Dairy');
  return onPressApplyFilters;
}

/**
 * The tabs share one test id, so they are told apart by position: 0 is 'Category' and 1 is 'Sort
 * By'.
 */
const tabs = () => screen.getAllByTestId('t-all-filters-filter-type-object');

test('the last ticked category comes first, and the chosen sort goes with them', async () => {
  const apply = await renderSheet();
  fireEvent.press(screen.getByTestId('t-all-filters-filter-category-card-check-box-component-c1'));
  fireEvent.press(screen.getByTestId('t-all-filters-filter-category-card-check-box-component-c2'));
  fireEvent.press(tabs()[1]);
  fireEvent.press(screen.getByTestId('t-all-filters-sort-option-MRP high to low'));
  fireEvent.press(screen.getByText('Apply Filters'));
  const [selection] = apply.mock.calls[0];
  // Pressing c1 gives [c1], and pressing c2 puts it in front: [c2, c1].
  expect(selection.categories.map((row: { id: string }) => row.id)).toEqual(['c2', 'c1']);
  expect(selection.sortType).toBe('MRP high to low');
});

test('Clear Filters hands over empty lists and "A to Z", and the sheet shows that choice', async () => {
  const apply = await renderSheet({ categories: [CATEGORIES[0]], brands: [], sortType: 'MRP low to high' });
  fireEvent.press(screen.getByText('Clear Filters'));
  // The starting selection had no buyerTypes, yet the result does: reset hands over a complete
  // default selection, not an emptied copy of the old one.
  expect(apply).toHaveBeenCalledWith({ categories: [], brands: [], buyerTypes: [], sortType: 'A to Z' });
  fireEvent.press(tabs()[1]);
  expect(screen.getByTestId('t-all-filters-sort-option-A to Z').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('t-all-filters-sort-option-MRP low to high').props.accessibilityState).toEqual({
    checked: false,
  });
});

test('the caller’s applied selection is the starting one: its rows show ticked', async () => {
  const apply = await renderSheet({ categories: [{ id: 'c3', label: 'Tea' }], brands: [], sortType: 'A to Z' });
  // A fresh copy of the row listed now unticks the row chosen earlier.
  fireEvent.press(screen.getByTestId('t-all-filters-filter-category-card-check-box-component-c3'));
  fireEvent.press(screen.getByText('Apply Filters'));
  // Had c3 not started out ticked, the press would have added it and left one row here.
  expect(apply.mock.calls[0][0].categories).toEqual([]);
});

test('without orderable information the tab lists the plain categories', async () => {
  // With the flag left out, the variables carry false and the rows are read from plainCategories;
  // an answer under 'categories' would show nothing.
  const plain: MockLink.MockedResponse = {
    request: {
      query: buyerQueries.GET_CATEGORIES_WHERE,
      variables: optionVariables({ tab: 'Category', search: '', paramsForCategories: { brandId: 'b1' } }),
    },
    result: { data: { plainCategories: [category('c9', 'Spices')] } },
  };
  const { Wrapper } = cartProviders({ mocks: [plain] });
  render(
    <Wrapper>
      <NavigationContext.Provider value={screenNavigation}>
        <FilterViewUI testID="t-" filterType={['Category']} paramsForCategories={{ brandId: 'b1' }} />
      </NavigationContext.Provider>
    </Wrapper>,
  );
  await flush();
  expect(await screen.findByText('Spices')).toBeTruthy();
});

test('ticking and unticking compare rows by id', () => {
  const start = { ...defaultSelection(), categories: [{ id: 'c1', label: 'old copy' }] };
  const unticked = toggleOption(start, 'Category', { id: 'c1', label: 'fresh copy' });
  expect(unticked.categories).toEqual([]);
  const ticked = toggleOption(unticked, 'Brand', { id: 'b9' });
  expect(ticked.brands).toEqual([{ id: 'b9' }]);
  // toBe checks that the very same object comes back: the sort tab has no rows to toggle, so no
  // copy is made.
  expect(toggleOption(ticked, 'Sort By', { id: 'x' })).toBe(ticked);
});

// Only the outer two percent signs act as wildcards. In '100%' the typed sign gains a backslash,
// written as two in the source, so it matches a literal percent.
test.each([
  ['', '%%'],
  ['dal', '%dal%'],
  ['100%', '%100\\%%'],
  ['a_b', '%a\\_b%'],
  ['back\\slash', '%back\\\\slash%'],
  ['%_%', '%\\%\\_\\%%'],
])('typed %j becomes the label pattern %j', (typed, pattern) => {
  expect(labelLike(typed)).toEqual({ _ilike: pattern });
});

// The label is written after the caller's conditions are spread, so { _eq: 'gone' } is overwritten
// while isActive stays. For the smart view, brandId is dropped from params.
test('the label condition replaces the caller’s own, and a smart view names only itself', () => {
  expect(
    optionVariables({ tab: 'Brand', search: 'x', whereForBrands: { isActive: { _eq: true }, label: { _eq: 'gone' } } }),
  ).toEqual({
    whereBrands: { isActive: { _eq: true }, label: { _ilike: '%x%' } },
    limit: 20,
  });
  expect(
    optionVariables({ tab: 'Category', search: '', smartViewTypeId: 'sv1', paramsForCategories: { brandId: 'b1' } })
      .params,
  ).toEqual({
    smartViewType: 'sv1',
  });
});

test('a further page keeps the loaded rows in place and shows the footer spinner, not the placeholders', async () => {
  // The first page must hold a full 20 rows; with fewer the sheet takes the list as ended and
  // sends no second request.
  const firstPage = Array.from({ length: 20 }, (_, index) => category(`c${index}`, `Category ${index}`));
  const nextPage = [category('c20', 'Category 20')];
  const first = categoriesMock();
  // The second mock matches on the offset alone. Its delay keeps the further page on its way while
  // the spinner and the kept rows are checked.
  const { Wrapper } = cartProviders({
    mocks: [
      { ...first, result: { data: { categories: firstPage } } },
      {
        request: { query: buyerQueries.GET_CATEGORIES_WHERE, variables: (asked) => asked.offset === 20 },
        result: { data: { categories: nextPage } },
        delay: 1000,
      },
    ],
  });
  render(
    <Wrapper>
      <NavigationContext.Provider value={screenNavigation}>
        <FilterViewUI
          testID="t-"
          filterType={['Category']}
          paramsForCategories={{ brandId: 'b1' }}
          fetchOrderableCategories
        />
      </NavigationContext.Provider>
    </Wrapper>,
  );
  await screen.findByText('Category 0');
  // The list is found by its handler prop, and the handler is called directly instead of
  // scrolling.
  const [list] = screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function');
  act(() => list?.props.onEndReached());
  await flush();
  expect(screen.queryByTestId('t-all-filters-options-skeleton')).toBeNull();
  expect(screen.getByText('Category 0')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  // The window draws only the first rows; the list holds both pages.
  const shown = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0];
  // 20 rows and 1 more make 21. The timeout has to outlast the 1000 ms delay of the mock.
  await waitFor(() => expect(shown()?.props.data).toHaveLength(21), { timeout: 5000 });
  expect(screen.getByText('Category 0')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});
