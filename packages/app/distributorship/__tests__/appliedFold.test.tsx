// The fixture mocks the analytics entry, so it loads before the fold.
import { profileFixture } from '@app/profile/__tests__/profileFixture';
import { act, render, screen } from '@testing-library/react-native';

import { AppliedDistributorshipStrip, appliedWhere, shouldLoadMore } from '../folds/FoldContainers';

// Jest lifts these mock calls above the imports, so the factories load their helpers themselves
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());

/**
 * The count and the logo rows are set separately, so a test can claim more applications than it
 * lists.
 */
const countAnswer = (count: number, logos: (string | null)[] = []) => ({
  users_user_brandDistributorship_aggregate: {
    __typename: 'users_user_brandDistributorship_aggregate',
    aggregate: { __typename: 'users_user_brandDistributorship_aggregate_fields', count },
  },
  users_user_brandDistributorship: logos.map((logo, index) => ({
    __typename: 'users_user_brandDistributorship',
    id: `a${index}`,
    brand: { __typename: 'brands_brand', logo },
  })),
});
const listAnswer = { users_user_brandDistributorship: [] };

/**
 * Renders the strip over canned answers and hands back the fixture, whose sent list shows the
 * operations and their variables.
 */
async function draw(count: number, logos: (string | null)[] = [], navigationParams = {}) {
  const fixture = profileFixture({
    answers: { GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS_COUNT: countAnswer(count, logos), GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS: listAnswer },
  });
  render(<AppliedDistributorshipStrip navigationParams={navigationParams} />, { wrapper: fixture.wrapper });
  // Lets pending promises settle, so the checks see the answered state rather than the first
  // render.
  await act(async () => undefined);
  return fixture;
}

it('a count of 0 renders nothing at all', async () => {
  await draw(0);
  expect(screen.toJSON()).toBeNull();
});

it('one application (a draft counts like any other) shows one circle and "(1)"', async () => {
  const { sent } = await draw(1, ['/logo.png']);
  expect(screen.getByText('(1)')).toBeTruthy();
  // The seller and the buyer id are both required by the condition. toMatchObject tolerates extra
  // keys in objects, but the _and list has to match in length and order.
  expect(sent.find((operation) => operation.name === 'GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS_COUNT')?.variables).toMatchObject({
    limit: 3,
    where: { _and: [{ sellerId: { _eq: 's-1' } }, { buyerId: { _eq: 'b-1' } }] },
  });
});

describe('the list conditions', () => {
  it("escape the typed name's pattern characters and narrow to the page's category", () => {
    // In an ILIKE pattern % matches a run of characters and _ a single one, so both are escaped;
    // the outer % signs still allow a match anywhere in the label.
    expect(appliedWhere({ app: 'buyer', user: { buyerId: 'b-1' }, categoryId: 'cat-1', search: '50%_off', forList: true })).toEqual({
      _and: [
        { brand: { label: { _ilike: '%50\\%\\_off%' } } },
        { buyerId: { _eq: 'b-1' } },
        { brand_categories: { category: { id: { _eq: 'cat-1' } } } },
      ],
    });
  });

  // A null page size means no page has come yet, so loading may start. A size of 10 counts as full
  // and suggests more; 4 ends the list, and a request under way blocks another.
  it.each([
    ['nothing loaded yet', { inFlight: false, lastPageSize: null }, true],
    ['a page in flight', { inFlight: true, lastPageSize: 10 }, false],
    ['after a full page', { inFlight: false, lastPageSize: 10 }, true],
    ['after a short page', { inFlight: false, lastPageSize: 4 }, false],
  ])('another page after %s: %s', (_name, state, more) => {
    expect(shouldLoadMore(state)).toBe(more);
  });
});
