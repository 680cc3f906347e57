/*
 * Renders the plain tag, the gradient tag and the gradient text under the kit's wrapper and reads
 * the results back by test id: flattened styles for colours, image sources for icons, text content
 * for titles. The ids are built from the key a test passes, so 'status' leads to 'status-tag' and
 * 'status-tag-text'.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, processColor, StyleSheet, Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { BUYER_TAG_PICTURES } from '../../asset-registries';
import { COLORS } from '../../theme';
import { GradientText } from '../GradientText';
import { Tag } from '../Tag';
import { TagWithGradient } from '../TagWithGradient';

const wrapper = kitFixture().wrapper;
/**
 * Flattening merges the style list with later entries winning, so a test sees the values that take
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// A picture in tests is any packaged handle; these two stand for a coin and a wallet.
const COIN = 101;
const WALLET = { uri: 'https://assets.example/wallet.png' };
/**
 * `findByType` throws unless it finds exactly one match, so a second picture under the same id
 * would fail the test too.
 */
const imageIn = (testID: string) => screen.getByTestId(testID).findByType(Image);
const pictureIn = (testID: string) => imageIn(testID).props.source;
/**
 * The native gradient receives processed colours rather than names, so the expected lists go
 * through the same conversion.
 */
const colours = (list: string[]) => list.map((c) => processColor(c));

describe('Tag', () => {
  // The first two rows cover the fallback: a missing variant takes the default 'primary', and
  // 'sparkly' has no entry in the table, so it ends at the same pair.
  it.each([
    [undefined, COLORS.primary, COLORS.primaryDisabled],
    ['sparkly', COLORS.primary, COLORS.primaryDisabled],
    ['red', COLORS.tag1Variant, COLORS.red600],
    ['green700', COLORS.green700, COLORS.surface],
    ['primaryLight', COLORS.violet50, COLORS.primary],
    ['productTag', COLORS.surface, COLORS.yellow700],
    ['blue', COLORS.bluelight, COLORS.blue],
    ['teal', COLORS.teal50, COLORS.teal500],
    ['locked', COLORS.grey50, COLORS.grey500],
  ])('variant %p is %s with %s text', (variant, background, text) => {
    render(<Tag title="Completed" variant={variant} testIDKey="status" />, { wrapper });
    expect(styleOf('status-tag').backgroundColor).toBe(background);
    expect(styleOf('status-tag-text').color).toBe(text);
  });

  it('uses "-tag" as its key by default and draws a number as digits', () => {
    render(<Tag title={12} />, { wrapper });
    expect(screen.getByTestId('-tag-tag-text')).toHaveTextContent('12');
  });

  // COIN is a number and so counts as a picture; without the rule for 'locked' it would be drawn
  // here.
  it('draws the lock for "locked" even when a left icon is given', () => {
    render(<Tag variant="locked" leftIcon={COIN} testIDKey="p" />, { wrapper });
    expect(pictureIn('p-left-icon-container')).toBe(BUYER_TAG_PICTURES.lock);
  });

  // The third row shows a given image beating the star; the fourth shows that a variant without a
  // star still draws a given image.
  it.each([
    ['mySeller', undefined, BUYER_TAG_PICTURES.star],
    ['myBrands', undefined, BUYER_TAG_PICTURES.star],
    ['mySeller', WALLET, WALLET],
    ['orange', WALLET, WALLET],
  ])('%s with rightIconImage %p draws %p at the right', (variant, image, expected) => {
    render(<Tag variant={variant} rightIconImage={image} testIDKey="s" />, { wrapper });
    expect(pictureIn('s-right-icon-container')).toEqual(expected);
  });

  // Three candidates compete here, and the image count of zero shows that neither COIN nor the
  // star is drawn beside the element.
  it('draws a right icon element unchanged and then neither picture nor star', () => {
    render(<Tag variant="mySeller" rightIcon={<Text>★</Text>} rightIconImage={COIN} testIDKey="s" />, { wrapper });
    expect(screen.getByTestId('s-right-icon-container')).toHaveTextContent('★');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws a picture given as left icon at the icon size', () => {
    render(<Tag variant="primaryLight" leftIcon={COIN} title="50" testIDKey="c" />, { wrapper });
    const picture = imageIn('c-left-icon-container');
    expect(picture.props.source).toBe(COIN);
    // The size comes from the scale helpers, so only its type is checked, not a fixed number.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: expect.any(Number),
      height: expect.any(Number),
    });
  });

  // The cast gets an object past the prop type. React throws on a plain object as a child, so the
  // render succeeds only because the title filter turns it into null.
  it('draws no title for a value that is neither text nor number', () => {
    render(<Tag title={{ amount: 5 } as unknown as string} testIDKey="bad" />, { wrapper });
    expect(screen.getByTestId('bad-tag-text')).toHaveTextContent('');
  });

  // 'green' carries no star, so the container itself is left out rather than rendered empty.
  it('draws nothing at the right when no right icon is set', () => {
    render(<Tag variant="green" title="Won" testIDKey="w" />, { wrapper });
    expect(screen.queryByTestId('w-right-icon-container')).toBeNull();
  });
});

describe('TagWithGradient', () => {
  it('draws brand points white inside an orange-to-yellow frame with violet text', () => {
    render(<TagWithGradient variant="brandPoints" title={120} leftIcon={COIN} testIDKey="bp" />, { wrapper });
    expect(screen.getByTestId('bp-tag-gradient').props.colors).toEqual(colours([COLORS.orange500, COLORS.yellow300]));
    expect(styleOf('bp-tag').backgroundColor).toBe(COLORS.surface);
    // The ids nest: 'bp' plus '-tag-text' is handed to the gradient text, which adds its own
    // '-gradient-text-linear-gradient'.
    expect(screen.getByTestId('bp-tag-text-gradient-text-linear-gradient').props.colors).toEqual(
      colours([COLORS.primary, COLORS.violet700, COLORS.violet800]),
    );
    expect(screen.getByTestId('bp-tag-text-gradient-text-typography')).toHaveTextContent('120');
  });

  it('draws any other variant violet inside a black frame with black text', () => {
    render(<TagWithGradient variant="other" title="x" testIDKey="o" />, { wrapper });
    expect(screen.getByTestId('o-tag-gradient').props.colors).toEqual(colours(['black', 'black']));
    expect(styleOf('o-tag').backgroundColor).toBe(COLORS.primary);
  });
});

describe('GradientText', () => {
  it('runs from red to yellow, left to right, by default', () => {
    render(<GradientText testIdKey="gold">Gold</GradientText>, { wrapper });
    const gradient = screen.getByTestId('gold-gradient-text-linear-gradient');
    expect(gradient.props.colors).toEqual(colours(['red', 'yellow']));
    // The native view receives the points as `startPoint` and `endPoint`, in [x, y] pairs instead
    // of the objects passed as props.
    expect([gradient.props.startPoint, gradient.props.endPoint]).toEqual([
      [0, 0],
      [1, 0],
    ]);
    expect(screen.getByTestId('gold-gradient-text-typography')).toHaveTextContent('Gold');
  });
});
