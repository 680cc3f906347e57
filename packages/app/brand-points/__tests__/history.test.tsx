// The kit fixture first: it stands in for the analytics entry before anything loads it.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { commonQueries } from '@app/graphql/common';
import { brandPoints } from '@app/i18n/resources/brandPoints';
import { BuyerUserContext, type BuyerUserContextValue } from '@app/session';
import { AppContext } from '@app/shell';
import { emitScreenEvent, onScreenEvent } from '@app/shell/links';
import { UserPointTransactions } from '../history/UserPointTransactions';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// mock through requireActual instead.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());

/**
 * Handed to the screen both as a prop and through NavigationContext, so calls made either way land
 * on the same mocks. addListener returns a function because callers use its result to unsubscribe.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
};
/**
 * MockedProvider answers only when the variables match these deeply, so any change to the screen's
 * filters or page size must be made here too. 'me' comes from the session in show and 'brand-a'
 * from the route; the seller side is null for a buyer.
 */
const VARIABLES = {
  limit: 20,
  offset: 0,
  where: { brandId: { _eq: 'brand-a' }, voucherId: { _is_null: true } },
  whereBuyerBrand: { buyerId: { _eq: 'me' }, brandId: { _eq: 'brand-a' } },
  whereSellerBrand: { sellerId: { _eq: null }, brandId: { _eq: 'brand-a' } },
  isBuyerApp: true,
  brandId: 'brand-a',
};
/**
 * A debit sent by 'me', so the other party is the one in brandPointTransactionDetails: Ravi
 * Stores, the text the tests wait for.
 */
const ROW = {
  __typename: 'promotions_brandPointTransaction',
  id: 'r1',
  amount: 40,
  purchaseOrderId: null,
  fromBuyerId: 'me',
  fromSellerId: null,
  brandId: 'brand-a',
  brand: { __typename: 'brands_brand', label: 'Annapurna', logo: null },
  comment: 'Stock',
  created_at: '2024-12-17T15:05:00',
  transactionNumber: 'BPT1',
  brandPointTransactionDetails: {
    type: 'DEBIT',
    userType: 'buyer',
    id: 'b2',
    name: 'Ravi',
    businessName: 'Ravi Stores',
  },
};

/**
 * Counts the answered history requests, which is how a refetch is noticed.
 */
const asked = jest.fn();

/**
 * A null balance gives an empty users_buyer_brand list, the case of a buyer with no record for the
 * brand. A number gives one record with that available balance, a total of 90 and transfer limits
 * of 10 to 500.
 */
function answer(balance: number | null) {
  // A mock is used up after one answer by default, so maxUsageCount leaves room for the refetch.
  return {
    request: { query: commonQueries.GET_BRAND_POINT_HISTORY, variables: VARIABLES },
    maxUsageCount: 5,
    // The comma expression records the request, then returns the data, so asked runs once for each
    // answer given.
    result: () => (asked(), {
      data: {
        brands_brand: [
          {
            __typename: 'brands_brand',
            id: 'brand-a',
            isBuyerToBuyerBrandPointsTransferAllowed: true,
            isBuyerToSellerBrandPointsTransferAllowedInNonOrderFlows: false,
            isSellerToBuyerBrandPointsTransferAllowed: false,
            isSellerToSellerBrandPointsTransferAllowed: false,
          },
        ],
        promotions_brandPointTransaction: [ROW],
        promotions_brandPointTransaction_aggregate: { __typename: 'x', aggregate: { __typename: 'y', count: 1 } },
        users_buyer_brand:
          balance === null
            ? []
            : [
                {
                  __typename: 'users_buyer_brand',
                  totalBrandPointBalance: 90,
                  availableBrandPointBalance: balance,
                  maximumBrandPointTransferLimit: 500,
                  minimumBrandPointTransferLimit: 10,
                  brand: { __typename: 'brands_brand', label: 'Annapurna', logo: null },
                },
              ],
      },
    }),
  };
}

function show(balance: number | null) {
  const kit = kitFixture();
  kit.i18n.addResourceBundle('en', 'brandPoints', brandPoints.en, true, true);
  // Cast because only the sign-in state and the buyer id are filled in; the id must equal the
  // buyerId in VARIABLES or the query finds no answer.
  const session = { authenticationState: 'buyer', userDetails: { buyerId: 'me' } } as unknown as BuyerUserContextValue;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[answer(balance)]}>
      <kit.wrapper>
        <AppContext.Provider value={{ app: 'buyer' }}>
          <BuyerUserContext.Provider value={session}>
            <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
          </BuyerUserContext.Provider>
        </AppContext.Provider>
      </kit.wrapper>
    </MockedProvider>
  );
  render(
    <UserPointTransactions
      navigation={navigationWith(navigation)}
      route={{ key: 'k', name: 'transactions-history', params: { brandId: 'brand-a', brandLabel: 'Annapurna' } }}
    />,
    { wrapper },
  );
}

// Also resets asked, so the request counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the brand-points history', () => {
  // 0.5 is a balance above zero that is still too little, while the next test passes with 1, so
  // the limit lies above a half and at most at one point.
  it.each([
    ['0.5', 0.5],
    ['no balance record', null],
  ])('with %s the send button tells of insufficient points and stays', async (_case, balance) => {
    show(balance);
    // The row shows that the answer has arrived; a press before that would test the loading state
    // instead of the balance.
    await screen.findByText('Ravi Stores');
    fireEvent.press(screen.getByTestId('brand-points-header-send-points'));
    // Comparing the whole list of calls also proves that exactly one toast was shown.
    expect((Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1])).toEqual([
      ['alert', 'Insufficient brand points'],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with a balance of 1 opens the contact step with the limits, balances and switches', async () => {
    // A balance of 1 is under the minimum transfer of 10 and still opens the step, so the button
    // does not check that minimum; it hands it on as minPoints.
    show(1);
    await screen.findByText('Ravi Stores');
    fireEvent.press(screen.getByTestId('brand-points-header-send-points'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'select-contact',
      expect.objectContaining({
        brandId: 'brand-a',
        minPoints: 10,
        maxPoints: 500,
        availablePoints: 1,
        totalPoints: 90,
        isBuyerToBuyerBrandPointsTransferAllowed: true,
      }),
    );
    // Nothing the next steps are handed is lost on a link or a restored state.
    const [, handed] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    // Looks at the top-level values of the parameters; a function there could not be serialised.
    expect(Object.values(handed).filter((value) => typeof value === 'function')).toEqual([]);
  });

  it("asks again when a transfer of its brand is closed", async () => {
    show(1);
    await screen.findByText('Ravi Stores');
    // Fixes the starting count, so the second request below can be put down to the event.
    expect(asked).toHaveBeenCalledTimes(1);
    // The event names the same brand as the route. It is sent inside act because it may update the
    // mounted screen's state.
    act(() => emitScreenEvent('brand-points-changed', { brandId: 'brand-a' }));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
  });

  it('tells the vouchers below when it is left', async () => {
    const left = jest.fn();
    // Subscribed before the screen is rendered, and the function it returns ends the subscription.
    const stop = onScreenEvent('brand-points-history-left', left);
    show(1);
    await screen.findByText('Ravi Stores');
    fireEvent.press(screen.getByTestId('brand-points-header-gradient-header-back-button-pressable'));
    // Unsubscribes before the checks, so a failing one does not leave the listener behind for
    // later tests.
    stop();
    expect(left).toHaveBeenCalledWith({ brandId: 'brand-a' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("draws a row's comment after a balloon icon, with no emoji a font may lack", async () => {
    show(1);
    const box = await screen.findByTestId('point-transaction-card-comment');
    // The option lets the query find the icon even when it is hidden from accessibility, which the
    // default may pass over.
    expect(within(box).getByTestId('point-transaction-card-comment-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(within(box).getByText('Stock')).toBeTruthy();
    // Extended_Pictographic matches emoji characters, so this fails if the balloon is drawn as
    // text.
    expect(within(box).queryByText(/\p{Extended_Pictographic}/u)).toBeNull();
  });

  it("opens a row's status with the other party as the contact", async () => {
    show(1);
    // The press on the name rises to the nearest parent that handles it, which opens the status.
    fireEvent.press(await screen.findByText('Ravi Stores'));
    // The contact is built from brandPointTransactionDetails, with userType becoming type. The row
    // has no pictures for the party, so assets is undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'transfer-status',
      expect.objectContaining({
        isTransferSuccessful: true,
        testIDKey: 'points-history-card',
        comment: 'Stock',
        amount: 40,
        contact: { id: 'b2', name: 'Ravi', type: 'buyer', assets: undefined, businessName: 'Ravi Stores' },
      }),
    );
  });
});
