/*
 * Checks the product picker on two levels: first the pure search and selection rules, then the
 * whole field drawn in a form against a fake backend. The component tests go through the same path
 * as a user: open the picker, type, tap cards, press Add, then read the form's value. Timers are
 * faked for each test, so a search only goes on when the search helper moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { backend, drawField } from '../../__tests__/fixtures/pickerHarness';
import { ProductSelector, getSearchWhere, pickedProducts, toggleProductId, withRateInfo } from '..';

jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
// The grid's own cards are the cart's business; here a tap on a product reports its id as they do.
jest.mock('@app/cart', () => {
  // Jest lifts mock factories above the imports, so the modules needed here are required inside
  // the factory instead of being taken from the top of the file.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@app/cart'),
    // Replaces just the grid and keeps the rest of the cart module real. Each card shows a tick
    // when its id is among the selected ones, and the total and the load-more callback are exposed
    // on plain elements where a test can reach them.
    ProductsGrid2: ({ productsData, productCardProps, selectedProductIds, loadMoreProps }: any) =>
      createElement(
        View,
        { testID: 'grid', onEndReached: loadMoreProps?.onLoadMore },
        createElement(Text, { testID: 'grid-total' }, String(productsData.totalProductCount)),
        ...productsData.brandSKUs.map((product: any) =>
          createElement(
            Pressable,
            { key: product.id, testID: `card-${product.id}`, onPress: () => productCardProps.onPressCard(product.id) },
            createElement(Text, null, `${product.label}${selectedProductIds.includes(product.id) ? ' ✓' : ''}`),
          ),
        ),
      ),
  };
});

const sku = (id: string, label: string) => ({ __typename: 'brands_brandSKU', id, label, gtin: `890${id}`, assets: { icon: `/assets/${id}.png` }, getSellers: [] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Types a text, then moves the fake clock on by 700 ms inside act, so that timers started by the
 * typing and the state updates they cause have run before the next step looks at the screen.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('add-product-search-search-input-container-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
}

describe('product search rules', () => {
  it('a smart view matches brand, name or barcode, LIKE signs literal; nothing typed is no filter', () => {
    const pattern = { _ilike: '%10\\%\\_x%' };
    // The percent sign and underscore the user typed are escaped to match literally, while the
    // outer percent signs stay wildcards: 10%_x becomes %10\%\_x%. Only the brand branch also asks
    // for an active brand.
    expect(getSearchWhere('10%_x')).toEqual({ _or: [{ brand: { label: pattern, isActive: { _eq: true } } }, { label: pattern }, { gtin: pattern }] });
    expect(getSearchWhere('')).toEqual({});
  });

  it.each([
    ['one: a tap picks', [], 'a', false, ['a']],
    ['one: another replaces', ['a'], 'b', false, ['b']],
    ['one: the picked again clears', ['a'], 'a', false, []],
    ['several: appends', ['a'], 'b', true, ['a', 'b']],
  ])('%s', (_name, selection, id, multi, expected) => {
    expect(toggleProductId(selection, id, multi)).toEqual(expected);
  });

  it('reports the shown picks in grid order, then those picked under an earlier search', () => {
    const [a, b, c] = withRateInfo([sku('a', 'A'), sku('b', 'B'), sku('c', 'C')]);
    const seen = new Map([['c', c], ['a', a], ['b', b]]);
    // The picks were made as c, b, a, but the current rows are a and b, so those come first in row
    // order. c is not among the rows and is found in the seen map, which gives a, b, c.
    expect(pickedProducts(['c', 'b', 'a'], [a, b], seen).map((row) => row.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('ProductSelector', () => {
  it('keeps a product picked under an earlier search when Add is pressed', async () => {
    const server = backend([
      [buyerQueries.GET_ORDERABLE_BRANDSKUS, (variables) => ({
        data: {
          brands_brandSKUWithOrderableInfo_aggregate: { aggregate: { count: 1 } },
          brands_brandSKUWithOrderableInfo: variables.params.searchText === 'tea' ? [sku('t1', 'Tea')] : [sku('r1', 'Rice')],
        },
      })],
    ]);
    const form = drawField(ProductSelector, { key: 'p', inputType: { type: 'productSelector', selectionType: 'multi' } }, { backend: server });
    fireEvent.press(screen.getByTestId(/^product-selector-button.*-button-container$/));
    // Opening the picker alone sends no request; the first one follows the typed text.
    expect(server.calls).toHaveLength(0);
    await search('tea');
    fireEvent.press(screen.getByTestId('card-t1'));
    await search('rice');
    fireEvent.press(screen.getByTestId('card-r1'));
    fireEvent.press(screen.getByTestId(/^add-product-footer-CTA-primary.*-button-container$/));

    // The second search answers with rice only, so r1 is the shown pick and leads, although tea
    // was tapped first; t1 follows from the earlier search.
    expect((form.value() as { id: string }[]).map((product) => product.id)).toEqual(['r1', 't1']);
    // Without a smart view the text travels in params and where stays empty. The limit equals
    // PRODUCT_PAGE_SIZE and offset 0 asks for the first page.
    expect(server.sent(buyerQueries.GET_ORDERABLE_BRANDSKUS)[0]).toMatchObject({
      params: { searchText: 'tea' },
      fetchAggregate: true,
      fetchBrand: false,
      where: {},
      limit: 20,
      offset: 0,
    });
    expect(screen.getAllByTestId('p-selected-product-wrapper')).toHaveLength(2);
  });

  it('a single field stores one record; dismissing keeps it and its chip removes it', async () => {
    // The answer holds a null row and no aggregate, so the field has to work with a gap in the
    // list and without a total.
    const server = backend([[buyerQueries.GET_ORDERABLE_BRANDSKUS, () => ({ data: { brands_brandSKUWithOrderableInfo: [sku('t1', 'Tea'), null] } })]]);
    const form = drawField(ProductSelector, { key: 'p', inputType: { type: 'productSelector', selectionType: 'single' } }, { backend: server });
    fireEvent.press(screen.getByTestId(/^product-selector-button.*-button-container$/));
    await search('t');
    fireEvent.press(screen.getByTestId('card-t1'));
    fireEvent.press(screen.getByTestId(/^add-product-footer-CTA-primary.*-button-container$/));
    // With selection type single the form holds the record itself, not a list with one entry.
    expect(form.value()).toMatchObject({ id: 't1', label: 'Tea' });
    fireEvent.press(screen.getByTestId(/^product-selector-button.*-button-container$/));
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    // Closing the picker by its icon reports nothing, so the value from the earlier Add is still
    // there.
    expect(form.value()).toMatchObject({ id: 't1' });
    fireEvent.press(screen.getByTestId('p-selected-product-remove'));
    expect(form.value()).toBeNull();
  });
});
