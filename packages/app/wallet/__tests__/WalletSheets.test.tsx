// The order fixture first: its kit stands in for the analytics entry before anything loads it.
import { orderFixture } from '@testing/fixtures/orderProviders';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { settings } from '@app/shell/config';
import { GET_CURRENT_LOCATION } from '@app/shell/location';
import { firstPageVariables } from '../pageRules';
import { WalletHistory } from '../statement/WalletHistory';
import { STATEMENT_PAGE_SIZE } from '../statementRules';

// The sheets the screen has drawn (open or closed), counted at the presenter.
const mockSheets = { mounted: 0 };
// Jest hoists this call above the imports, so the counter is handed over as a function and read
// later, when it exists. Its name must begin with "mock", or Jest's hoisting refuses a variable
// from outside the factory.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@testing/mocks/bottomSheet')>('@testing/mocks/bottomSheet').countedSheetsMock(() => mockSheets),
);
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('@app/session/headers', () => ({ Header: () => null }));
// Resolves to null without touching a device, and is a mock function so that the last test can
// count the lookups.
jest.mock('@app/shell/location', () => ({ GET_CURRENT_LOCATION: jest.fn(async () => null) }));
// The rest of the library stays real. These two hooks need a navigator around them, and the wallet
// is rendered here without one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const UPI = { id: 'pm-upi', type: 'UPI', details: 'ram@upi' };

/**
 * One answer for each query the wallet sends in these tests. The verified flag changes just the
 * verification answer, and the balance of 500 lies between the withdrawal limits of 100 and 5000.
 */
function mocks(verified: boolean) {
  return [
    {
      request: { query: buyerQueries.GET_WALLET_HISTORY_BUYER, variables: firstPageVariables(STATEMENT_PAGE_SIZE) },
      result: { data: { promotions_buyerWalletTransaction: [], users_buyer: [{ pendingWalletBalance: 0, availableWalletBalance: 500 }] } },
    },
    {
      request: { query: buyerQueries.GET_BUYER_ACTIVE_AND_ALL_PAYMENT_MODE, variables: { appId: settings.KOVRA_APP_ID } },
      result: {
        data: {
          users_buyer: [{ id: 'b1', minWithdrawalLimit: 100, maxWithdrawalLimit: 5000, activePaymentMode: UPI, paymentModes: [UPI] }],
          // Open the whole day, every day.
          master_payoutLimit: [{ id: 'PAYOUT_TIME_LIMIT', defaultLimit: { startTime: 0, endTime: 24 } }],
        },
      },
    },
    { request: { query: buyerQueries.GET_IS_BUYER_VERIFIED }, result: { data: { users_buyer: [{ id: 'b1', isVerified: verified }] } } },
    {
      request: { query: buyerQueries.GET_ACTIVITY_POSTS_FOR_EARN_REWARDS_MODAL },
      result: { data: { childrenActivities: [] } },
    },
  ];
}

/**
 * Renders the wallet and waits until the withdraw button is enabled, because a press on a disabled
 * button would be ignored and no sheet would open.
 */
async function wallet(verified: boolean) {
  const { wrapper } = orderFixture({ mocks: mocks(verified) });
  render(<WalletHistory navigation={{ navigate: jest.fn() } as never} />, { wrapper });
  // The statement, the payment modes and the verification answer are in.
  await waitFor(() => expect(screen.getByTestId('buyer-wallet-history-withdraw-button')).toBeEnabled());
}

beforeEach(() => {
  // Reset as a property of the same object, which the sheet mock reads through its function.
  mockSheets.mounted = 0;
  // mockClear forgets the recorded calls but keeps the implementation that resolves to null;
  // mockReset would drop that too.
  jest.mocked(GET_CURRENT_LOCATION).mockClear();
});

// Each row gives a name, the verification answer, the control to press and the test ID or text
// that proves the sheet is open. The control is a function because nothing is rendered yet when
// this table is built. The second and third rows press the same button, so the verification answer
// alone decides which sheet appears.
it.each([
  // The fixture holds no wallet texts: the title shows its key.
  ['the balances’ explanation', true, () => screen.getByTestId('wallet-transaction-info-icon'), 'wallet-information'],
  ['the withdrawal sheet, for a verified user', true, () => screen.getByTestId('buyer-wallet-history-withdraw-button'), 'withdraw-wallet-amount-modal-amount-input'],
  ['the verification sheet, for an unverified user', false, () => screen.getByTestId('buyer-wallet-history-withdraw-button'), 'verification-required-modal'],
  ['the ways to earn', true, () => screen.getByTestId('buyer-wallet-history-learn-payout'), 'Ways to earn wallet amount'],
])('the wallet draws no closed sheet; %s is drawn and opened by its first opening', async (_name, verified, opener, shown) => {
  await wallet(verified);
  // Zero before the press shows that closed sheets are not mounted at all, rather than mounted and
  // hidden.
  expect(mockSheets.mounted).toBe(0);
  await act(async () => fireEvent.press(opener()));
  // The withdrawal sheet draws its own payment-mode sheet beside it.
  expect(mockSheets.mounted).toBeGreaterThan(0);
  // A sheet's content may be drawn a turn after the press that opens it.
  await waitFor(() => expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).not.toBeNull());
});

it('asks for the ways-to-earn posts at mount, before their sheet is drawn', async () => {
  // The answer is a function instead of plain data, so the test can count how often it is asked
  // for.
  const posts = jest.fn(() => ({ data: { childrenActivities: [] } }));
  // Swaps the posts answer and keeps the others. Comparing by identity works because both sides
  // refer to the same query document.
  const withCount = mocks(true).map((mock) =>
    mock.request.query === buyerQueries.GET_ACTIVITY_POSTS_FOR_EARN_REWARDS_MODAL ? { ...mock, result: posts } : mock,
  );
  render(<WalletHistory navigation={{ navigate: jest.fn() } as never} />, { wrapper: orderFixture({ mocks: withCount }).wrapper });
  await waitFor(() => expect(posts).toHaveBeenCalledTimes(1));
  // Still no sheet after the posts were requested, so the request cannot have come from opening
  // one.
  expect(mockSheets.mounted).toBe(0);
});

it('looks the position up once the withdrawal block has painted, not while it is first drawn', async () => {
  // With fake timers the lookup's delay passes only when the test moves the clock, so the moments
  // before and after it can be checked separately.
  jest.useFakeTimers();
  try {
    const { wrapper } = orderFixture({ mocks: mocks(true) });
    render(<WalletHistory navigation={{ navigate: jest.fn() } as never} />, { wrapper });
    // Advancing by 0 runs the timers already due, enough to draw the block without reaching the
    // delayed lookup.
    await act(async () => jest.advanceTimersByTime(0));
    await waitFor(() => expect(screen.getByTestId('buyer-wallet-history-redeem-wallet-amount')).toBeTruthy());
    expect(GET_CURRENT_LOCATION).not.toHaveBeenCalled();
    // Another 50 ms must be enough to start the lookup, and to start it just once.
    await act(async () => jest.advanceTimersByTime(50));
    expect(GET_CURRENT_LOCATION).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in finally, so a failed assertion does not leave fake timers on for tests that run
    // later.
    jest.useRealTimers();
  }
});
