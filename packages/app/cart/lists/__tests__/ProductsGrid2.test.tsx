/*
 * Checks the product grid at two levels. Its helpers are called directly with small inputs, and
 * the grid is rendered inside the providers' wrapper and searched by text and test ID. The closing
 * block puts a counting card into both the grid and the slider through context, then rerenders to
 * see which changed settings reach the cards. Its cases share one log of draws, so each empties
 * the log before it renders.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { productRow } from '../../__tests__/fixtures/products';
import { AppContext } from '@app/shell/contexts';
import { SellerProductCardContext } from '../../cards';
import { ProductsGrid2, cardPropsOf, orderByPosition, parseGridVariant, rowHeightStyle, type ListCardSettings } from '../ProductsGrid2';
import { ProductsSlider2 } from '../ProductsSlider2';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// and uses no imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

it.each([
  ['oneColumnLarge', 1, 'list'],
  ['oneColumnMiniList', 1, 'miniList'],
  ['threeColumnSmallGrid', 3, 'mini'],
  ['twoColumnSmallGrid', 2, 'maxi'],
  ['twoColumnMediumGrid', 2, 'default'],
  [undefined, 2, 'default'],
  ['somethingElse', 2, 'default'],
])('grid variant %s: %s columns of %s cards', (gridVariant, columns, variant) => {
  // Only these two fields are compared, so the parsed variant may carry others. An unset name and
  // an unknown one both give two columns of default cards.
  expect(parseGridVariant(gridVariant)).toMatchObject({ columns, variant });
});

it('orders by position, unpositioned entries last in their given order', () => {
  // Positions 1 and 3 put c before a. A missing position and a null one count alike, so b and d
  // follow in their input order.
  const entries = [{ id: 'a', position: 3 }, { id: 'b' }, { id: 'c', position: 1 }, { id: 'd', position: null }];
  expect(orderByPosition(entries).map((e) => e.id)).toEqual(['c', 'a', 'b', 'd']);
});

describe('card properties', () => {
  const shared = { variant: 'default', testIDKey: 'g', selected: new Set<string>(), productCardProps: undefined };
  // A draft line with quantity 0 counts as no line at all: sister products are offered in both
  // cases, and held back at quantity 3.
  it.each([
    [[{ id: 'i', quantity: 3 }], false],
    [[{ id: 'i', quantity: 0 }], true],
    [[], true],
  ])('draft %j shows sister products: %s', (items, show) => {
    expect(
      cardPropsOf(productRow('p', { purchaseOrderItems: items }), shared).addToPOProductCardCTAProps
        ?.showSisterProducts,
    ).toBe(show);
  });
  it('marks out of stock only on one seller’s screens', () => {
    // The same out-of-stock row serves both assertions, so the `sellerId` alone turns the mark on.
    const row = productRow('p', { getSellers: [{ isOutOfStock: true, validLinkedPurchaseOrderTerm: [] }] });
    expect(cardPropsOf(row, shared).isOutOfStock).toBe(false);
    expect(cardPropsOf(row, { ...shared, productCardProps: { sellerId: 's' } }).isOutOfStock).toBe(true);
  });
  it('lends the list’s first brand to an entry without one', () => {
    expect(cardPropsOf(productRow('p', { brand: null }), { ...shared, firstBrand: { id: 'b9' } }).brand).toEqual({
      id: 'b9',
    });
  });
});

// 25 is cut to 10, while 6 is under the limit and passes through unchanged.
it.each([
  [25, 10],
  [6, 6],
])('shows at most 10 skeleton cards: %s asked gives %s', (asked, shown) => {
  const { Wrapper } = cartProviders();
  render(
    <Wrapper>
      <ProductsGrid2 loading initialVisibleCountForLoader={asked} />
    </Wrapper>,
  );
  expect(screen.getAllByTestId('product-card-skeleton')).toHaveLength(shown);
});

it('the first load takes the caller’s list props: its header shows above the placeholders', () => {
  const { Wrapper } = cartProviders();
  render(
    <Wrapper>
      <ProductsGrid2 loading initialVisibleCountForLoader={4} listProps={{ ListHeaderComponent: <Text>Search results</Text> }} />
    </Wrapper>,
  );
  expect(screen.getByTestId('product-list-skeleton')).toBeTruthy();
  expect(screen.getByText('Search results')).toBeTruthy();
  expect(screen.getAllByTestId('product-card-skeleton')).toHaveLength(4);
});

it('draws a fold header with the count and the cards', () => {
  const { Wrapper } = cartProviders();
  render(
    <Wrapper>
      <ProductsGrid2
        renderMode="configFold"
        title="Dairy"
        productCount={2}
        productsData={{ brandSKUs: [productRow('p1'), productRow('p2')] }}
        testIDKey="fold"
      />
    </Wrapper>,
  );
  // The number comes from `productCount`, joined to the title.
  expect(screen.getByText('Dairy (2)')).toBeTruthy();
  // Asks for at least one card, so the test does not depend on how many the list draws at first.
  expect(screen.getAllByTestId('fold-grid-product-card-product-card-wrapper').length).toBeGreaterThan(0);
});

it.each([
  ['twoColumnMediumGrid', 1],
  ['threeColumnSmallGrid', undefined],
  ['oneColumnList', undefined],
])('a %s grid stretches its cards to the row (flexGrow %s), so a row’s add controls line up', (gridVariant, grow) => {
  const { Wrapper } = cartProviders();
  render(
    <Wrapper>
      <ProductsGrid2
        gridVariant={gridVariant}
        productsData={{ brandSKUs: [productRow('p1'), productRow('p2')] }}
        productCardProps={{ style: { marginBottom: 10 } }}
        testIDKey="g"
      />
    </Wrapper>,
  );
  // Flattening merges nested styles with later values winning, so this reads what the card ends up
  // with. The caller's margin has to survive beside the fill.
  const card = StyleSheet.flatten(screen.getAllByTestId('g-grid-product-card-product-card-wrapper')[0].props.style);
  expect(card.flexGrow).toBe(grow);
  expect(card.marginBottom).toBe(10);
});

it('keeps the fill with no caller style', () => {
  expect(StyleSheet.flatten(rowHeightStyle(undefined))).toEqual({ flexGrow: 1 });
});

describe('a fold coming into view', () => {
  // One `productId:addFlow` entry for each card render. It is emptied through `length` because the
  // card below writes to this same array.
  const draws: string[] = [];
  // Logs while rendering, so a card that React skips leaves no entry.
  function CountedCard({ productId, addFlow }: { productId?: string; addFlow?: string }) {
    draws.push(`${productId}:${addFlow}`);
    return <Text>{productId}</Text>;
  }
  // Built once, so a rerender passes the same row objects and only the settings differ.
  const products = [productRow('p1'), productRow('p2')];
  const lists = {
    grid: (settings: ListCardSettings) => (
      <ProductsGrid2 productsData={{ brandSKUs: products }} testIDKey="g" productCardProps={settings} />
    ),
    slider: (settings: ListCardSettings) => <ProductsSlider2 products={products} testID="s" productCardProps={settings} />,
  };
  it.each(Object.keys(lists) as (keyof typeof lists)[])('draws none of the %s’s cards again; a changed setting draws each', (kind) => {
    const { Wrapper } = cartProviders();
    // Shared by every draw of a case: a new object here would be a changed context value and would
    // redraw its consumers by itself.
    const seller = { app: 'seller' } as const;
    const draw = (settings: ListCardSettings) => (
      <Wrapper>
        <AppContext.Provider value={seller}>
          <SellerProductCardContext.Provider value={CountedCard}>{lists[kind](settings)}</SellerProductCardContext.Provider>
        </AppContext.Provider>
      </Wrapper>
    );
    draws.length = 0;
    const view = render(draw({ isFoldVisible: false, addFlow: 'a' }));
    expect(draws).toEqual(['p1:a', 'p2:a']);
    draws.length = 0;
    // The settings object is new as well, so an empty log shows that neither its identity nor
    // `isFoldVisible` redraws a card.
    view.rerender(draw({ isFoldVisible: true, addFlow: 'a' }));
    expect(draws).toEqual([]);
    // The log is still empty here, so the exact list below means one redraw for each card.
    view.rerender(draw({ isFoldVisible: true, addFlow: 'b' }));
    expect(draws).toEqual(['p1:b', 'p2:b']);
  });
});
