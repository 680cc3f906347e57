import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { reporterFor } from '@app/shell/errors';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { BankDetails } from '../BankDetails';
import { navigationWith } from '@testing/fixtures/navigation';

it("reports a failed first load of a seller's bank details once, and shows the error view", async () => {
  const capture = jest.spyOn(reporterFor('buyer'), 'captureException').mockImplementation(() => undefined);
  const failed = { request: { query: buyerQueries.GET_SELLER_PAYMENT_MODES, variables: { sellerId: 's-1' } }, error: new Error('down') };
  const kit = kitFixture();
  render(
    <MockedProvider mocks={[failed]}>
      <BankDetails navigation={navigationWith({})} route={{ key: 'bank', name: 'seller-bank-details', params: { sellerId: 's-1' } } as never} />
    </MockedProvider>,
    { wrapper: kit.wrapper },
  );
  await waitFor(() => expect(capture).toHaveBeenCalled());
  expect(await screen.findByTestId('seller-details-bank-details-query-boundary-container')).toBeTruthy();
  expect(capture).toHaveBeenCalledTimes(1);
  expect(capture.mock.calls[0][1]).toMatchObject({ location: 'seller-bank-details' });
  capture.mockRestore();
});
