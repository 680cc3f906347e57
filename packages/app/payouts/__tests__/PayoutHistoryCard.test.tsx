// The fixture mocks the analytics entry, so it loads before the views.
import { paymentModeFixture } from '../payment-modes/__tests__/paymentModeFixture';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PayoutHistoryCard } from '../history/PayoutHistoryCard';
import type { PayoutRecord } from '../status/payoutStatusRules';

// Jest lifts these mocks above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
// The help form is a dynamic form of its own, tested with it.
jest.mock('@app/dynamic-form', () => ({ DynamicFormWrapper: () => null }));

/**
 * Returns the key itself, so any text that goes through `t` appears as its key.
 */
const t = ((key: string) => key) as never;
const base: PayoutRecord = { id: 'p-1', label: 'March', amount: 1000, created_at: '2026-03-05T10:00:00Z', utr: null, comment: null };

/**
 * Renders one card and opens its details, since the tests assert on what the details show. `extra`
 * is spread last, so a test can add or override props. The returned mock records what the card
 * saves.
 */
async function open(payout: PayoutRecord, extra: object = {}) {
  const { wrapper } = paymentModeFixture({ answers: { GET_PAYOUT_ATTEMPT_AND_LIMIT_DETAILS: { promotions_payoutAttempt: [] } } });
  const save = jest.fn();
  render(<PayoutHistoryCard payoutData={payout} t={t} onPressUpdatePayoutVerifiedByUser={save} {...extra} />, { wrapper });
  // The async `act` lets promises and state updates started by the press settle before the
  // assertions run.
  await act(async () => fireEvent.press(screen.getByTestId('payout-transaction-p-1-view-details')));
  return save;
}

describe('a payout card and its details', () => {
  it('shows what was credited, whatever the amount, and saves the received answer', async () => {
    const save = await open({ ...base, status: 'COMPLETED', handlingFeesPercentage: 2, paidAmount: 980 }, { isPayoutVerifiedByUser: null });
    expect(screen.getByText('2%')).toBeTruthy();
    // The credited figure is 980, matching `paidAmount`, not the payout's `amount` of 1000.
    expect(screen.getByTestId('payout-transaction-p-1-credited-amount').props.children).toBe('₹ 980');
    fireEvent.press(screen.getByTestId('payout-transaction-p-1-received-yes'));
    expect(save).toHaveBeenCalledWith('p-1', true);
  });

  it('keeps an in-progress payout to its amount, status, time, UTR, remark and help', async () => {
    await open({ ...base, status: 'INPROGRESS', transactionId: 't-1' });
    expect(screen.queryByTestId('payout-transaction-p-1-credited-amount')).toBeNull();
    expect(screen.queryByTestId('payout-transaction-p-1-received-question')).toBeNull();
    expect(screen.queryByText('Re-attempt Payout')).toBeNull();
    // `base` has a null `utr` and a null `comment`, which accounts for the two placeholders.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  it('offers a failed payout without a mode a mode to add and a disabled re-attempt', async () => {
    await open({ ...base, status: 'FAILED', paymentMode: null });
    expect(screen.getByText('Add Payment Mode')).toBeTruthy();
    // `toBeDisabled` also looks at the parents of the text, so the state may sit on the button
    // around it.
    expect(screen.getByText('Re-attempt Payout')).toBeDisabled();
    expect(screen.queryByText('Change Payment Mode')).toBeNull();
  });

  it('hides the add and re-attempt actions while payouts are paused', async () => {
    // Same payout as in the test above; the pause flag is the one difference, so it alone removes
    // both actions.
    await open({ ...base, status: 'FAILED', paymentMode: null }, { isPayoutPaused: true });
    expect(screen.queryByText('Add Payment Mode')).toBeNull();
    expect(screen.queryByText('Re-attempt Payout')).toBeNull();
  });
});
