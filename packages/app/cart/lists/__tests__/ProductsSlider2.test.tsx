/*
 * Checks the product slider: the card variant and sheet height it works out, its custom media
 * tile, and its loading and in-sheet states. The layout engine is replaced by a recorder, so the
 * fold redrawn inside the media sheet is judged by the props it receives. A small navigation
 * double keeps its listeners, which lets a case fire `blur` and count the subscriptions left. The
 * record of folds is shared and is emptied before each case.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { productRow } from '../../__tests__/fixtures/products';
import { customMediaSnapPoint } from '../CustomMedia';
import { ProductsSlider2, sliderCardVariant } from '../ProductsSlider2';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);
// The fold drawn again in the media sheet: its layout item is what matters here.
const mockFolds: Record<string, unknown>[] = [];
// The factory can run before `mockFolds` is initialised. That works because the array is touched
// only when the component renders, and Jest's transform accepts the outside name because it starts
// with `mock`.
jest.mock('@app/layout-engine', () => ({
  SlidePositionIndicator: () => null,
  RenderComponentByName: (props: Record<string, unknown>) => {
    mockFolds.push(props);
    return null;
  },
}));

// Gives each case up to 30 seconds.
jest.setTimeout(30000);

type Listener = (event: unknown) => void;
/**
 * An event emitter in the shape the slider subscribes to: `addListener` returns its own
 * unsubscriber, while `emit` and `count` are for the tests.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    navigate: jest.fn(),
    addListener: jest.fn((name: string, callback: Listener) => {
      (listeners[name] ??= []).push(callback);
      return () => {
        // Puts a new array in place, so a listener that unsubscribes during `emit` does not
        // disturb the loop in progress. A callback registered twice under one name loses both
        // entries.
        listeners[name] = listeners[name].filter((entry) => entry !== callback);
      };
    }),
    emit: (name: string, event: unknown = {}) => (listeners[name] ?? []).forEach((callback) => callback(event)),
    count: (name: string) => (listeners[name] ?? []).length,
  };
}

const fold = (data: Record<string, unknown>) => ({ id: 'f', foldType: 'featuredProductsSlider', data });

/**
 * The caller's props are spread last, so they replace the empty product list and the test ID.
 */
function renderSlider(props: Partial<Parameters<typeof ProductsSlider2>[0]>) {
  const providers = cartProviders();
  return render(
    <providers.Wrapper>
      <ProductsSlider2 products={[]} testID="s" {...props} />
    </providers.Wrapper>,
  );
}

beforeEach(() => {
  // Emptied in place, since the mocked component holds this same array.
  mockFolds.length = 0;
});

describe('slider cards and sheet sizes', () => {
  // With no setting the slider draws maxi cards. The last two rows share a setting, so the media
  // sheet alone turns default into miniList.
  it.each([
    [undefined, false, 'maxi'],
    ['twoColumnSmallGrid', false, 'maxi'],
    ['threeColumnSmallGrid', false, 'mini'],
    ['twoColumnMediumGrid', false, 'default'],
    ['oneColumnLarge', false, 'list'],
    ['oneColumnMiniList', false, 'miniList'],
    ['twoColumnMediumGrid', true, 'miniList'],
  ])('grid setting %s (in the media sheet: %s) draws %s cards', (setting, inSheet, variant) => {
    expect(sliderCardVariant(setting, inSheet)).toBe(variant);
  });

  // A card 400 high and as wide as the window gives (400 + 119) / 800 = 64.875%. Scaled to the
  // window's width, the first card would need 300 × 360 / 150 + 119 = 839, more than the window,
  // and gets 90%; the second would need 239, about 30%, and gets 50%. Without dynamic sizing the
  // sheet is 100%.
  const window = { width: 360, height: 800, extra: 119 };
  it.each([
    [true, 300, 150, '90%'],
    [true, 100, 300, '50%'],
    [true, 400, 360, '64.875%'],
    [false, 300, 150, '100%'],
  ])('dynamic %s, card %i high and %i wide: %s', (dynamic, height, width, expected) => {
    expect(customMediaSnapPoint(dynamic, height, width, window)).toBe(expected);
  });
});

describe('the custom media tile', () => {
  it('stands alone in a row without products, in place of the empty view', () => {
    const { Text } = jest.requireActual('react-native');
    renderSlider({
      emptyComponent: <Text>nothing here</Text>,
      productCardProps: { foldInfo: fold({ customMediaURL: 'https://m/clip.png' }) },
    });
    expect(screen.getByTestId('s-custom-media-item')).toBeTruthy();
    expect(screen.queryByText('nothing here')).toBeNull();
  });

  it('opens its configured route with the configured parameters', () => {
    const navigation = fakeNavigation();
    // A `path` in the press settings sends the tap to navigation, so no sheet may open.
    renderSlider({
      navigation: navigationWith(navigation),
      productCardProps: {
        foldInfo: fold({
          customMediaURL: 'https://m/a.png',
          onPressCustomMedia: { path: 'brand-details', params: { id: 'b1' } },
        }),
      },
    });
    fireEvent.press(screen.getByTestId('s-custom-media-item'));
    expect(navigation.navigate).toHaveBeenCalledWith('brand-details', { id: 'b1' });
    expect(screen.queryByTestId('s-custom-media-modal')).toBeNull();
  });

  it('opens the sheet without a route, redraws the fold there as marked, and closes when the screen loses focus', async () => {
    const navigation = fakeNavigation();
    // These press settings have `params` but no `path`, which is what leads to the sheet.
    renderSlider({
      navigation: navigationWith(navigation),
      products: [productRow('p1')],
      productCardProps: {
        foldInfo: fold({ customMediaURL: 'https://m/a.png', onPressCustomMedia: { params: { id: 'b1' } }, title: 'T' }),
      },
    });
    fireEvent.press(screen.getByTestId('s-custom-media-item'));
    // The sheet's code comes at its first opening.
    expect(await screen.findByTestId('s-custom-media-modal')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The fold may render more than once, so the latest props are the ones read.
    const again = mockFolds.at(-1)!;
    expect(again).toMatchObject({ source: 'custom-media-modal', refreshing: false, navigationParams: {} });
    // The media URL is gone from the copy and the marker is added. `toEqual` treats a key holding
    // undefined as absent, so either way of dropping the URL passes.
    expect((again.layoutConfigObject as { data: Record<string, unknown> }).data).toEqual({
      onPressCustomMedia: { params: { id: 'b1' } },
      title: 'T',
      isInCustomMediaModal: true,
    });
    expect(navigation.count('blur')).toBe(1);
    act(() => navigation.emit('blur'));
    expect(screen.queryByTestId('s-custom-media-modal')).toBeNull();
    // Closing also has to release the `blur` subscription, or a closed sheet would go on
    // listening.
    expect(navigation.count('blur')).toBe(0);
  });
});

describe('the slider', () => {
  // The refresh case already has a product, yet placeholders still replace it.
  it.each([
    ['the first load', { isSliderLoading: true }],
    ['a refresh', { refreshLoading: true, products: [productRow('p1')] }],
  ])('shows three skeleton cards in place of the header and row during %s', (_, props) => {
    renderSlider({ title: 'Bestsellers', ...props });
    expect(screen.getAllByTestId('product-card-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Bestsellers')).toBeNull();
  });

  it('keeps the given order and, in the media sheet, offers the small view-all button only', () => {
    const onPress = jest.fn();
    // Positions run against the given order, so sorting by position would swap the labels expected
    // below.
    renderSlider({
      products: [productRow('p2', { position: 2 }), productRow('p1', { position: 1 })],
      title: 'Bestsellers',
      ctaProps: { showViewAll: true, onPress },
      productCardProps: { foldInfo: fold({ isInCustomMediaModal: true }) },
    });
    expect(screen.queryByText('Bestsellers')).toBeNull();
    expect(screen.queryByTestId('s-category-slider-view-all-cta-view-all-ghost-button-container')).toBeNull();
    fireEvent.press(screen.getByTestId('s-view-all-button2'));
    expect(onPress).toHaveBeenCalled();
    const labels = screen
      .getAllByTestId(/-product-slider-product-card-product-card-label$/)
      .map((n) => n.props.children);
    expect(labels).toEqual(['Product P2', 'Product P1']);
  });
});
