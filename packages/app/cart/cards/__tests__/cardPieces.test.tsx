/*
 * Tests the pieces of a product card one by one, then the assembled card: heart, options button,
 * strip, picture, price block and frame. Pieces are rendered alone where they can be, and inside
 * the `cartProviders` wrapper where they need its contexts. A recording controller takes the place
 * of the sister products sheet and writes to two module-level arrays, which are emptied before
 * each test. Most checks read flattened styles by test id.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@app/ui';
import { SELLER_PRODUCT_CARD_HEIGHT } from '../dimensions';
import { HeartIcon, heartPlacement } from '../HeartIcon';
import { ProductCard } from '../ProductCard';
import { ProductCardImage } from '../ProductCardImage';
import { ProductPriceAndMargin } from '../ProductPriceAndMargin';
import { SisterProductsModalCTA } from '../SisterProductsModalCTA';
import { StripView } from '../StripView';
import { registerSisterProductsModalWrapper, type SisterProductsModalWrapperProps } from '../../sisterProductsSlot';

// A stand-in controller that records what its owner asks of it.
const openings: unknown[] = [];
/**
 * Gains an entry on every render of the controller, not just on mounting, so index 0 holds the
 * props of its first render.
 */
const mountedWith: SisterProductsModalWrapperProps[] = [];
/**
 * `ref` is split off from the props so that the recorded entry holds only what the owner passed as
 * data.
 */
function RecordingController({ ref, ...props }: SisterProductsModalWrapperProps) {
  mountedWith.push(props);
  // The empty dependency list keeps one handle for the controller's lifetime. That is enough
  // because the handle touches nothing but the module-level array.
  useImperativeHandle(ref, () => ({ openModal: (request) => openings.push(request) }), []);
  return <Text testID="controller">controller</Text>;
}
// Runs while the module loads, before any test draws the options button, and holds for every test
// below.
registerSisterProductsModalWrapper(RecordingController);

const flatten = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The arrays are emptied in place because the controller keeps writing to these same two objects.
beforeEach(() => {
  openings.length = 0;
  mountedWith.length = 0;
});

describe('HeartIcon', () => {
  // A given position overrides side by side: `{ right: 3 }` on a miniList card keeps the default
  // top of -5. The mega card ignores it, so `{ top: 0, right: 0 }` still gives right -1 and top
  // -4.
  it.each([
    ['list', undefined, { right: 5, top: -5 }],
    ['miniList', { right: 3 }, { right: 3, top: -5 }],
    ['mega', undefined, { right: -1, top: -4 }],
    ['mega', { top: 0, right: 0 }, { right: -1, top: -4 }],
    ['default', { top: 8 }, { right: -2, top: 8 }],
    ['mini', undefined, { right: -2, top: -4 }],
  ])('sits in the corner of a %s card (position %j)', (variant, position, expected) => {
    expect(heartPlacement(variant, position)).toEqual(expected);
  });

  it('is pressable only while the product is not in My Shop, and larger on the mega card', () => {
    const press = jest.fn();
    const view = render(<HeartIcon variant="mega" handleOnPressAdd={press} testIdKey="h" />);
    fireEvent.press(screen.getByTestId('h-heart-icon-outlined'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(flatten('h-heart-icon-image')).toMatchObject({ width: 45, height: 45 });
    // Rerendering keeps the same mounted heart, so this also covers a product being added while
    // its card is on screen.
    view.rerender(<HeartIcon variant="default" showAddedButton handleOnPressAdd={press} testIdKey="h" />);
    expect(screen.queryByTestId('h-heart-icon-outlined')).toBeNull();
    fireEvent.press(screen.getByTestId('h-heart-icon-filled'));
    // Still one call: pressing the filled heart did not reach the handler, although it was passed.
    expect(press).toHaveBeenCalledTimes(1);
    view.rerender(<HeartIcon isLoading testIdKey="h" />);
    expect(screen.getByTestId('h-heart-icon-loading')).toBeTruthy();
  });
});

describe('SisterProductsModalCTA', () => {
  // The card's `brandSKUData.id` and `sellerId` become the opening request, and its
  // `refetchQueries` is handed to the sheet separately.
  const cardData = { brandSKUData: { id: 'p1', label: 'Milk' }, sellerId: 's-9', refetchQueries: { include: ['Q'] } };
  const ctaSet = { addToPOLongPressCardData: cardData, addFlow: 'default', groupBrandSKUIds: ['p1', 'p2'] };

  // A count of 1 is the product itself, so there is nothing to choose between.
  it.each([0, 1])('draws nothing for a group of %i', (count) => {
    render(<SisterProductsModalCTA sisterProductsCount={count} addToPOLongPressCardCTA2Props={ctaSet} testIDKey="c" />);
    expect(screen.queryByText(/options/)).toBeNull();
  });

  it('opens the sheet for the card’s product and seller, its colour back 1000 ms after each press', () => {
    // Fake timers must be in place before the first press, or the button's colour reset would run
    // on the real clock.
    jest.useFakeTimers();
    const providers = cartProviders();
    render(
      <providers.Wrapper>
        <SisterProductsModalCTA sisterProductsCount={2} addToPOLongPressCardCTA2Props={ctaSet} testIDKey="c" />
      </providers.Wrapper>,
    );
    expect(screen.getByText('2 options')).toBeTruthy();
    // The controller is not drawn before the first opening.
    expect(screen.queryByTestId('controller')).toBeNull();
    const button = 'c-sister-products-modal-cta-primary-button-container-primary-button-container';
    // A function rather than a value, so that each check reads the style of the current render.
    const background = () => flatten(button).backgroundColor;
    fireEvent.press(screen.getByTestId(button));
    expect(background()).toBe(COLORS.violetSecondary50);
    expect(openings).toEqual([{ brandSKUId: 'p1', sellerId: 's-9' }]);
    // The first render already has the full data, so the sheet does not have to wait for a later
    // update.
    expect(mountedWith[0]).toMatchObject({
      addToPOLongPressCardData: cardData,
      groupBrandSKUIds: ['p1', 'p2'],
      addFlow: 'default',
      sisterProductsModalProps: { refetchQueries: { include: ['Q'] } },
    });
    // The second press falls at 600 ms, while the first press's reset is still pending.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId(button));
    expect(openings).toHaveLength(2);
    act(() => jest.advanceTimersByTime(400));
    // This is 1000 ms after the first press but only 400 ms after the second, so a new press does
    // not postpone the earlier reset.
    expect(background()).toBe(COLORS.violet50);
    act(() => jest.advanceTimersByTime(600));
    // At 1600 ms the second press's own reset has also passed, and the colour stays as it was.
    expect(background()).toBe(COLORS.violet50);
    jest.useRealTimers();
  });
});

describe('StripView', () => {
  it('draws its title on the strip colour, spaced from a left icon', () => {
    render(<StripView title="MRP Submitted" stripColor="red" leftIcon={<Text>i</Text>} testIDKey="s" />);
    expect(flatten('s-strip').backgroundColor).toBe('red');
    expect(screen.getByTestId('s-strip-text').props.children).toBe('MRP Submitted');
    // The margin of 4 is the gap to the icon, and `flex: 1` gives the title the rest of the row.
    expect(flatten('s-strip-text')).toMatchObject({ flex: 1, marginLeft: 4 });
  });
});

describe('ProductCardImage', () => {
  it('falls back to the product placeholder when the picture fails, and shows the heart only when asked', () => {
    const view = render(<ProductCardImage image={{ icon: 'https://img/p1.png' }} variant="default" testIDKey="i" />);
    expect(screen.queryByTestId('i-heart-icon-outlined')).toBeNull();
    // The optimised copy fails first, then the source itself.
    fireEvent(screen.getByTestId('i-image-image'), 'error', { nativeEvent: { error: 'gone' } });
    fireEvent(screen.getByTestId('i-image-image'), 'error', { nativeEvent: { error: 'gone' } });
    // Two failures are needed to get here; after them the picture is removed and the placeholder
    // takes its place.
    expect(screen.queryByTestId('i-image-image')).toBeNull();
    expect(screen.getByTestId('i-image-placeholder-container')).toBeTruthy();
    view.rerender(<ProductCardImage image="" variant="mega" showHeartIcon testIDKey="i" />);
    expect(screen.getByTestId('i-heart-icon-outlined')).toBeTruthy();
  });
});

describe('the product card’s picture', () => {
  // `showHeartIcon` is set on every card here, so a missing heart is the card's own decision and
  // not the caller's.
  function renderCard(groupBrandSKUIds: string[] | undefined, isD2RBrandSeller = false) {
    const providers = cartProviders();
    render(
      <providers.Wrapper>
        <ProductCard
          productId="p1"
          label="milk"
          variant="default"
          isD2RBrandSeller={isD2RBrandSeller}
          addToPOProductCardCTAProps={{ groupBrandSKUIds }}
          showHeartIcon
          testID="t"
        />
      </providers.Wrapper>,
    );
  }

  it('carries the options button for a group and the D2R tag, and never the heart', () => {
    renderCard(['p1', 'p2', 'p3'], true);
    // The figure counts the whole group, the card's own product included: three ids give "3
    // options".
    expect(screen.getByText('3 options')).toBeTruthy();
    expect(screen.getByText('D2R')).toBeTruthy();
    expect(screen.queryByTestId('t-product-card-heart-icon-outlined')).toBeNull();
  });

  it('has no options button for a product alone in its group', () => {
    renderCard(['p1']);
    expect(screen.queryByText(/options/)).toBeNull();
  });
});

describe('the price block’s layout settings', () => {
  // The badge's own green pair, expected whenever the layout gives fewer than two colours. An
  // unknown direction falls back to left to right.
  const DEFAULT = ['rgba(11, 131, 65, 0.10)', 'rgba(11, 131, 65, 0.00)'];
  it.each([
    ['none', {}, DEFAULT, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [
      'colours and a direction',
      { marginBackgroundGradientColors: ['#111', '#222'], marginGradientDirection: 'topRightToBottomLeft' },
      ['#111', '#222'],
      { x: 1, y: 0 },
      { x: 0, y: 1 },
    ],
    [
      'one colour and an unknown direction',
      { marginBackgroundGradientColors: ['#111'], marginGradientDirection: 'sideways' },
      DEFAULT,
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
    ],
  ])('paints the margin badge from %s', (_, styleConfig, colors, start, end) => {
    render(
      <ProductPriceAndMargin
        t={(key) => key}
        app="buyer"
        variant="default"
        formatValue={String}
        consumerSellingPrice={100}
        formattedMarginAssociatedWithMinimumQuantitySlab="5%"
        formattedPriceAssociatedWithMinimumQuantitySlab="₹95"
        styleConfig={{ ...styleConfig, mrpTextStyle: { color: 'red' } }}
        testIDKey="p"
      />,
    );
    // The lookup by type throws unless exactly one gradient is drawn, so the margin badge must be
    // the block's only one.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ colors, start, end });
    expect(flatten('p-mrp').color).toBe('red');
  });
});

describe('the price block', () => {
  const block = (extra: Partial<Parameters<typeof ProductPriceAndMargin>[0]> = {}) =>
    render(
      <ProductPriceAndMargin
        t={(key) => key}
        formatValue={String}
        consumerSellingPrice={100}
        formattedMarginAssociatedWithMinimumQuantitySlab="5%"
        formattedPriceAssociatedWithMinimumQuantitySlab="₹95"
        testIDKey="p"
        {...extra}
      />,
    );

  // The MRP is struck through only when there is a price to set against it: an undecided rate or
  // missing stock removes the line, in both editions.
  it.each([
    ['buyer', {}, 'line-through'],
    ['buyer', { rateNotDecided: true }, undefined],
    ['buyer', { isOutOfStock: true }, undefined],
    ['seller', {}, 'line-through'],
    ['seller', { rateNotDecided: true }, undefined],
    ['seller', { isOutOfStock: true }, undefined],
  ])('the %s edition with %j writes the MRP in black300, struck: %s', (app, extra, decoration) => {
    block({ app, ...extra });
    expect(flatten('p-mrp')).toMatchObject({ color: COLORS.black300 });
    expect(flatten('p-mrp').textDecorationLine).toBe(decoration);
  });

  it.each([
    ['mini', { paddingVertical: 6 }],
    ['maxi', { paddingVertical: 6 }],
    ['list', { paddingVertical: 6 }],
    ['default', { paddingVertical: 8 }],
    ['mega', { paddingTop: 4 }],
    ['miniList', { paddingTop: 2 }],
  ])('a %s card spaces the block by %j', (variant, spacing) => {
    block({ variant });
    // An exact match, so the mega and miniList blocks must have top padding and nothing at the
    // bottom.
    expect(flatten('p-price-block')).toEqual(spacing);
  });
});

describe('the card’s frame by edition', () => {
  const card = (app: string, variant: string) => {
    const { Wrapper } = cartProviders();
    render(
      <Wrapper>
        <ProductCard productId="p1" label="milk" app={app} variant={variant} testID="c" />
      </Wrapper>,
    );
    return StyleSheet.flatten(screen.getByTestId('c-product-card-wrapper').props.style).minHeight;
  };

  // The seller table holds 0 for list, mega and miniList, and the card must then leave `minHeight`
  // out altogether. The buyer edition has figures of its own, such as 315 against 300 for the
  // default card.
  it.each([
    ['seller', 'default', 300],
    ['seller', 'mini', 230],
    ['seller', 'maxi', 240],
    ['seller', 'list', undefined],
    ['seller', 'mega', undefined],
    ['seller', 'miniList', undefined],
    ['buyer', 'default', 315],
    ['buyer', 'miniList', 100],
    ['buyer', 'mini', undefined],
  ])('a %s %s card is at least %s high', (app, variant, minHeight) => {
    expect(card(app, variant)).toBe(minHeight);
    // Pins the exported table as well as the drawn card, since other code can read the heights
    // directly.
    expect(SELLER_PRODUCT_CARD_HEIGHT).toMatchObject({ default: 300, mini: 230, maxi: 240 });
  });

  it.each([
    ['mega', 12],
    ['default', 6],
    ['mini', 6],
  ])('a %s card puts its name %i below the picture', (variant, gap) => {
    const { Wrapper } = cartProviders();
    render(
      <Wrapper>
        <ProductCard productId="p1" label="milk" app="seller" variant={variant} testID="c" />
      </Wrapper>,
    );
    expect(flatten('c-product-card-texts').marginTop).toBe(gap);
  });

  it('listens to the name box’s layout only for a caller that asks', () => {
    const { Wrapper } = cartProviders();
    const setLabelHeight = jest.fn();
    const view = render(
      <Wrapper>
        <ProductCard productId="p1" label="milk" app="seller" testID="c" />
      </Wrapper>,
    );
    const box = () => screen.getByTestId('c-product-card-label-box');
    // Without a callback no handler is attached at all, so the card does no layout work for
    // callers that do not need the height.
    expect(box().props.onLayout).toBeUndefined();
    view.rerender(
      <Wrapper>
        <ProductCard productId="p1" label="milk" app="seller" testID="c" setLabelHeight={setLabelHeight} />
      </Wrapper>,
    );
    // The test renderer performs no layout, so the event is made by hand. The callback gets the
    // bare height, 32, and not the event.
    box().props.onLayout({ nativeEvent: { layout: { height: 32 } } });
    expect(setLabelHeight).toHaveBeenCalledWith(32);
  });
});
