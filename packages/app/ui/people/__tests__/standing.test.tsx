/*
 * Covers the rating colours, the ratings count text, the star tag and the brand group. The two
 * text and colour helpers are called directly, while the components are rendered in the kit
 * wrapper and found by ids built from the testIDKey prefix. The brand cases share one list of six
 * entries with two repeats, which separates counting entries from counting distinct brands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { COLORS } from '../../theme';
import { BrandGroup, ratingsCountText, StarRatingTag, starRatingColour } from '..';
import { navigationWith } from '@testing/fixtures/navigation';

const kit = kitFixture().wrapper;

// Whole numbers sit on the lower edge of their band and belong to it: 3 is yellow, 2 is orange,
// and 1.9 drops to red.
it.each([
  [5, COLORS.green600],
  [4.5, COLORS.green300],
  [3, COLORS.yellow500],
  [2, COLORS.orange500],
  [1.9, COLORS.red500],
])('a rating of %p is drawn in its band colour', (rating, colour) => {
  expect(starRatingColour(rating)).toBe(colour);
});

// Thousands use K and hundred thousands use L, so 250000 / 100000 reads 2.50 L. Even thousands
// lose their decimals, and figures below a thousand stay as they are.
it.each([
  [12, undefined, '(12)'],
  [2000, undefined, '(2 K)'],
  [1500, undefined, '(1.50 K)'],
  [1500, 'Ratings', '(1.50 K Ratings)'],
  [250000, undefined, '(2.50 L)'],
])('%p ratings read %p', (count, label, text) => {
  expect(ratingsCountText(count, 'en', label)).toBe(text);
});

describe('StarRatingTag', () => {
  it('draws nothing without a rating', () => {
    render(<StarRatingTag rating={0} numberOfRatings={3} testIDKey="r" />, { wrapper: kit });
    expect(screen.queryByTestId('r-rating-tag-container')).toBeNull();
  });

  // A zero count hides the count text without hiding the rating itself.
  it('shows the value unchanged and no count for 0 ratings', () => {
    render(<StarRatingTag rating={4.5} numberOfRatings={0} testIDKey="r" />, { wrapper: kit });
    expect(screen.getByTestId('r-rating-tag-value')).toHaveTextContent('4.5');
    expect(screen.queryByTestId('r-number-of-ratings')).toBeNull();
  });
});

describe('BrandGroup', () => {
  const brand = (id: string) => ({ brand: { id, logo: `https://cdn.example/${id}.png` } });
  // Entries a, b, a, c, b, d hold four distinct brands, so a and b must each be drawn once.
  const six = [brand('a'), brand('b'), brand('a'), brand('c'), brand('b'), brand('d')];

  it('draws four distinct logos and View All for six entries with two repeats', () => {
    render(<BrandGroup brands={six} testIDKey="g" />, { wrapper: kit });
    expect(screen.getAllByTestId('g-brand-list-image-container')).toHaveLength(4);
    expect(screen.getByTestId('g-view-all-button')).toBeTruthy();
  });

  // With the count option, six entries give 6 - 4 = 2, and the first four give no overflow. With
  // hideViewAllText, four distinct brands show no button, but a fifth brings the text back.
  it.each([
    ['six entries as a count', six, { isLastCircleForCount: true }, '+2'],
    ['four entries as a count', six.slice(0, 4), { isLastCircleForCount: true }, null],
    ['four entries without View All', [brand('a'), brand('b'), brand('c'), brand('d')], { hideViewAllText: true }, null],
    ['five entries without View All', [brand('a'), brand('b'), brand('c'), brand('d'), brand('e')], { hideViewAllText: true }, 'brand-group.view-all'],
  ])('overflow for %s', (_case, brands, options, text) => {
    render(<BrandGroup brands={brands} testIDKey="g" {...options} />, { wrapper: kit });
    const overflow = screen.queryByTestId('g-view-all-button-text');
    if (text === null) expect(overflow).toBeNull();
    else expect(overflow).toHaveTextContent(text);
  });

  it('shows -- for no brands', () => {
    render(<BrandGroup brands={[]} testIDKey="g" />, { wrapper: kit });
    expect(screen.getByTestId('g-empty-text')).toHaveTextContent('--');
  });

  // One press must do both jobs: the extra function runs and navigation still happens with the
  // seller's id.
  it('runs the extra action and opens the seller page from View All', () => {
    const navigate = jest.fn();
    const extra = jest.fn();
    render(<BrandGroup brands={six} seller={{ id: 's-1' }} navigation={navigationWith({ navigate })} additionalOnpressFunction={extra} testIDKey="g" />, {
      wrapper: kit,
    });
    fireEvent.press(screen.getByTestId('g-view-all-button'));
    expect(extra).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('seller-details', { id: 's-1' });
  });
});
