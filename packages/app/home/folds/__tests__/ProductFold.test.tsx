/*
 * Renders a product fold as a grid and as a slider over a mocked one-product list, and checks that
 * the navigation object it was given reaches the cards, the media tile and the media sheet. Each
 * test draws through renderFold, which hands back the fake navigation, so the test can read its
 * navigate calls or fire its events.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductFold } from '../ProductFold';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);
// The products come from the list hook; what matters here is what the fold hands on.
jest.mock('@app/layout-engine/product-data/useProductData', () => ({
  useProductData: () => ({
    enrichedProducts: [jest.requireActual('@app/cart/__tests__/fixtures/products').productRow('p1')],
    loading: false,
    refreshing: false,
    totalProductCount: 1,
    handleRefresh: () => undefined,
  }),
}));

jest.setTimeout(30000);

type Listener = (event: unknown) => void;
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    navigate: jest.fn(),
    addListener: jest.fn((name: string, callback: Listener) => {
      // The list for a name is made at its first subscription, so later callbacks under that name
      // join it instead of replacing it.
      (listeners[name] ??= []).push(callback);
      return () => {
        // filter builds a new array, so a callback that unsubscribes during emit does not make the
        // running forEach skip its neighbour.
        listeners[name] = listeners[name].filter((entry) => entry !== callback);
      };
    }),
    emit: (name: string) => (listeners[name] ?? []).forEach((callback) => callback({})),
  };
}

const item = (foldType: string, data: Record<string, unknown>) => ({
  id: 'row-1',
  foldId: 'fold-1',
  foldType,
  position: 0,
  priority: 1,
  data,
  title: 'Bestsellers',
});

function renderFold(type: 'grid' | 'slider', data: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const providers = cartProviders();
  render(
    <providers.Wrapper>
      <ProductFold
        type={type}
        data={item(type === 'slider' ? 'featuredProductsSlider' : 'featuredProductsGrid', data)}
        navigation={navigationWith(navigation)}
        navigationParams={{ route: 'home' }}
        testIDKey="f"
      />
    </providers.Wrapper>,
  );
  return navigation;
}

describe('a product fold hands the screen navigator on', () => {
  it.each(['grid', 'slider'] as const)('a %s card opens the product details', (type) => {
    const navigation = renderFold(type, {});
    // The heading carries the count beside the title: 1 for the mocked list's single product.
    expect(screen.getByText('Bestsellers (1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Product P1'));
    expect(navigation.navigate).toHaveBeenCalledWith('product-details', { id: 'p1' });
  });

  it("a slider's media tile opens its configured route", () => {
    const navigation = renderFold('slider', {
      customMediaURL: 'https://m/a.png',
      onPressCustomMedia: { path: 'brand-details', params: { id: 'b1' } },
    });
    fireEvent.press(screen.getByTestId('f-featured-product-slider-container-custom-media-item'));
    expect(navigation.navigate).toHaveBeenCalledWith('brand-details', { id: 'b1' });
  });

  it('the media sheet closes when the screen loses focus', async () => {
    // No onPressCustomMedia is configured here, so the press opens the sheet instead of a route.
    const navigation = renderFold('slider', { customMediaURL: 'https://m/a.png' });
    const sheet = 'f-featured-product-slider-container-custom-media-modal';
    fireEvent.press(screen.getByTestId('f-featured-product-slider-container-custom-media-item'));
    expect(await screen.findByTestId(sheet)).toBeTruthy();
    // The event is fired outside React's own handlers, so act is needed to flush the close before
    // the next query.
    act(() => navigation.emit('blur'));
    expect(screen.queryByTestId(sheet)).toBeNull();
  });
});
