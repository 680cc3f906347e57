/*
 * Checks what BankDetails shows and reports for seller s-1 when its payment-mode query fails or
 * returns no rows. Each test mounts the component under a MockedProvider holding one canned
 * answer, with kitFixture supplying the remaining providers. The first test follows a network
 * failure to the error reporter and the error view. The others answer with an empty list, so the
 * wording on screen depends on whether the seller was found and on its hasPaymentModes flag.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { sellerDetails } from '@app/i18n/resources/sellerDetails';
import { reporterFor } from '@app/shell/errors';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { BankDetails } from '../BankDetails';
import { navigationWith } from '@testing/fixtures/navigation';

it("reports a failed first load of a seller's bank details once, and shows the error view", async () => {
  // Replacing captureException on the reporter for 'buyer' keeps the failure out of real reporting
  // and records its arguments. The spy outlives this render, so it is restored at the end of the
  // test.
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
  // The count is read after the error view has appeared, so a second report made while that view
  // was being drawn would fail here.
  expect(capture).toHaveBeenCalledTimes(1);
  expect(capture.mock.calls[0][1]).toMatchObject({ location: 'seller-bank-details' });
  capture.mockRestore();
});

describe("a seller's bank page with nothing to list", () => {
  // With sellers set to false, users_seller is empty and hasPaymentModes goes unused: that is the
  // seller who is not found. The aggregate count follows nodes, so the two cannot disagree.
  const answer = (nodes: object[], hasPaymentModes: boolean | null, sellers = true) => ({
    request: { query: buyerQueries.GET_SELLER_PAYMENT_MODES, variables: { sellerId: 's-1' } },
    result: {
      data: {
        users_sellerPaymentMode_aggregate: { __typename: 'users_sellerPaymentMode_aggregate', aggregate: { __typename: 'users_sellerPaymentMode_aggregate_fields', count: nodes.length }, nodes },
        users_seller: sellers ? [{ __typename: 'users_seller', id: 's-1', hasPaymentModes }] : [],
      },
    },
  });
  const open = (mock: ReturnType<typeof answer>, lng: 'en' | 'hi') => {
    const kit = kitFixture(lng);
    // The deep and overwrite flags merge the real sellerDetails strings over whatever the kit
    // loaded, so the expected titles are compared with the app's own wording in either language.
    kit.i18n.addResourceBundle(lng, 'sellerDetails', sellerDetails[lng], true, true);
    render(
      <MockedProvider mocks={[mock]}>
        <BankDetails navigation={navigationWith({})} route={{ key: 'bank', name: 'seller-bank-details', params: { sellerId: 's-1' } } as never} />
      </MockedProvider>,
      { wrapper: kit.wrapper },
    );
  };

  it.each([
    ['has none: the empty state, its description drawn', false, true, 'en', 'No Payment Mode added yet!', 'This seller has not added any payment mode yet.'],
    ['has none, in Hindi', false, true, 'hi', 'अभी तक कोई पेमेंट मोड नहीं जोड़ा गया!', 'इस सेलर ने अभी तक कोई पेमेंट मोड नहीं जोड़ा है।'],
    ['is not found: the empty state', null, false, 'en', 'No Payment Mode added yet!', 'This seller has not added any payment mode yet.'],
    ['has modes the buyer may not read yet: that they show with an order', true, true, 'en', 'Payment details show with an order', "This seller's payment details show here once you have an order to pay them for."],
    ['has modes the buyer may not read yet, in Hindi', true, true, 'hi', 'ऑर्डर होने पर पेमेंट की जानकारी दिखेगी', 'जब इस सेलर को भुगतान करने के लिए आपका कोई ऑर्डर होगा, तब उसकी पेमेंट की जानकारी यहाँ दिखेगी।'],
  ] as const)('a seller that %s', async (_case, has, found, lng, title, description) => {
    open(answer([], has, found), lng);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // A null flag skips this check just as false does; those cases expect the empty-state title
    // that the pattern matches.
    if (has) expect(screen.queryByText(/No Payment Mode|कोई पेमेंट मोड नहीं/)).toBeNull();
  });
});
