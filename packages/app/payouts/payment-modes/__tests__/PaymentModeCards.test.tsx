/*
 * Renders the bank and UPI cards and checks what their three-dot menus do: copying, deleting and
 * setting the primary mode. Each test takes a new fixture, draws a card, with a hand-made list of
 * modes where a write depends on it, and works through the menu as a user would. The outcome is
 * read from the `sent` log of GraphQL operations, the toast mock and the clipboard mock. Those two
 * mocks are shared across the file, so their calls are cleared before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clipboard } from '@app/shell/platform/clipboard';
import { PaymentModeBankAccountCard, PaymentModeUpiIdCard } from '../PaymentModeCards';
import type { PaymentModesAnswer } from '../paymentModeRules';
import { paymentModeFixture } from './paymentModeFixture';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@app/shell/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const upi = (id: string) => ({ id, type: 'UPI', details: `${id.toLowerCase()}@upi` });
/**
 * The order of `ids` matters: the first is treated as the newest, and the delete test expects it
 * to inherit the primary. `count` follows the number of ids, so a one-id answer describes the last
 * remaining mode.
 */
const answer = (ids: string[], primary: string): PaymentModesAnswer => ({
  users_sellerPaymentMode_aggregate: { aggregate: { count: ids.length }, nodes: ids.map(upi) },
  users_buyer: [{ activePayoutPaymentModeId: primary }],
});
const ANSWERS = {
  ACTIVE_PAYMENT_MODE: { update_users_buyer_by_pk: { activePayoutPaymentModeId: 'x' } },
  DELETE_PAYMENT_MODE: { update_users_sellerPaymentMode_by_pk: { __typename: 'users_sellerPaymentMode', details: '', type: 'UPI' } },
};

const bank = {
  id: 'K',
  type: 'Bank',
  details: {
    bankName: 'State Bank of India',
    accountNumber: '1234567890',
    accountHolderName: 'Ram Kumar',
    ifscCode: 'SBIN0001234',
    branchName: 'Sector 14',
    accountType: 'Saving Account',
  },
};

const openMenu = (key: string) => fireEvent.press(screen.getByTestId(`${key}-three-dots`));

beforeEach(() => jest.clearAllMocks());

describe('the bank card', () => {
  it('shows the bank and copies its details again on every press', async () => {
    const { wrapper } = paymentModeFixture();
    render(<PaymentModeBankAccountCard details={bank} testIDKey="k" isPrimaryModeOfPayout />, { wrapper });
    expect(screen.getByText('Savings A/c No. 1234567890')).toBeTruthy();
    expect(screen.getByTestId('k-primary-type-tag')).toBeTruthy();
    // The second round shows that a copy leaves the menu usable: it must open again and write to
    // the clipboard again, hence the check on the second call's text.
    for (let i = 0; i < 2; i += 1) {
      openMenu('k');
      fireEvent.press(screen.getByTestId('k-copy-details'));
    }
    expect(clipboard.setText).toHaveBeenCalledTimes(2);
    expect(jest.mocked(clipboard.setText).mock.calls[1][0]).toBe(
      'Bank-Name:State Bank of India\nAccount-Number:1234567890\nAccount-Holder-Name:Ram Kumar\nIFSC-Code:SBIN0001234\nBranch-Name:Sector 14\nAccount-Type:Saving Account',
    );
  });

  it('draws no three-dot button with the options hidden, and a menu of copy alone when the writes are off', () => {
    const { wrapper } = paymentModeFixture();
    const { rerender } = render(<PaymentModeBankAccountCard details={bank} testIDKey="k" areOptionsVisible={false} />, { wrapper });
    expect(screen.queryByTestId('k-three-dots')).toBeNull();
    // Turning off both writes leaves the menu itself in place, since copying changes nothing on
    // the server; hiding the options removes the button as well.
    rerender(<PaymentModeBankAccountCard details={bank} testIDKey="k" allowSetToPrimary={false} allowDelete={false} />);
    openMenu('k');
    expect(screen.getByTestId('k-copy-details')).toBeTruthy();
    expect(screen.queryByTestId('k-set-as-primary')).toBeNull();
    expect(screen.queryByTestId('k-delete')).toBeNull();
  });
});

describe('deleting a UPI mode', () => {
  // The last press is on the confirmation's button, so a delete that is refused before the
  // confirmation opens cannot use this helper.
  const remove = (key: string) => {
    openMenu(key);
    fireEvent.press(screen.getByTestId(`${key}-delete`));
    fireEvent.press(screen.getByText('delete'));
  };

  it('keeps the only mode and says why', async () => {
    const { wrapper, sent } = paymentModeFixture({ answers: ANSWERS });
    render(<PaymentModeUpiIdCard details={upi('A')} testIDKey="a" paymentModesData={answer(['A'], 'A')} />, { wrapper });
    remove('a');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'At least one payment mode is required to receive payments.' })));
    // `sent` is read after the toast has appeared, so the refusal is known to have been reached
    // without a request.
    expect(sent).toEqual([]);
  });

  it('hands the primary of B to A, the newest, before archiving B', async () => {
    const refetch = jest.fn();
    const { wrapper, sent } = paymentModeFixture({ answers: ANSWERS });
    render(<PaymentModeUpiIdCard details={upi('B')} testIDKey="b" paymentModesData={answer(['A', 'B', 'C'], 'B')} refetchPaymentMode={refetch} />, { wrapper });
    remove('b');
    await waitFor(() => expect(sent).toHaveLength(2));
    // `toEqual` on the whole list checks the order too. The primary is B, so it moves to A, the
    // first id that is not B, and then B is archived; the other way round, the primary would for a
    // moment name an archived mode.
    expect(sent).toEqual([
      { name: 'ACTIVE_PAYMENT_MODE', variables: { id: 'b-1', activePayoutPaymentModeId: 'A' } },
      { name: 'DELETE_PAYMENT_MODE', variables: { paymentModeId: 'B' } },
    ]);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'b@upi upi-id-deleted' })));
    expect(refetch).toHaveBeenCalled();
  });

  it('in master sign-in mode refuses before any confirmation opens', () => {
    const { wrapper, sent } = paymentModeFixture({ answers: ANSWERS, masterSignInMode: true });
    render(<PaymentModeUpiIdCard details={upi('A')} testIDKey="a" paymentModesData={answer(['A', 'B'], 'B')} />, { wrapper });
    openMenu('a');
    fireEvent.press(screen.getByTestId('a-delete'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'alert', text1: 'you-are-not-allowed-to-do-this-action' }));
    expect(screen.queryByText('delete-upi-details')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('setting a primary mode', () => {
  it('sends the mutation again for the mode that is already primary and toasts each time', async () => {
    const { wrapper, sent } = paymentModeFixture({ answers: ANSWERS });
    render(<PaymentModeUpiIdCard details={upi('A')} testIDKey="a" paymentModesData={answer(['A', 'B'], 'A')} />, { wrapper });
    for (let i = 1; i <= 2; i += 1) {
      openMenu('a');
      fireEvent.press(screen.getByTestId('a-set-as-primary'));
      fireEvent.press(screen.getByText('confirm'));
      // Waiting for the i-th mutation keeps the rounds apart: the second round starts after the
      // first request was logged, and a skipped repeat would fail here.
      await waitFor(() => expect(sent.filter((s) => s.name === 'ACTIVE_PAYMENT_MODE')).toHaveLength(i));
    }
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(2));
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success', text1: 'a@upi set-as-primary-payment-mode' }));
  });

  it('names no mode outside the user’s own list', async () => {
    const { wrapper, sent } = paymentModeFixture({ answers: ANSWERS });
    // Z is not among A and B, so confirming must not send it as the primary id.
    render(<PaymentModeUpiIdCard details={upi('Z')} testIDKey="z" paymentModesData={answer(['A', 'B'], 'A')} />, { wrapper });
    openMenu('z');
    fireEvent.press(screen.getByTestId('z-set-as-primary'));
    fireEvent.press(screen.getByText('confirm'));
    // An absence cannot be waited for, as `waitFor` would pass at once. One timer turn lets
    // pending promises run first, so a mutation sent a little late would still be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.filter((s) => s.name === 'ACTIVE_PAYMENT_MODE')).toEqual([]);
  });
});
