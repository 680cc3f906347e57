// The fixture mocks the analytics entry, so it loads before the screen.
import { paymentModeFixture } from './paymentModeFixture';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PaymentMode } from '../PaymentMode';

// Each factory loads its helper with `jest.requireActual` inside the function, because Jest lifts
// `jest.mock` calls above the imports and a name imported at the top would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
// Each `useNavigation` call hands out a new `navigate`, so a press can navigate without a
// container, but no test here can assert where it went.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@app/session/headers', () => ({ Header: () => null, SellerScreenHeader: () => null }));

/**
 * Builds a buyer's answer in which the count and the rows agree: `modes(2)` gives m0 and m1. The
 * primary id is m0 whatever the count, so with `modes(0)` it points at no row. The null fields are
 * written out because Apollo's cache treats a selected field that is absent from an answer as
 * missing data, while null is a value.
 */
const modes = (count: number) => ({
  users_sellerPaymentMode_aggregate: {
    __typename: 'users_sellerPaymentMode_aggregate',
    aggregate: { __typename: 'users_sellerPaymentMode_aggregate_fields', count },
    nodes: Array.from({ length: count }, (_, i) => ({
      __typename: 'users_sellerPaymentMode',
      id: `m${i}`,
      type: 'UPI',
      details: `m${i}@upi`,
      sellerId: null,
      created_at: null,
      updated_at: null,
      seller: null,
    })),
  },
  users_buyer: [{ __typename: 'users_buyer', activePayoutPaymentModeId: 'm0' }],
});
/**
 * An Error passes through unwrapped, since the fixture's link fails an operation whose answer is
 * an Error instance.
 */
const verified = (isVerified: boolean | Error) => (isVerified instanceof Error ? isVerified : { users_buyer: [{ __typename: 'users_buyer', id: 'b-1', isVerified }] });

async function draw({ count, isVerified, master = false, add }: { count: number; isVerified: boolean | Error; master?: boolean; add?: string }) {
  const fixture = paymentModeFixture({ masterSignInMode: master, answers: { GET_BUYER_PAYMENT_MODES: modes(count), GET_IS_BUYER_VERIFIED: verified(isVerified) } });
  render(<PaymentMode route={{ name: 'payment-mode', params: add ? { add } : undefined }} />, { wrapper: fixture.wrapper });
  // Gives the queries started by the first render time to answer and re-render inside `act`;
  // without it the assertions would see the screen before its data.
  await act(async () => undefined);
  return fixture;
}

beforeEach(() => jest.clearAllMocks());

// The rows fix the order of the checks. Unverified with master mode on ends in 'verify', so
// verification comes before master mode; verified with master mode and no modes ends in
// 'not-allowed', so master mode does not depend on the count. A failed check counts as unverified.
// With 2 modes there is room for a third, with 3 there is not.
it.each([
  ['an unverified user, even in master sign-in mode', { count: 0, isVerified: false, master: true }, 'verify'],
  ['a failed verification check', { count: 0, isVerified: new Error('down') }, 'verify'],
  ['master sign-in mode, with no modes', { count: 0, isVerified: true, master: true }, 'not-allowed'],
  ['a verified user with 2 modes', { count: 2, isVerified: true }, 'type-sheet'],
  ['a verified user with 3 modes', { count: 3, isVerified: true }, 'maximum'],
])('a link with a last segment opens the add flow for %s', async (_name, input, outcome) => {
  const { trackEvent } = await draw({ ...input, add: 'true' });
  const shown = {
    verify: screen.queryByTestId('verification-required-modal') !== null,
    'type-sheet': screen.queryByText('add-bank-account-details') !== null,
  };
  if (outcome === 'verify') expect(shown.verify).toBe(true);
  if (outcome === 'type-sheet') {
    expect(shown['type-sheet']).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('payment_mode_initiated', { source: 'payment-mode-page' }, ['mixpanel']);
  }
  if (outcome === 'not-allowed') expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'alert', text1: 'you-are-not-allowed-to-do-this-action' }));
  if (outcome === 'maximum') expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'top', text1: 'cannot-add-more-than-3-modes-message' }));
  if (outcome !== 'type-sheet') expect(shown['type-sheet']).toBe(false);
});

it('without the segment only lists the modes, the primary one tagged; the add button then opens the type sheet', async () => {
  await draw({ count: 2, isVerified: true });
  expect(screen.queryByText('add-bank-account-details')).toBeNull();
  expect(screen.getByTestId('payment-mode-m0-primary-type-tag')).toBeTruthy();
  expect(screen.queryByTestId('payment-mode-m1-primary-type-tag')).toBeNull();
  fireEvent.press(screen.getByText('add-payment-mode'));
  expect(screen.getByText('add-bank-account-details')).toBeTruthy();
});

describe('the seller edition', () => {
  // Another seller's row comes first: the screen reads the signed-in seller's own.
  const sellerModes = {
    ...modes(2),
    users_buyer: undefined,
    users_seller: [
      { __typename: 'users_seller', id: 's-other', activePayoutPaymentModeId: 'm0' },
      { __typename: 'users_seller', id: 's-1', activePayoutPaymentModeId: 'm1' },
    ],
  };
  const sellerRows = (rows: [string, boolean][]) => ({ users_seller: rows.map(([id, isVerified]) => ({ __typename: 'users_seller', id, isVerified })) });

  async function drawSeller(verifiedRows: [string, boolean][]) {
    const fixture = paymentModeFixture({ app: 'seller', answers: { GET_SELLER_PAYMENT_MODES: sellerModes, GET_IS_SELLER_VERIFIED: sellerRows(verifiedRows) } });
    render(<PaymentMode route={{ name: 'payment-modes' }} />, { wrapper: fixture.wrapper });
    await act(async () => undefined);
    return fixture;
  }

  it("tags the seller's primary mode from the seller's own list", async () => {
    const { sent } = await drawSeller([['s-1', true]]);
    // m0 is the primary of the other seller's row, which comes first, so a screen that took the
    // first row would tag m0 here.
    expect(screen.getByTestId('payment-mode-m1-primary-type-tag')).toBeTruthy();
    expect(screen.queryByTestId('payment-mode-m0-primary-type-tag')).toBeNull();
    expect(sent.find((operation) => operation.name === 'GET_SELLER_PAYMENT_MODES')?.variables).toEqual({ sellerId: 's-1' });
  });

  // The row of s-1 decides. In the second case s-other is verified and s-1 is not, so taking the
  // first row or any verified row would open the type sheet and fail the test; a missing row
  // counts as unverified.
  it.each([
    ['its own row is verified', [['s-other', false], ['s-1', true]], 'add-bank-account-details'],
    ["only another seller's row is verified", [['s-other', true], ['s-1', false]], null],
    ['its own row is missing', [['s-other', true]], null],
  ] as [string, [string, boolean][], string | null][])('opens the add flow only when %s', async (_case, rows, sheetText) => {
    await drawSeller(rows);
    fireEvent.press(screen.getByText('add-mode'));
    if (sheetText) expect(screen.getByText(sheetText)).toBeTruthy();
    else {
      expect(screen.queryByText('add-bank-account-details')).toBeNull();
      expect(screen.getByTestId('verification-required-modal')).toBeTruthy();
    }
  });
});
