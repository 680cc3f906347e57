/*
 * Renders the category header and its loading shape alone, with no query behind them. The cases
 * cover the folded description, the placeholder cover and the number of loading cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { DistributorCategoryDetailsHeader, DistributorshipCategoryDetailsSkeleton } from '../Explore';

const wrapper = () => ({ wrapper: kitFixture().wrapper });
/**
 * The sentence is 50 characters with its trailing blank, so twelve copies make 600.
 */
const LONG = 'Dairy brands look for partners with cold storage. '.repeat(12);
/**
 * Minimal layout event; the test varies just the height.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe("a category's header", () => {
  it('cuts a long description to three lines with the see-more toggle', () => {
    render(<DistributorCategoryDetailsHeader label="Dairy" description={LONG} coverImage="https://files/dairy.png" />, wrapper());
    expect(screen.getByText('Description:')).toBeTruthy();
    // The whole text measures taller than the three lines it is cut to.
    const [full] = screen.getAllByText(/Dairy brands/, { includeHiddenElements: true });
    // The test renderer performs no layout, so both heights are supplied by hand: 240 for the full
    // text against 60 for the cut one, which is what brings up the toggle.
    act(() => {
      fireEvent(full, 'layout', layout(240));
      fireEvent(screen.getByTestId('distributorship-category-description'), 'layout', layout(60));
    });
    expect(screen.getByTestId('distributorship-category-description-see-more')).toHaveTextContent('View More');
  });

  // The description is left out as well, so its default empty string has to hide the caption.
  it.each([
    ['no address', null],
    ['an empty address', ''],
  ])('shows the category cover placeholder for %s and no description line without one', (_case, cover) => {
    render(<DistributorCategoryDetailsHeader label="Dairy" coverImage={cover} />, wrapper());
    expect(screen.getByTestId('distributorship-category-cover-placeholder-container')).toBeTruthy();
    expect(screen.queryByTestId('distributorship-category-cover-image')).toBeNull();
    expect(screen.queryByText('Description:')).toBeNull();
  });
});

it("the category screen's loading shape ends in a row of four brand cards", () => {
  render(<DistributorshipCategoryDetailsSkeleton />, wrapper());
  expect(screen.getByTestId('distributorship-category-header-skeleton')).toBeTruthy();
  // The digit in the pattern is the card's index, 0 to 3.
  expect(screen.getAllByTestId(/^distributorship-category-brand-\d-brand-card-container-skeleton$/)).toHaveLength(4);
});
