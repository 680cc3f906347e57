/*
 * Renders the featured brands grid against a mocked query and checks what is asked for, what is
 * shown and where presses lead. A shared helper builds the layout item and returns it with the
 * navigate spy, so the tests can compare navigation arguments with the very item rendered.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { commonQueries } from '@app/graphql/common';
import { AppContext } from '@app/shell/contexts';
import { FeaturedBrandsGrid } from '../BrandFolds';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest hoists these mocks above the imports, so their factories load what they need through
// requireActual instead of using imported names.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () =>
  jest.requireActual('@app/layout-engine/__tests__/fixtures/reporterDouble').reporterDouble(),
);

/**
 * Typename and id together let Apollo's cache store each brand separately. The null fields stay
 * listed so that the mocked answer is complete for the query.
 */
const brandRow = (id: string, label: string) => ({
  __typename: 'brands_brand',
  id,
  label,
  logo: null,
  isBrandVerified: false,
  company: null,
  brand_categories: [],
  requestVisitEnabled: false,
  visitScheduleFormId: null,
  brandSupplyInfoForBuyer: null,
});

/**
 * Positions run against the array order, from b0 at 10 down to b9 at 1, so sorting by position
 * cannot be mistaken for keeping the given order.
 */
const configured = Array.from({ length: 10 }, (_, i) => ({ id: `b${i}`, position: 10 - i }));

function renderGrid(navigationParams: Record<string, unknown>) {
  const navigate = jest.fn();
  // The mock answers only for exactly these variables, so a brand appearing on screen also proves
  // which ids were requested.
  const mocks = [
    {
      request: { query: commonQueries.GET_FEATURED_BRANDS, variables: { brandIds: ['b0', 'b1', 'b2', 'b3', 'b4', 'b5'] } },
      // b3 is inactive: the server leaves it out.
      result: { data: { brands_brand: ['b0', 'b1', 'b2', 'b4', 'b5'].map((id) => brandRow(id, `Brand ${id}`)) } },
    },
  ];
  const item = { id: 'fold-1', foldId: 'fold-1', foldType: 'featuredBrandsGrid', position: 4, title: 'Featured', data: { brands: configured } };
  render(
    <MockedProvider mocks={mocks}>
      <AppContext.Provider value={{ app: 'buyer' } as never}>
        <FeaturedBrandsGrid testIDKey="home" data={item as never} navigation={navigationWith({ navigate })} navigationParams={navigationParams} />
      </AppContext.Provider>
    </MockedProvider>,
  );
  return { navigate, item };
}

it('fetches the first six ids, shows the active ones by position, counts all ten and offers view-all', async () => {
  const { navigate, item } = renderGrid({ screenName: 'home' });
  expect(await screen.findByText('Brand b0')).toBeTruthy();
  expect(screen.getByText('Featured (10)')).toBeTruthy();
  const labels = screen.getAllByTestId('home-featured-brands-grid-brand-card-brand-card-brand-name').map((node) => node.props.children);
  // Ascending positions give b5 (5), b4 (6), b2 (8), b1 (9) and b0 (10); b3 is missing from the
  // answer.
  expect(labels).toEqual(['Brand b5', 'Brand b4', 'Brand b2', 'Brand b1', 'Brand b0']);
  fireEvent.press(screen.getByText('सभी देखें'));
  expect(navigate).toHaveBeenCalledWith('brands-list', { data: item, categoryId: undefined });
  fireEvent.press(screen.getByText('Brand b2'));
  // The view-all press has already called navigate, hence the check on the last call.
  expect(navigate).toHaveBeenLastCalledWith('brand-details', { id: 'b2', brandId: 'b2', foldInfo: { foldType: 'featuredBrandsGrid', foldPosition: 4 } });
});

it('opens a brand inside the category of a category page', async () => {
  const { navigate } = renderGrid({ screenName: 'category-details', categoryId: 'c1' });
  fireEvent.press(await screen.findByText('Brand b4'));
  expect(navigate).toHaveBeenCalledWith('brand-and-category-details', { brandId: 'b4', categoryId: 'c1', type: 'category-in-brand' });
});
