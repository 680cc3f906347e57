// The kit fixture first: it stands in for the analytics entry before anything loads it.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { commonMutations } from '@app/graphql/common';
import { brandPoints } from '@app/i18n/resources/brandPoints';
import { BuyerUserContext, type BuyerUserContextValue } from '@app/session';
import { AppContext } from '@app/shell';
import { onScreenEvent } from '@app/shell/links';
import { clipboard } from '@app/shell/platform/clipboard';
import { COLORS } from '@app/ui';
import { SwipeButton } from '@app/ui/button/SwipeButton';
import { TransferPoints } from '../transfer/TransferPoints';
import { TransactionStatus, TransferLoading } from '../transfer/TransferStatus';
import { navigationWith } from '@testing/fixtures/navigation';

// babel-jest lifts this call above the imports, so the factory cannot use imported names and loads
// the mock through jest.requireActual instead.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

/**
 * One object serves all the tests, both as the screens' navigation and as the context value.
 * addListener returns a function because subscribers call its result to unsubscribe.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
};

/**
 * Returns a wrapper component for render, holding what the screens read from context: the mocked
 * Apollo answers, the kit, the buyer edition, the session and the navigation. The session's
 * buyerId 'me' is what the expected inserts carry as fromBuyerId.
 */
function fixture(mocks: MockLink.MockedResponse[] = []) {
  const kit = kitFixture();
  // Puts in the English texts that the tests search for. The two flags merge deeply into an
  // existing bundle and overwrite keys already there.
  kit.i18n.addResourceBundle('en', 'brandPoints', brandPoints.en, true, true);
  // The session holds just these fields, and the cast hides the rest from the type checker. A
  // screen that starts to read another session field gets undefined until it is added here.
  const session = {
    authenticationState: 'buyer',
    userDetails: { buyerId: 'me', name: 'Dev Buyer', phoneNumber: '9999999999' },
  } as unknown as BuyerUserContextValue;
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <kit.wrapper>
          <AppContext.Provider value={{ app: 'buyer' }}>
            <BuyerUserContext.Provider value={session}>
              <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
            </BuyerUserContext.Provider>
          </AppContext.Provider>
        </kit.wrapper>
      </MockedProvider>
    );
  };
}

const RECEIVER = { id: 'b91-receiver', type: 'buyer', phone: '9091000001', businessName: 'Shree Ganesh Traders' };
/**
 * The balance of 300 lies below the maximum of 500 on purpose of the cases: an amount such as 301
 * can be within the range and still too high for the balance.
 */
const PARAMS = {
  brandId: 'brand-sonpari',
  testIDKey: 'bp',
  contact: RECEIVER,
  minPoints: 10,
  maxPoints: 500,
  availablePoints: 300,
  brandLabel: 'Sonpari',
};
/**
 * The time has no zone offset, and the status test expects the same wall-clock time, 3:05 PM. The
 * comment is null here although that test shows 'Diwali', so the screen must take the comment from
 * its params.
 */
const REPLY = {
  id: 't1',
  amount: 50,
  brandId: 'brand-sonpari',
  comment: null,
  created_at: '2024-12-17T15:05:00',
  transactionNumber: 'BPT123',
  brandPointTransactionDetails: { type: 'DEBIT' },
};

// A slide that counts, as the rail reports it (the rail's own threshold is the kit's to test).
const swipe = () => {
  // Looks the rail up afresh on each call, so a second swipe sees the props of the latest render.
  // Calling the handler directly skips the gesture, hence the explicit check of disabled.
  const rail = screen.UNSAFE_getByType(SwipeButton);
  if (!rail.props.disabled) rail.props.onSwipeSuccess();
};
const press = (key: string) => fireEvent.press(screen.getByTestId(`bp-key-${key}`));

// Clears the recorded calls of the shared navigation mocks but keeps their implementations, so
// call counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the amount screen', () => {
  it('sends one insert with the session as sender, keeps the slide disabled until it answers, then opens the waiting screen', async () => {
    // Must come before the render and the swipe, so that the 50 ms delay of the mocked answer runs
    // on the fake clock.
    jest.useFakeTimers();
    let calls = 0;
    // The mock answers only a request whose variables equal these. There is no comment key because
    // an empty comment is left out of the insert, and a wrong sender would find no answer.
    const insert = {
      request: {
        query: commonMutations.CREATE_BRAND_POINT_TRANSACTION,
        variables: { object: { amount: 50, brandId: 'brand-sonpari', fromBuyerId: 'me', toBuyerId: 'b91-receiver' } },
      },
      delay: 50,
      result: () => {
        calls += 1;
        return {
          data: {
            insert_promotions_brandPointTransaction_one: { __typename: 'promotions_brandPointTransaction', ...REPLY },
          },
        };
      },
    };
    // The answer is supplied twice because a mock is used up by one request. A second insert would
    // then be answered and raise calls to 2, so the count below can detect it.
    render(
      <TransferPoints navigation={navigationWith(navigation)} route={{ key: 'k', name: 'transfer-points', params: PARAMS }} />,
      { wrapper: fixture([insert, insert]) },
    );
    press('5');
    press('0');
    expect(screen.getByText('Slide to Transfer | 50')).toBeTruthy();
    act(() => swipe());
    // Checked before the clock moves, while the insert is still pending. The second swipe that
    // follows falls into the same gap and must not send anything.
    expect(screen.getByTestId('bp-slide-CTA-primary-swipe-button').props['aria-disabled']).toBe(true);
    act(() => swipe());
    // The async form lets promises settle between timers, which the answer and the navigation
    // after it need. The 120 ms go well past the delay of 50.
    await act(() => jest.advanceTimersByTimeAsync(120));
    expect(calls).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'transfer-loading',
      expect.objectContaining({
        isTransferSuccessful: true,
        amount: 50,
        comment: '',
        contact: RECEIVER,
        transactionData: expect.objectContaining({ transactionNumber: 'BPT123' }),
      }),
    );
  });

  // An error on the mock rejects the request, and the screen still has to move on to the waiting
  // screen, this time with isTransferSuccessful false.
  it('opens the waiting screen with the failure when the insert is refused, without a record', async () => {
    const refused = {
      request: {
        query: commonMutations.CREATE_BRAND_POINT_TRANSACTION,
        variables: { object: { amount: 20, brandId: 'brand-sonpari', fromBuyerId: 'me', toBuyerId: 'b91-receiver' } },
      },
      error: new Error('the amount is above the available points'),
    };
    render(
      <TransferPoints navigation={navigationWith(navigation)} route={{ key: 'k', name: 'transfer-points', params: PARAMS }} />,
      { wrapper: fixture([refused]) },
    );
    press('2');
    press('0');
    act(() => swipe());
    // The refusal arrives whenever the mock link answers: on a busy machine later than any fixed pause.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('transfer-loading', expect.objectContaining({ isTransferSuccessful: false })),
    );
    // objectContaining above ignores extra keys, so the absence of the record needs a check of its
    // own on the first call's params.
    expect(navigation.navigate.mock.calls[0][1]).not.toHaveProperty('transactionData');
  });

  // With limits of 10 to 500 and 300 available, 10 fails the exclusive minimum and turns the range
  // line red, 301 fails on the balance alone and leaves it grey, and 11 passes both checks.
  it.each([
    ['10, the minimum itself: the slide disabled, the range line red', '10', true, true],
    ['301, above the balance: the slide disabled, the range line grey', '301', true, false],
    ['11: the slide enabled, the range line grey', '11', false, false],
  ])('%s', (_case, digits, disabled, red) => {
    render(
      <TransferPoints navigation={navigationWith(navigation)} route={{ key: 'k', name: 'transfer-points', params: PARAMS }} />,
      { wrapper: fixture() },
    );
    // Iterating over the text yields one character at a time, so '301' presses the keys 3, 0 and
    // 1.
    for (const digit of digits) press(digit);
    expect(screen.getByTestId('bp-slide-CTA-primary-swipe-button').props['aria-disabled']).toBe(disabled);
    expect(screen.getByTestId('bp-point-amount-range')).toHaveStyle({ color: red ? COLORS.red600 : COLORS.grey600 });
    act(() => swipe());
    // The 11 row is left out of this check: its slide is enabled and sends an insert, for which
    // this fixture holds no mock.
    if (disabled) expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the status screen', () => {
  it('right after a transfer tags the buyer receiver from the chosen contact, with its phone, and copies the reference', async () => {
    // Resolves to true, a successful copy, without touching a real clipboard, so the screen goes
    // on to its success toast.
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    const params = {
      ...PARAMS,
      amount: 50,
      comment: 'Diwali',
      isTransferSuccessful: true,
      transactionData: REPLY,
    };
    render(
      <TransactionStatus navigation={navigationWith(navigation)} route={{ key: 'k', name: 'transfer-status', params }} />,
      { wrapper: fixture() },
    );
    expect(screen.getByTestId('bp-transaction-date-time')).toHaveTextContent('3:05 PM, 17/12/2024');
    expect(screen.getByTestId('bp-party-tag-tag')).toHaveTextContent('Buyer');
    expect(screen.getByTestId('bp-user-phone')).toHaveTextContent('9091000001');
    expect(screen.getByTestId('bp-transaction-comment')).toHaveTextContent('Comment:Diwali');
    fireEvent.press(screen.getByText('BPT123'));
    // The toast appears after the promise of the copy settles, so one microtask turn is needed
    // before the toast calls are read.
    await act(() => Promise.resolve());
    expect(copy).toHaveBeenCalledWith('BPT123');
    expect((Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text2)).toContain('Successfully copied!');
  });

  it('closed, goes back to the history and has it ask again for the brand', () => {
    const changed = jest.fn();
    // The subscription returns its own unsubscribe function. It is called right after the press
    // and before the assertions, so a failed expectation leaves no listener behind for later
    // tests.
    const stop = onScreenEvent('brand-points-changed', changed);
    const params = { ...PARAMS, amount: 50, comment: '', isTransferSuccessful: true, transactionData: REPLY };
    render(
      <TransactionStatus navigation={navigationWith(navigation)} route={{ key: 'k', name: 'transfer-status', params }} />,
      { wrapper: fixture() },
    );
    fireEvent.press(screen.getAllByTestId(/transaction-status.*back-button/)[0]!);
    stop();
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(changed).toHaveBeenCalledWith({ brandId: 'brand-sonpari' });
  });

  // The params carry no transactionData, as after a refused insert. The screen must then leave out
  // the reference, take the owner's name from the session, and drop the comment row because the
  // comment is empty.
  it('after a failure shows the current time, no reference, and the user as owner', () => {
    const params = { ...PARAMS, amount: 20, comment: '', isTransferSuccessful: false };
    render(
      <TransactionStatus navigation={navigationWith(navigation)} route={{ key: 'k', name: 'transfer-status', params }} />,
      { wrapper: fixture() },
    );
    expect(screen.getByText('Failed on:')).toBeTruthy();
    expect(screen.getByText('Transfer Failed')).toBeTruthy();
    expect(screen.queryByTestId('bp-transaction-number')).toBeNull();
    expect(screen.getByTestId('bp-owner-name')).toHaveTextContent('Owner Name:Dev Buyer');
    expect(screen.queryByTestId('bp-transaction-comment')).toBeNull();
  });
});

describe('the waiting screen', () => {
  // Fake timers would otherwise stay installed for the tests that follow in this file.
  afterEach(() => jest.useRealTimers());

  it('shows the receiver for 2000 ms, then the outcome, then opens the status once', () => {
    jest.useFakeTimers();
    const params = { ...PARAMS, amount: 50, comment: '', isTransferSuccessful: true, transactionData: REPLY };
    render(
      <TransferLoading navigation={navigationWith(navigation)} route={{ key: 'k', name: 'transfer-loading', params }} />,
      { wrapper: fixture() },
    );
    expect(screen.getByTestId('transfer-loading-name')).toHaveTextContent('Shree Ganesh Traders');
    // Tests both sides of the boundary: at 1999 ms the receiver is still shown, and one more
    // millisecond brings the outcome animation.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('transfer-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('transfer-loading-animation')).toBeTruthy();
    // Long enough to run out the outcome phase as well, so the count of one also rules out a
    // repeated navigation.
    act(() => jest.advanceTimersByTime(10000));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'transfer-status',
      expect.objectContaining({ isTransferSuccessful: true, contact: RECEIVER }),
    );
  });

  it('left during the pause opens no status', () => {
    jest.useFakeTimers();
    const view = render(
      <TransferLoading
        navigation={navigationWith(navigation)}
        route={{ key: 'k', name: 'transfer-loading', params: { ...PARAMS, isTransferSuccessful: false } }}
      />,
      { wrapper: fixture() },
    );
    // Leaves halfway through the 2000 ms pause. The long advance after the unmount would fire a
    // timer that had not been cleared, and navigate would then have been called.
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    act(() => jest.advanceTimersByTime(20000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
