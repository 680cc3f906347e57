// The fixture mocks the analytics entry, so it loads before the views.
import { paymentModeFixture } from './paymentModeFixture';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { axiosInstance } from '@app/shell/rest';
import type { SheetHandle } from '@app/ui';
import { INITIAL_BANK_INPUT, type BankInput } from '../bankFormRules';
import { PaymentModeFormBankAccount } from '../PaymentModeFormBankAccount';
import { PaymentModeFormUPI } from '../PaymentModeFormUPI';
import { SelectPaymentModeModal } from '../SelectPaymentModal';
import { VerificationRequiredModal } from '../VerificationRequiredModal';
import type { PaymentModesAnswer } from '../paymentModeRules';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read when a
 * component calls `useNavigation`, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

const post = jest.spyOn(axiosInstance, 'post');
const PRIMARY = { update_users_buyer_by_pk: { activePayoutPaymentModeId: 'x' } };
/**
 * Has the shape a refetch resolves to, with the list under `data`. No primary is set, and the rows
 * are m0, m1 and so on, so a form that promotes the first mode names m0.
 */
const listOf = (count: number): { data: PaymentModesAnswer } => ({
  data: {
    users_sellerPaymentMode_aggregate: { aggregate: { count }, nodes: Array.from({ length: count }, (_, i) => ({ id: `m${i}`, type: 'UPI', details: `m${i}@upi` })) },
    users_buyer: [{ activePayoutPaymentModeId: null }],
  },
});
/**
 * Resolves for error statuses too, so a 409 or 422 reaches the form as an answer to read; a
 * request without any reply is made with `mockRejectedValueOnce` instead. One `post` uses the
 * reply up, so it has to be queued before each save.
 */
const reply = (status: number, data: object) => post.mockResolvedValueOnce({ status, data } as never);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks leaves queued one-time replies in place; the reset drops them, so a reply one
  // test did not use cannot answer the next.
  post.mockReset();
});

/**
 * Account number and IFSC are left at their initial values, as `fillAndSave` types those two.
 */
const filled: BankInput = { ...INITIAL_BANK_INPUT, bankName: 'Axis Bank Ltd', accountHolderName: 'Ram', branchName: 'MG Road' };

/**
 * Plays the owner of the form: it keeps the input in state, because the form gets its values and
 * setter as props. `onRef` is called on each render, so the last entry a test collects is the
 * current state.
 */
function BankForm({ refetch, onRef }: { refetch: jest.Mock; onRef?: (input: BankInput) => void }) {
  const ref = useRef<SheetHandle>(null);
  const picker = useRef<SheetHandle>(null);
  const [input, setInput] = useState<BankInput>(filled);
  onRef?.(input);
  return (
    <>
      <Opener sheet={ref} />
      <PaymentModeFormBankAccount bottomSheetRef={ref} clickEvent={{ paymentModeBankSelector: picker }} bankInput={input} setBankInput={setInput} refetchPaymentMode={refetch} />
    </>
  );
}

/**
 * The sheets are presented through their ref, so each test presses this button first to bring the
 * fields on screen.
 */
function Opener({ sheet, children }: { sheet: React.RefObject<SheetHandle | null>; children?: ReactNode }) {
  return (
    <>
      <TestButton onPress={() => sheet.current?.present()} />
      {children}
    </>
  );
}
function TestButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="open" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-text-input`), text);
const saveButton = () => screen.getByText('save');

/**
 * Saves with the fewest digits allowed, 9, and an IFSC in lower case. The press sits in an async
 * `act` so that the reply to the post can be handled before the test goes on.
 */
async function fillAndSave() {
  fireEvent.press(screen.getByTestId('open'));
  type('payment-mode-bank-form-account-number', '123456789');
  type('payment-mode-bank-form-ifsc', 'utib0000123');
  await act(async () => fireEvent.press(saveButton()));
}

describe('the bank-account form', () => {
  it('takes 9 to 18 digits, refuses 8 and drops a letter, and sends the IFSC in lower case as typed', async () => {
    const seen: BankInput[] = [];
    const { wrapper } = paymentModeFixture({ answers: { ACTIVE_PAYMENT_MODE: PRIMARY } });
    render(<BankForm refetch={jest.fn(async () => listOf(2))} onRef={(input) => seen.push(input)} />, { wrapper });
    fireEvent.press(screen.getByTestId('open'));
    // 8 digits are one short, so the error shows while typing, before any save. After '12345678a'
    // the state still holds '12345678', so the letter never reaches the input that is sent.
    type('payment-mode-bank-form-account-number', '12345678');
    expect(screen.getByText('please-enter-a-valid-account-number')).toBeTruthy();
    type('payment-mode-bank-form-account-number', '12345678a');
    expect(seen.at(-1)?.accountNumber).toBe('12345678');
    reply(200, { success: true, message: 'Added' });
    await fillAndSave();
    // The body is wrapped in `data`, and the lower-case 'utib0000123' is accepted and not turned
    // to capitals.
    expect(post).toHaveBeenCalledWith('/add-payment-mode', {
      data: { paymentMode: 'bankAccount', paymentDetails: { ...filled, accountNumber: '123456789', ifscCode: 'utib0000123' } },
    });
  });

  // For 422 the `messageCode` decides: 'invalid_ifsc' has its own text and the other code in the
  // table gets the general account one. 409 is shown as a duplicate, and 500 gets the generic
  // text.
  it.each([
    [422, { messageCode: 'invalid_ifsc' }, 'invalid-ifsc-code'],
    [422, { messageCode: 'bad_account' }, 'invalid-account-details'],
    [409, {}, 'duplicate-bank-details'],
    [500, {}, 'some-error-occurred'],
  ])('a %p answer %p shows %p and keeps the sheet open with its values', async (statusCode, extra, key) => {
    const { wrapper } = paymentModeFixture();
    render(<BankForm refetch={jest.fn()} />, { wrapper });
    reply(statusCode, { success: false, statusCode, ...extra });
    await fillAndSave();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: key }));
    // Reading the value back shows two things at once: the field is still drawn, so the sheet is
    // open, and the typed number was not cleared, so the user can correct it.
    expect(screen.getByTestId('payment-mode-bank-form-account-number-text-input').props.value).toBe('123456789');
  });

  // The count is that of the list fetched after the save, so 1 means the new mode is the only one.
  // Then one primary mutation is expected; with 2 the existing choice is left alone and none is
  // sent.
  it.each([
    ['the first mode becomes primary', 1, 1],
    ['a second one does not', 2, 0],
  ])('%s', async (_name, count, primaries) => {
    const { wrapper, sent, trackEvent } = paymentModeFixture({ answers: { ACTIVE_PAYMENT_MODE: PRIMARY } });
    render(<BankForm refetch={jest.fn(async () => listOf(count))} />, { wrapper });
    reply(200, { success: true, message: 'Added' });
    await fillAndSave();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Added' })));
    expect(sent.filter((s) => s.name === 'ACTIVE_PAYMENT_MODE')).toHaveLength(primaries);
    // The analytics event names the kind and the bank only.
    expect(trackEvent).toHaveBeenCalledWith('payment_mode_added', { paymentMode: 'bankAccount', bankName: 'Axis Bank Ltd' }, ['mixpanel']);
  });

  it('closes with the success message when the server saved the mode but the refetch failed', async () => {
    const { wrapper } = paymentModeFixture();
    // The first refetch fails and the second succeeds. The mode is already stored at that point,
    // so showing an error or keeping the sheet open would invite a second save of the same
    // account; the form is expected to fetch once more, close and show the server's message.
    const refetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(listOf(1));
    render(<BankForm refetch={refetch} />, { wrapper });
    reply(200, { success: true, message: 'Added' });
    await fillAndSave();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Added' })));
    expect(screen.queryByTestId('payment-mode-bank-form-account-number-text-input')).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});

function UpiForm({ refetch }: { refetch: jest.Mock }) {
  const ref = useRef<SheetHandle>(null);
  const [upiId, setUpiId] = useState({ details: '' });
  return (
    <>
      <Opener sheet={ref} />
      <PaymentModeFormUPI bottomSheetRef={ref} upiId={upiId} setUpiId={setUpiId} refetchPaymentMode={refetch} />
    </>
  );
}

describe('the UPI form', () => {
  it('sends the id without blanks and, with no reply, says so and keeps the sheet', async () => {
    const { wrapper } = paymentModeFixture();
    render(<UpiForm refetch={jest.fn(async () => listOf(1))} />, { wrapper });
    fireEvent.press(screen.getByTestId('open'));
    type('payment-mode-upi-form-input', 'ram stores @ okaxis');
    post.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => fireEvent.press(saveButton()));
    expect(post).toHaveBeenCalledWith('/add-payment-mode', { data: { paymentMode: 'UPI', paymentDetails: { upiId: 'ramstores@okaxis' } } });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'some-error-occurred' }));
    // The blanks are gone from the field as well as from the request, so what the user sees is
    // what was sent.
    expect(screen.getByTestId('payment-mode-upi-form-input-text-input').props.value).toBe('ramstores@okaxis');
  });

  it.each([
    [422, 'invalid-upi'],
    [409, 'duplicate-upi'],
  ])('a %p answer shows %p', async (statusCode, key) => {
    const { wrapper } = paymentModeFixture();
    render(<UpiForm refetch={jest.fn(async () => listOf(1))} />, { wrapper });
    fireEvent.press(screen.getByTestId('open'));
    type('payment-mode-upi-form-input', 'x@upi');
    reply(statusCode, { success: false, statusCode });
    await act(async () => fireEvent.press(saveButton()));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: key }));
  });

  it('makes a first UPI id primary and tracks the kind alone', async () => {
    const { wrapper, sent, trackEvent } = paymentModeFixture({ answers: { ACTIVE_PAYMENT_MODE: PRIMARY } });
    render(<UpiForm refetch={jest.fn(async () => listOf(1))} />, { wrapper });
    fireEvent.press(screen.getByTestId('open'));
    type('payment-mode-upi-form-input', 'x@upi');
    reply(200, { success: true, message: 'UPI added' });
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(sent.filter((s) => s.name === 'ACTIVE_PAYMENT_MODE')).toEqual([{ name: 'ACTIVE_PAYMENT_MODE', variables: { id: 'b-1', activePayoutPaymentModeId: 'm0' } }]));
    // `toHaveBeenCalledWith` compares the full argument list: this event carries no third
    // argument, unlike the bank form's with its ['mixpanel'].
    expect(trackEvent).toHaveBeenCalledWith('payment_mode_added', { paymentMode: 'UPI' });
  });
});

describe('the verification-required sheet', () => {
  // Passes `ispayout` on even when undefined, so in the wallet case the sheet's own default of
  // true decides.
  function Sheet({ ispayout }: { ispayout?: boolean }) {
    const ref = useRef<SheetHandle>(null);
    return (
      <Opener sheet={ref}>
        <VerificationRequiredModal verificationRequiredModalRef={ref} ispayout={ispayout} />
      </Opener>
    );
  }
  it.each([
    ['the payment-mode screen', false, 'add-payment-mode', 'payment-mode-page'],
    ['the wallet', undefined, 'you-not-allowed', 'wallet-transaction-page'],
  ])('opened from %s reads its own line and hands on its source', (_name, ispayout, line, source) => {
    const { wrapper, trackEvent } = paymentModeFixture();
    render(<Sheet ispayout={ispayout} />, { wrapper });
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('User verification required')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('verify-your'));
    expect(trackEvent).toHaveBeenCalledWith('business_verification_open', { source });
    expect(mockNavigate).toHaveBeenCalledWith('business-verification-stack', { screen: 'business-verification', params: { source } });
    // The line has to be gone after the press: the sheet closes itself and does not rely on the
    // navigation, which is a mock here.
    expect(screen.queryByText(line)).toBeNull();
  });
});

describe('the payment-mode picker', () => {
  const modes: PaymentModesAnswer = {
    users_sellerPaymentMode_aggregate: {
      aggregate: { count: 3 },
      nodes: [
        { id: 'A', type: 'UPI', details: 'a@upi' },
        { id: 'B', type: 'UPI', details: 'b@upi' },
        { id: 'C', type: 'Bank', details: { bankName: 'Axis Bank Ltd', accountNumber: '1', accountType: 'Saving Account' } },
      ],
    },
  };
  const press = (name: string) => fireEvent.press(screen.getByText(name));
  // Multi keeps the order of pressing, and a second press on a card takes it out: A, C, B gives A,
  // C, B, and one more C leaves A, B. Single replaces the choice, so A then B hands over B alone,
  // still as an array.
  it.each([
    ['multi: A, C, B', 'multi', ['a@upi', 'Axis Bank Ltd', 'b@upi'], ['A', 'C', 'B']],
    ['multi: A, C, B and C again', 'multi', ['a@upi', 'Axis Bank Ltd', 'b@upi', 'Axis Bank Ltd'], ['A', 'B']],
    ['single: A then B', 'single', ['a@upi', 'b@upi'], ['B']],
  ])('%s hands over the chosen records in order', (_name, variant, presses, ids) => {
    const chosen = jest.fn();
    const { wrapper } = paymentModeFixture();
    render(<SelectPaymentModeModal visible variant={variant} getPaymentModeLoading={false} getPaymentModeData={modes} onPressAddPaymentMode={chosen} />, { wrapper });
    presses.forEach(press);
    fireEvent.press(screen.getByText('cta-select'));
    expect(chosen.mock.calls[0][0].map((mode: { id: string }) => mode.id)).toEqual(ids);
  });

  it('single: pressing the chosen card again empties the selection and hides the buttons; no modes shows the empty state', () => {
    const { wrapper } = paymentModeFixture();
    const { rerender } = render(<SelectPaymentModeModal visible getPaymentModeLoading={false} getPaymentModeData={modes} />, { wrapper });
    press('b@upi');
    expect(screen.getByText('cta-select')).toBeTruthy();
    press('b@upi');
    expect(screen.queryByText('cta-select')).toBeNull();
    // An answer without the aggregate counts as no modes.
    rerender(<SelectPaymentModeModal visible getPaymentModeLoading={false} getPaymentModeData={{}} />);
    expect(screen.getByText('Looks like there is nothing here.')).toBeTruthy();
  });
});
