// The fixture mocks the analytics entry, so it loads before the views.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { axiosInstance } from '@app/shell/rest';
import type { SheetHandle } from '@app/ui';
import { WithdrawWalletAmountModal } from '../withdrawal/WithdrawWalletAmountModal';

// Jest hoists these mocks above the imports, and a factory may not close over the module's own
// variables, so each one loads its mock through jest.requireActual inside itself.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());

/**
 * The spy sits on the shared axios instance, so the modal's request is caught here and answered
 * with the reply a test has queued.
 */
const post = jest.spyOn(axiosInstance, 'post');
const UPI = { id: 'pm-upi', type: 'UPI', details: 'ram@upi' };
/**
 * Reduces the recorded Toast.show calls to [type, text1] pairs in call order, so one toEqual
 * checks which toasts appeared, how many and in what order.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1]);

/**
 * Hosts the modal as a screen would: it owns the sheet's ref and the selected mode, and its own
 * button presents the sheet. The defaults for min and max replace only undefined, so a null limit
 * would reach the modal as null.
 */
function Sheet({ refetch, min = 100, max = 5000 }: { refetch: () => Promise<unknown>; min?: number | null; max?: number | null }) {
  const ref = useRef<SheetHandle>(null);
  const [mode, setMode] = useState<typeof UPI | null>(UPI);
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.present()}>
        <Text>open</Text>
      </Pressable>
      <WithdrawWalletAmountModal
        withdrawButtonModalRef={ref}
        availableWalletBalance={250}
        minWithdrawalLimit={min}
        maxWithdrawalLimit={max}
        selectedPaymentMode={mode}
        setSelectedPaymentMode={setMode as never}
        paymentModes={[UPI]}
        activePaymentModeId="pm-upi"
        refetch={refetch}
      />
    </>
  );
}

/**
 * Looked up afresh on each call, because the input leaves the tree once a submission closes the
 * sheet.
 */
const amount = () => screen.getByTestId('withdraw-wallet-amount-modal-amount-input');
const submit = () => screen.getByText('Submit');

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing only forgets recorded calls; the reset also drops a queued reply that a test left
  // unused, which would otherwise answer the next test's request.
  post.mockReset();
});

/**
 * Runs one whole submission. The async act lets the request, the refetch and the toasts settle
 * before it returns, so callers can assert at once.
 */
async function withdraw(text: string, refetch: () => Promise<unknown>) {
  const { wrapper } = kitFixture();
  render(<Sheet refetch={refetch} />, { wrapper });
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.changeText(amount(), text);
  await act(async () => fireEvent.press(submit()));
}

describe('the withdrawal sheet', () => {
  // In these rows the success toast goes with a body status of 200 or a true `success`, and the
  // error toast with any other status or a false `success`. The success text is fixed, while the
  // error text is the body's message.
  it.each([
    [{ status: 200, success: true, message: 'ok' }, [['success', 'Reward has been withdrawed successfully']]],
    [{ status: 500, success: false, message: 'Limit reached' }, [['error', 'Limit reached']]],
    // Where the status and `success` disagree both show, the error last.
    [{ status: 200, success: false, message: 'Limit reached' }, [['success', 'Reward has been withdrawed successfully'], ['error', 'Limit reached']]],
    [{ status: 400, success: true, message: 'Refused' }, [['success', 'Reward has been withdrawed successfully'], ['error', 'Refused']]],
  ])('sends the typed amount to the primary mode and answers %j with its toasts', async (body, toasts) => {
    // The transport status stays 200 in each row; only the status inside the body varies.
    post.mockResolvedValueOnce({ status: 200, data: body } as never);
    const refetch = jest.fn(async () => ({}));
    // The comma and the letter are dropped, so '1,50a' is sent as the number 150, which lies
    // within the default 100 to 5000.
    await withdraw('1,50a', refetch);
    expect(post).toHaveBeenCalledWith(
      '/payout/withdraw-wallet-amount',
      expect.objectContaining({ withdrawAmount: 150, paymentModeId: 'pm-upi', appId: expect.any(String) }),
      expect.objectContaining({ headers: { 'content-type': 'application/json' } }),
    );
    // The statement is read again after a refused withdrawal too, not only after a successful one.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(toasts);
  });

  it("keeps the payout API's answer when the statement refetch fails, and says so when no reply came", async () => {
    post.mockResolvedValueOnce({ status: 200, data: { status: 200, success: true } } as never);
    // The rejected refetch must neither add an error toast nor replace the success one.
    await withdraw('150', jest.fn(async () => Promise.reject(new Error('offline'))));
    expect(shown()).toEqual([['success', 'Reward has been withdrawed successfully']]);

    // Both halves share one test, so the first half's toast is cleared here; `screen` then answers
    // for the second render.
    (Toast.show as jest.Mock).mockClear();
    post.mockResolvedValueOnce(undefined as never);
    await withdraw('150', jest.fn(async () => ({})));
    expect(shown()).toEqual([['error', 'Something went wrong! Please try again after sometime.']]);
  });

  it('sends one request for two presses of Submit in one turn', async () => {
    // The promise executor runs at once, so `answer` holds the real resolver before the sheet is
    // rendered, and the request stays pending through both presses.
    let answer: (reply: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const { wrapper } = kitFixture();
    render(<Sheet refetch={jest.fn(async () => ({}))} />, { wrapper });
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.changeText(amount(), '150');
    const button = submit();
    // Both presses fall in one act, before a re-render can disable anything, so a guard kept only
    // in rendered state would let the second request through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer({ status: 200, data: { status: 200, success: true } }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([['success', 'Reward has been withdrawed successfully']]);
  });

  it('refuses an empty or out-of-range amount and empties the amount after a submission', async () => {
    const { wrapper } = kitFixture();
    render(<Sheet refetch={jest.fn(async () => ({}))} min={0} />, { wrapper });
    fireEvent.press(screen.getByTestId('open'));
    // With a minimum of 0 an empty amount must still be refused, although it lies below no limit.
    await act(async () => fireEvent.press(submit()));
    fireEvent.changeText(amount(), '6000');
    expect(screen.getByText('Please enter amount between ₹0 - ₹5000')).toBeTruthy();
    await act(async () => fireEvent.press(submit()));
    expect(post).not.toHaveBeenCalled();
    post.mockResolvedValueOnce({ status: 200, data: { status: 200, success: true } } as never);
    // The upper limit is inclusive: 6000 was refused above, and exactly 5000 goes out.
    fireEvent.changeText(amount(), '5000');
    await act(async () => fireEvent.press(submit()));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('withdraw-wallet-amount-modal-amount-input')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(amount().props.value).toBe('');
  });
});
