/*
 * Mounts whole buyer cards with a layout's style set and reads back the props that reached the
 * icons, texts and gradient. A test awaits `renderCard` for one face in `FACES`, then the small
 * readers query the global `screen`, which follows the latest render, so one test may draw several
 * cards in turn. The first group passes usable styles and expects them on the card. The later
 * groups pass malformed ones and expect the card's own look to survive, setting by setting.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { draftItem, sellerEntry, SLAB_A } from '../../__tests__/fixtures/products';
import { resetItemWrites } from '../../draft-item';
import { COLORS } from '@app/ui/theme';
import { Glyph } from '@app/ui/glyph';
import { ProductCardForBuyer } from '../ProductCardForBuyer';
import type { ProductCardProps } from '../ProductCard';

// Whole cards draw slowly on a busy machine.
jest.setTimeout(30000);

// Fake timers go in before any card mounts, so whatever the card schedules waits instead of firing
// in the middle of a check.
beforeEach(() => {
  jest.useFakeTimers();
  resetItemWrites();
});
afterEach(() => jest.useRealTimers());

/**
 * Each pass lets settled promises and the state updates they cause go through, and the next pass
 * picks up what those updates started. No timer is advanced here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
};

// The card's four faces: the stepper above and at the lowest limit, the edit frame with its
// unit-price box, and the add button with its right icon.
const ONE_SLAB = [sellerEntry('seller-1', [{ ...SLAB_A, quantitySlab: '[10,100]' }])];
/**
 * With limits of 10 to 100, a draft of 20 can still step down and shows the minus, while 10 sits
 * on the limit and shows the bin. `satisfies` checks the props yet keeps the four keys literal, so
 * `renderCard` accepts no other face name.
 */
const FACES = {
  stepper: { lastDraftPODetails: draftItem(20), sellersData: ONE_SLAB },
  bin: { lastDraftPODetails: draftItem(10), sellersData: ONE_SLAB },
  edit: { lastDraftPODetails: draftItem(60), variant: 'list' },
  add: {},
} satisfies Record<string, Partial<ProductCardProps>>;

/**
 * The face is spread after the defaults, so its `sellersData` or `variant` wins, and `styleConfig`
 * comes last. The loose record type lets tests pass values that the real prop type would refuse.
 */
function renderCard(face: keyof typeof FACES, styleConfig: Record<string, unknown>) {
  const providers = cartProviders({});
  render(
    <providers.Wrapper>
      <ProductCardForBuyer
        productId="p1"
        label="fresh cow milk"
        image=""
        variant="default"
        minimumMargin={5}
        maximumMargin={8}
        consumerSellingPrice={100}
        sellersData={[sellerEntry('seller-1')]}
        isOrderable
        testID="t"
        {...FACES[face]}
        styleConfig={styleConfig as ProductCardProps['styleConfig']}
      />
    </providers.Wrapper>,
  );
  // Callers must await this before reading the screen, or they may see the card before its pending
  // updates.
  return flush();
}

/**
 * Searches by component type because size and colour are props of `Glyph` itself. A missing style
 * becomes an empty object, so the checks can use one exact shape.
 */
const glyph = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(Glyph).find((node) => node.props.testID === testID);
  if (!found) throw new Error(`no icon ${testID}`);
  const { size, color, style } = found.props;
  return { size, color, style: StyleSheet.flatten(style) ?? {} };
};
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
/**
 * Only the two ends of the button's generated id are matched, so the test does not depend on its
 * middle part.
 */
const rightIconBox = () => styleOf(screen.getByTestId(/-add-primary-button-container.*-right-icon$/));
const gradient = () => {
  const box = screen
    .UNSAFE_getAllByType(LinearGradient)
    .find((node) => node.props.testID === 't-product-card-total-price');
  if (!box) throw new Error('no unit-price box');
  const { colors, start, end, style } = box.props;
  return { colors, start, end, style: StyleSheet.flatten(style) };
};

const VIOLET = '#5B2A86';
/**
 * The four font sizes differ (16, 9, 18 and 12), so a style applied to the wrong piece fails the
 * check.
 */
const LAYOUT = {
  changeQuantityIconStyle: { color: VIOLET, fontSize: 16, marginHorizontal: 1 },
  changeQuantityTextStyle: { color: VIOLET, fontSize: 9 },
  deleteIconStyle: { color: '#C62828', fontSize: 18 },
  plusIconStyle: { color: VIOLET, fontSize: 12 },
  rightIconContainerStyle: { backgroundColor: '#F3EAFC', borderRadius: 8 },
  totalPriceContainerStyle: { borderWidth: 1, borderColor: '#E1C8F5' },
  totalPriceContainerBackgroundGradientColors: ['#F3EAFC', '#FFFFFF', 'rgba(255, 255, 255, 0)'],
  totalPriceContainerGradientDirection: 'topToBottom',
};

describe("the add control's layout styles", () => {
  it.each([
    [
      'the minus and plus icons and their step figures',
      'stepper',
      () => {
        // `fontSize` and `color` must leave the style and become props: the exact comparison fails
        // if either stays behind beside `marginHorizontal`.
        for (const id of ['t-product-card-minus-icon', 't-product-card-plus-icon'])
          expect(glyph(id)).toEqual({ size: 16, color: VIOLET, style: { marginHorizontal: 1 } });
        // The figures are texts, so here `fontSize` stays in the style. The looser match allows
        // for the other text keys.
        for (const id of ['t-product-card-minus-increment', 't-product-card-plus-increment'])
          expect(styleOf(screen.getByTestId(id))).toMatchObject({ color: VIOLET, fontSize: 9 });
      },
    ],
    [
      'the bin',
      'bin',
      () => expect(glyph('t-product-card-delete-icon')).toEqual({ size: 18, color: '#C62828', style: {} }),
    ],
    [
      "the edit frame's pencil and the unit-price box",
      'edit',
      () => {
        // The pencil takes its look from `changeQuantityIconStyle`, the same setting as the minus
        // and plus.
        expect(glyph('t-product-card-edit-icon')).toEqual({ size: 16, color: VIOLET, style: { marginHorizontal: 1 } });
        // The horizontal padding of 6 is not in `LAYOUT`; it shows that the layout's border is
        // added to the box's own style rather than replacing it.
        expect(gradient()).toMatchObject({
          colors: LAYOUT.totalPriceContainerBackgroundGradientColors,
          start: { x: 0.5, y: 0 },
          end: { x: 0.5, y: 1 },
          style: { borderWidth: 1, borderColor: '#E1C8F5', paddingHorizontal: 6 },
        });
      },
    ],
    [
      "the add button's right icon and its box",
      'add',
      () => {
        expect(glyph('t-product-card-add-icon')).toEqual({ size: 12, color: VIOLET, style: {} });
        expect(rightIconBox()).toMatchObject({ backgroundColor: '#F3EAFC', borderRadius: 8 });
      },
    ],
  ] as const)('styles %s', async (_, face, check) => {
    await renderCard(face, LAYOUT);
    check();
  });

  // Written out instead of imported, so a change to the card's own colours or direction has to be
  // made here as well.
  const OWN_GRADIENT = {
    colors: ['#FDF3F9', 'rgba(253, 243, 249, 0.00)'],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  };
  // Each row breaks a different rule: no list, fewer than two colours, an unpaintable name,
  // entries that are not strings, or blank text. One bad entry rejects the whole list, even next
  // to a good colour.
  it.each([
    ['nothing set', {}],
    ['a text for colours, a number for a direction', { colours: 'pink', direction: 42 }],
    ['one colour and an unknown direction', { colours: ['#F3EAFC'], direction: 'sideways' }],
    ['a colour the platform cannot paint', { colours: ['#F3EAFC', 'not-a-colour'], direction: null }],
    ['numbers for colours', { colours: [1, 2] }],
    ['a blank colour', { colours: ['#F3EAFC', ' '] }],
  ])("keeps the unit-price box's own gradient for %s", async (_, { colours, direction }: Record<string, unknown>) => {
    await renderCard('edit', {
      totalPriceContainerBackgroundGradientColors: colours,
      totalPriceContainerGradientDirection: direction,
      totalPriceContainerStyle: 'wide',
    });
    const painted = gradient();
    expect(painted).toMatchObject(OWN_GRADIENT);
    // An exact match, so anything the text 'wide' added to the style would fail.
    expect(painted.style).toEqual({ paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 });
  });

  // Colours and direction fall back separately: `['#111', '#222']` is painted left to right, and a
  // single `'#111'` is dropped while its direction, from (1, 1) to (0, 0), still holds.
  it('takes good colours with an unknown direction, and a known direction with bad colours', async () => {
    await renderCard('edit', { totalPriceContainerBackgroundGradientColors: ['#111', '#222'] });
    expect(gradient()).toMatchObject({ ...OWN_GRADIENT, colors: ['#111', '#222'] });
    await renderCard('edit', {
      totalPriceContainerBackgroundGradientColors: ['#111'],
      totalPriceContainerGradientDirection: 'bottomRightToTopLeft',
    });
    expect(gradient()).toMatchObject({ colors: OWN_GRADIENT.colors, start: { x: 1, y: 1 }, end: { x: 0, y: 0 } });
  });

  it.each([
    ['a text', 'big'],
    ['a list', [{ color: VIOLET }]],
    ['a colour it cannot paint and a negative size', { color: 'violetish', fontSize: -3 }],
    ['a number for a colour and a text for a size', { color: 42, fontSize: '20' }],
  ])('draws the icons in their own size and colour for %s', async (_, bad) => {
    // A size must be a finite number above zero, so -3 and '20' both give way to 14. The bin's own
    // size is 16.
    const own = { size: 14, color: COLORS.magenta500, style: {} };
    // A figure's style that is no style record is left out; a record is a text style like any other.
    await renderCard('stepper', { changeQuantityIconStyle: bad, changeQuantityTextStyle: 'big' });
    expect(glyph('t-product-card-minus-icon')).toEqual(own);
    expect(styleOf(screen.getByTestId('t-product-card-plus-increment')).color).toBe(COLORS.magenta500);
    await renderCard('bin', { deleteIconStyle: bad });
    expect(glyph('t-product-card-delete-icon')).toEqual({ ...own, size: 16 });
    await renderCard('add', { plusIconStyle: bad, rightIconContainerStyle: 'big' });
    expect(glyph('t-product-card-add-icon')).toEqual(own);
    // Only the box's own margin may remain. Its value is left open and just has to be a number.
    expect(rightIconBox()).toEqual({ marginHorizontal: expect.any(Number) });
  });
});
