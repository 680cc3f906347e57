import { cartProviders } from '@testing/fixtures/cartProviders';
import { render, screen, waitFor } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { AppContext } from '@app/shell/contexts';
import { BrandInfoComponent } from '../BrandInfoComponent';

// The buyer's options sheet is not under test (it needs the sheets' provider).
jest.mock('../BrandHeaderPieces', () => ({ ...jest.requireActual('../BrandHeaderPieces'), BrandOptions: () => null }));

// The executive's answer narrows the brand's sellers to those it looks after: one of the brand's four.
const assignedSellers = (count: number | null) => ({
  request: { query: buyerQueries.GET_VALID_SELLERS_FOR_BRAND, variables: { params: { brandId: 'brand-1', limit: 2 }, brandId: 'brand-1' } },
  result: { data: { users_buyer: [], users_getValidSellersForBrand: [], totalBrandSeller: count === null ? null : { aggregate: { count } } } },
});

function header(app: string, mocks: unknown[]) {
  const { Wrapper } = cartProviders({ mocks: mocks as never });
  render(
    <AppContext.Provider value={{ app } as never}>
      <Wrapper>
        <BrandInfoComponent brandId="brand-1" brandLabel="Kesar" sellerCount={4} buyerCount={9} metaDetails={{}} showRewardContainer={false} testIDKey="brand" />
      </Wrapper>
    </AppContext.Provider>,
  );
  return () => screen.getByTestId('sellers-sales-component-sub-title').props.children;
}

it.each([
  // The buyer and the seller see the brand's own count, and ask nothing more for it.
  ['buyer', [], '4'],
  ['seller', [], '4'],
  // The executive sees the count of the sellers list it is shown.
  ['employee', [assignedSellers(1)], '1'],
  ['employee', [assignedSellers(0)], '--'],
  ['employee', [assignedSellers(null)], '--'],
])('in the %s edition the header counts the sellers its list shows (%#)', async (app, mocks, expected) => {
  const sellers = header(app, mocks);
  await waitFor(() => expect(sellers()).toBe(expected));
});

it("shows the executive no count of the brand's own while its sellers are asked for", () => {
  const sellers = header('employee', [{ ...assignedSellers(1), delay: 60000 }]);
  expect(sellers()).toBe('--');
});
