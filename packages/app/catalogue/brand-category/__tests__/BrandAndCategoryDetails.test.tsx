import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';
import type { ReactNode } from 'react';

import { AnalyticsContext } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { BrandAndCategoryDetails } from '../BrandAndCategoryDetails';
import { brandCategoryVariables } from '../brandCategoryState';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest hoists these calls above the imports, so the page already loads with the replacements.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () =>
  jest.requireActual('@app/layout-engine/__tests__/fixtures/reporterDouble').reporterDouble(),
);

// The cart's grid stands in as a list of names with its load-more handle; the page is under test.
const mockGrid: { onLoadMore?: () => void; count: number } = { count: 0 };
// A hoisted factory may refer only to outer variables whose names begin with "mock", hence
// mockGrid, and it has to require React and React Native for itself.
jest.mock('@app/cart', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@app/cart'),
    ProductsGrid2: (props: {
      productsData: { brandSKUs: { id: string }[] };
      loadMoreProps: { onLoadMore: () => void };
      listProps?: { ListEmptyComponent?: ReactNode };
    }) => {
      // Overwritten on every render, so a test calls the handler that closes over the newest
      // product list. An older one would compute its offset from a shorter list.
      mockGrid.onLoadMore = props.loadMoreProps.onLoadMore;
      mockGrid.count = props.productsData.brandSKUs.length;
      const rows = props.productsData.brandSKUs;
      return rows.length
        ? createElement(View, null, ...rows.map((row) => createElement(Text, { key: row.id }, row.id)))
        : (props.listProps?.ListEmptyComponent ?? null);
    },
  };
});

/** An answer that fills every field the document selects: the given values, nulls elsewhere. */
function answerFor(document: DocumentNode, given: Record<string, unknown>) {
  // Fragments are indexed by name first, since a spread in the selection carries only the name.
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d.selectionSet]),
  );
  // Walks the selection set and the given values side by side. Fields of fragments are merged into
  // the enclosing object, as a GraphQL server returns them, and lists are filled row by row.
  const fill = (set: SelectionSetNode, value: Record<string, unknown>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) Object.assign(out, fill(fragments.get(selection.name.value)!, value));
      else if (selection.kind === Kind.INLINE_FRAGMENT) Object.assign(out, fill(selection.selectionSet, value));
      else {
        // Answers are keyed by alias where one exists, so the given values must use the alias as
        // well.
        const key = selection.alias?.value ?? selection.name.value;
        const own = value[key];
        // Fields not given become null and are not left out, because Apollo's cache treats an
        // absent selected field as missing data. Leaf values are taken as they are.
        if (!selection.selectionSet || own === null || own === undefined) out[key] = own ?? null;
        else if (Array.isArray(own)) out[key] = own.map((row) => fill(selection.selectionSet!, row));
        else out[key] = fill(selection.selectionSet, own as Record<string, unknown>);
      }
    }
    return out;
  };
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)!;
  return fill((operation as { selectionSet: SelectionSetNode }).selectionSet, given);
}

/**
 * The end is exclusive: products(12, 24) yields sku-12 to sku-23. Empty getSellers lists give the
 * page's rate lookup something to read.
 */
const products = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({ __typename: 'brands_brandSKU', id: `sku-${from + i}`, getSellers: [] }));
const brandCategory = [
  { __typename: 'brands_brand_category', brandSKUCount: 30, brand: { label: 'Acme' }, category: { label: 'Tea' } },
];

/**
 * An undefined offset describes the page's first request; a number describes a fetchMore, which
 * adds offset and limit. MockedProvider answers only when the variables match, so these must equal
 * what the page sends.
 */
function page(offset: number | undefined, rows: object[], rowsOfBrandCategory: object[] = brandCategory) {
  const variables: Record<string, unknown> = { ...brandCategoryVariables('b1', 'c1') };
  if (offset !== undefined) Object.assign(variables, { offset, limit: 12 });
  // A jest.fn in place of a plain result lets a test count how often this answer was served.
  const result = jest.fn(() => ({
    data: answerFor(buyerQueries.GET_ALL_PRODUCTS, {
      brands_brandSKUWithOrderableInfo: rows,
      brands_brand_category: rowsOfBrandCategory,
    }),
  }));
  const mock: MockLink.MockedResponse = { request: { query: buyerQueries.GET_ALL_PRODUCTS, variables }, result };
  return { mock, result };
}

/**
 * One turn of the event loop is not enough: a mocked answer arrives on a timer, and the renders it
 * causes may schedule more work. Six rounds inside act let that chain settle.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

function renderPage(mocks: MockLink.MockedResponse[], type: string) {
  const navigation = navigationWith({ navigate: jest.fn(), goBack: jest.fn() });
  const trackEvent = jest.fn();
  // The invalid-link screen reads its navigator's state.
  const screenNavigation = { ...navigation, addListener: () => () => undefined, isFocused: () => true, getState: () => ({ routes: [] }) };
  render(
    <NavigationContext.Provider value={screenNavigation as never}>
      <AnalyticsContext.Provider value={{ trackEvent } as never}>
        <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
          <BrandAndCategoryDetails
            navigation={navigation}
            route={{ params: { brandId: 'b1', categoryId: 'c1', type, testIDKey: 'k' } }}
          />
        </MockedProvider>
      </AnalyticsContext.Provider>
    </NavigationContext.Provider>,
  );
  return { navigation, trackEvent };
}

test('a brand’s 30 products in a category load by 12, 12 and 6, and no request follows', async () => {
  const first = page(undefined, products(0, 12));
  const second = page(12, products(12, 24));
  const third = page(24, products(24, 30));
  const { navigation, trackEvent } = renderPage([first.mock, second.mock, third.mock], 'brand-in-category');
  await flush();
  expect(screen.getByText('Acme products in Tea (30)')).toBeTruthy();
  expect(mockGrid.count).toBe(12);

  await act(async () => mockGrid.onLoadMore?.());
  await flush();
  await act(async () => mockGrid.onLoadMore?.());
  await flush();
  expect(mockGrid.count).toBe(30);
  // All 30 rows are loaded by now, so this call must stop at the page's limit check; the counts
  // below confirm that each answer was served just once.
  await act(async () => mockGrid.onLoadMore?.());
  await flush();
  expect([first, second, third].map((p) => p.result.mock.calls.length)).toEqual([1, 1, 1]);

  // Opened from a brand's context, the button leads on to the category.
  fireEvent.press(screen.getByText('कैटेगरी पर जायें'));
  expect(navigation.navigate).toHaveBeenCalledWith('category-details', { id: 'c1' });
  expect(trackEvent).toHaveBeenCalledWith('category_viewed', {
    source: 'brand-category-page',
    categoryId: 'c1',
    brandId: 'b1',
  });
});

// An empty row list, unlike a row with a count of 0, marks the link as invalid. The header is
// gone, but the button still works and leads to the brand for this type.
test('a brand and category without a brand-category row give the invalid-link screen, with the button below it', async () => {
  const { navigation, trackEvent } = renderPage([page(undefined, [], []).mock], 'category-in-brand');
  await flush();
  expect(screen.getByTestId('invalid-url-screen-center-container')).toBeTruthy();
  expect(screen.queryByTestId('brand-and-category-details-header')).toBeNull();
  fireEvent.press(screen.getByText('ब्रांड पर जायें'));
  expect(navigation.navigate).toHaveBeenCalledWith('brand-details', { id: 'b1' });
  expect(trackEvent).toHaveBeenCalledWith('category_viewed', expect.objectContaining({ source: 'brand-category-page' }));
});

// The mock fails on the first request, so there is no data to fall back on and the page returns
// the error view alone.
test('a failed query replaces the whole page, button included', async () => {
  const failed: MockLink.MockedResponse = {
    request: { query: buyerQueries.GET_ALL_PRODUCTS, variables: brandCategoryVariables('b1', 'c1') },
    error: new Error('network down'),
  };
  renderPage([failed], 'brand-in-category');
  await flush();
  expect(screen.getByTestId('k-all-products-grid-query-boundary-container')).toBeTruthy();
  expect(screen.queryByText('कैटेगरी पर जायें')).toBeNull();
});

// Here the brand-category row exists with a count of 0, so the link is valid: the title shows (0)
// and the grid falls back to its empty component.
test('a brand with no products in the category shows the empty note', async () => {
  renderPage([page(undefined, [], [{ ...brandCategory[0], brandSKUCount: 0 }]).mock], 'brand-in-category');
  await flush();
  expect(screen.getByText('Acme products in Tea (0)')).toBeTruthy();
  expect(screen.getByText('कोई प्रोडक्ट नहीं मिला')).toBeTruthy();
});
