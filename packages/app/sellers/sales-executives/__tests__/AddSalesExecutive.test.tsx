/*
 * Renders the add-sales-executive screen against mocked GraphQL replies and checks its paging, its
 * empty state and its error reporting. Each mocked reply is matched by the variables that
 * salesmanVariables builds, so a test states which pages the screen may ask for. The list double
 * records the list's props in `lists`, from which a test calls onEndReached itself instead of
 * scrolling. Errors are watched through a spy on the buyer reporter, the app that the tree's
 * AppContext names.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { AppContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { lists } from '@testing/mocks/flashList';
import { AddSalesExecutive } from '../AddSalesExecutive';
import { salesmanVariables } from '../salesExecutiveRules';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name and loads
// its double through requireActual instead.
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('../AddBrandSalesmanList', () => ({ AddBrandSalesmanList: () => null }));

/**
 * The index makes brand id, name and phone differ from row to row; padding to two digits keeps the
 * phone at ten, as in 9800000000 for row 0 and 9800000011 for row 11.
 */
const row = (index: number) => ({
  __typename: 'users_buyer_brand',
  brand: { __typename: 'brands_brand', id: `brand-${index}`, label: `Brand ${index}`, logo: '', isBrandVerified: false },
  employee: { __typename: 'employeeBase_employee', name: `SE ${index}`, phoneNumber: `98000000${String(index).padStart(2, '0')}`, assets: {} },
});
const count = (value: number) => ({ __typename: 'users_buyer_brand_aggregate', aggregate: { __typename: 'users_buyer_brand_aggregate_fields', count: value } });
/**
 * `linked` answers as totalSalesManCount and `myShop` as totalBrandCount; swapping them would turn
 * the banner's arithmetic round. A mock answers one request by default, so a page asked for twice
 * needs two.
 */
const page = (variables: object, rows: unknown[], linked: number, myShop: number): MockLink.MockedResponse => ({
  request: { query: buyerQueries.GET_ALL_BRAND_SALESMAN, variables },
  result: { data: { users_buyer_brand: rows, totalSalesManCount: count(linked), totalBrandCount: count(myShop) } },
});

function renderScreen(mocks: MockLink.MockedResponse[]) {
  const kit = kitFixture();
  // A function rather than a stored element: React can skip a rerender that is handed the very
  // same element, and redraw must really draw again.
  const tree = () => (
    <MockedProvider mocks={mocks}>
      <AppContext.Provider value={{ app: 'buyer' }}>
        <AddSalesExecutive />
      </AppContext.Provider>
    </MockedProvider>
  );
  const view = render(tree(), { wrapper: kit.wrapper });
  return { redraw: () => view.rerender(tree()) };
}

it('pages by the linked count and shows the My Shop brands still without one', async () => {
  const capture = jest.spyOn(reporterFor('buyer'), 'captureException').mockImplementation(() => undefined);
  const first = Array.from({ length: 10 }, (_, index) => row(index));
  // The first page carries no offset and the second starts at 10, the number of rows then loaded.
  // Both repeat the same counts, 12 linked of 15 My Shop brands.
  renderScreen([page(salesmanVariables(''), first, 12, 15), page(salesmanVariables('', 10), [row(10), row(11)], 12, 15)]);
  expect(await screen.findByText('SE 0')).toBeTruthy();
  // 15 My Shop brands less 12 linked leaves 3, hence 3/15.
  expect(screen.getByTestId('add-sales-executive-banner-title')).toHaveTextContent('3/15 brands-in-my-shop-have-no-se-linked');
  expect(screen.getByTestId('add-sales-executive-banner-count')).toHaveTextContent('12 sales-executive');
  await act(async () => (lists['add-sales-executive-list'].onEndReached as () => void)());
  expect(await screen.findByText('SE 11')).toBeTruthy();
  // Twelve loaded of twelve linked: no further page is asked for (an unmocked request would be reported).
  await act(async () => (lists['add-sales-executive-list'].onEndReached as () => void)());
  // This is what proves that paging stopped: a third request would have no mock, fail and reach
  // the reporter.
  expect(capture).not.toHaveBeenCalled();
  capture.mockRestore();
  expect(screen.getByTestId('add-sales-executive-CTA-floating-primary-button-container-outline-button-container')).toBeTruthy();
});

it('without My Shop brands shows no banner, the empty state and no floating button', async () => {
  renderScreen([page(salesmanVariables(''), [], 0, 0)]);
  // Waiting for the empty view first means the two absence checks below look at the answered
  // screen, not at one still loading.
  expect(await screen.findByTestId('empty-view-add-sales-executive-empty')).toBeTruthy();
  expect(screen.queryByTestId('add-sales-executive-banner')).toBeNull();
  expect(screen.queryByTestId('add-sales-executive-CTA-floating-primary-button-container-outline-button-container')).toBeNull();
});

it('reports a failed list once, however often the failed view draws again', async () => {
  const capture = jest.spyOn(reporterFor('buyer'), 'captureException').mockImplementation(() => undefined);
  // An `error` in place of a `result` makes the request itself fail, so the screen gets no data at
  // all.
  const failed = { request: { query: buyerQueries.GET_ALL_BRAND_SALESMAN, variables: salesmanVariables('') }, error: new Error('down') };
  const view = renderScreen([failed]);
  await waitFor(() => expect(capture).toHaveBeenCalled());
  for (let draw = 0; draw < 3; draw += 1) view.redraw();
  // Comparing the whole list of contexts checks two things at once: one report in spite of three
  // redraws, and the location it carries.
  expect(capture.mock.calls.map(([, context]) => context)).toEqual([{ location: 'add-salesman-component' }]);
  capture.mockRestore();
});
