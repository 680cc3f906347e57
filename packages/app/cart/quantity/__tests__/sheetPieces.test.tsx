/*
 * Tests the parts of the quantity sheet and its neighbouring cards apart from the whole sheet.
 * Pure helpers, such as the keypad's next value, the hint line and the amount, are checked with
 * tables of input and result. Components are drawn under mocked providers, and their callbacks or
 * the modal context show what a press did. Several cases rerender with new props to play the part
 * of the caller, since these components report a change and wait for the parent to confirm it.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { NotifyProductInStockButton } from '../../cards';
import { SLAB_A, SLAB_B } from '../../__tests__/fixtures/products';
import { useModal } from '../../modal';
import { AddToPOLongPressCard } from '../AddToPOLongPressCard';
import { AddToCartButton } from '../AddToCartButton';
import { gradientHint } from '../GradientMessage';
import { KeypadModal, isOutsideRange, nextKeypadValue } from '../KeypadModal';
import { PoliciesTable } from '../PoliciesTable';
import { PurchaseOrderSlabCard } from '../PurchaseOrderSlabCard';
import { shortProductName } from '../QuantityModalHeader';
import { GET_POLICIES_FOR_QUANTITY, quantityStepAmount } from '../QuantityStep';
import { shortSellerListLabel } from '../SellerChoiceList';

jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

/**
 * Timers are real here, so this only gives promises a few turns and does not wait for any delay.
 * Where an answer may take longer, use a `findBy` query.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => Promise.resolve());
};

describe('keypad', () => {
  // A null result means the tap is ignored: a quantity cannot start with 0, though a discount can.
  // The value is extended as text, so a numeric 0 followed by 5 gives "05", and a price may begin
  // with a bare point.
  it.each([
    ['', '0', 'quantity', null],
    ['', '5', 'quantity', '5'],
    [0, '5', 'quantity', '05'],
    [12, '0', 'quantity', '120'],
    ['', '.', 'price', '.'],
    ['', '0', 'discount', '0'],
  ])('%j then %s in %s mode hands over %j', (value, key, variant, next) => {
    expect(nextKeypadValue(value, key, variant as 'quantity')).toBe(next);
  });

  // The square bracket includes its end and the round one excludes it: 10 and 99 are inside
  // [10,100), while 9 and 100 are outside and ask for confirmation.
  it.each([
    [9, true],
    [100, true],
    [10, false],
    [99, false],
  ])('with the range [10,100) the value %s asks "Are you sure?": %s', (value, swipe) => {
    expect(isOutsideRange('[10,100)', value, true)).toBe(swipe);
  });

  it('keeps the plain form without a range or with the confirm hidden', () => {
    expect(isOutsideRange(null, 5, true)).toBe(false);
    expect(isOutsideRange('[10,100)', 5, false)).toBe(false);
  });

  // The value 50 lies inside the fetched range and keeps "Continue", while 150 lies outside and
  // brings up the confirm control. Backspace then turns 150 into "15", and clear hands over an
  // empty string, not 0.
  it('fetches the buyer’s range and swaps the confirm control', async () => {
    // The variables have to match what the keypad sends for `brandSKUId` p1, or the mock link
    // gives no range and the confirm control never swaps.
    const range: MockLink.MockedResponse = {
      request: { query: buyerQueries.GET_APPROPRIATE_QUANTITY_RANGE_FOR_BRANDSKU, variables: { brandSKUId: 'p1' } },
      result: {
        data: {
          users_buyer_brandSKU: [
            { __typename: 'users_buyer_brandSKU', appropriateQuantityRangeForPOItem: { quantityRange: '[10,100)' } },
          ],
        },
      },
    };
    const { Wrapper } = cartProviders({ mocks: [range] });
    const setInputValue = jest.fn();
    const { rerender } = render(
      <Wrapper>
        <KeypadModal
          inputValue={50}
          setInputValue={setInputValue}
          variant="quantity"
          brandSKUId="p1"
          onPressConfirm={jest.fn()}
        />
      </Wrapper>,
    );
    await flush();
    expect(screen.getByText('Continue')).toBeTruthy();
    rerender(
      <Wrapper>
        <KeypadModal
          inputValue={150}
          setInputValue={setInputValue}
          variant="quantity"
          brandSKUId="p1"
          onPressConfirm={jest.fn()}
        />
      </Wrapper>,
    );
    // The range's answer may arrive after the few turns flushed above.
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('keypad-key-backspace'));
    expect(setInputValue).toHaveBeenLastCalledWith('15');
    fireEvent.press(screen.getByTestId('keypad-key-clear'));
    expect(setInputValue).toHaveBeenLastCalledWith('');
  });

  // The parent does not rerender between the first taps, so `inputValue` is still empty when 2 is
  // pressed. Building on the prop would give "2" and lose a digit; building on the last value
  // handed out gives "12". Once the parent sends 20, that replaces the keypad's own value and the
  // next tap gives "205".
  it('builds each tap on the last value it handed out, until the caller sends another', () => {
    const { Wrapper } = cartProviders();
    const setInputValue = jest.fn();
    const pad = (inputValue: string) => (
      <Wrapper>
        <KeypadModal inputValue={inputValue} setInputValue={setInputValue} variant="quantity" onPressConfirm={jest.fn()} />
      </Wrapper>
    );
    const { rerender } = render(pad(''));
    // The caller has not answered the first tap yet when the second comes.
    fireEvent.press(screen.getByTestId('keypad-key-1'));
    fireEvent.press(screen.getByTestId('keypad-key-2'));
    expect(setInputValue.mock.calls.map(([value]) => value)).toEqual(['1', '12']);
    fireEvent.press(screen.getByTestId('keypad-key-backspace'));
    expect(setInputValue).toHaveBeenLastCalledWith('1');
    // The caller's own value (here a quantity it moved to a slab) is what the next tap extends.
    rerender(pad('20'));
    fireEvent.press(screen.getByTestId('keypad-key-5'));
    expect(setInputValue).toHaveBeenLastCalledWith('205');
  });

  it('labels an empty quantity "Add quantity"', () => {
    const { Wrapper } = cartProviders();
    render(
      <Wrapper>
        <KeypadModal inputValue="" setInputValue={jest.fn()} variant="quantity" onPressConfirm={jest.fn()} />
      </Wrapper>,
    );
    expect(screen.getByText('Add quantity')).toBeTruthy();
  });
});

describe('sheet texts', () => {
  const mrp250 = { brandSKUData: { consumerSellingPrice: 250 } };
  // The seller's minimum of 20 wins over the lowest limit of 10 once a term is selected; without a
  // term the lowest limit is used. Profit is the price difference times the quantity: (250 - 220)
  // x 10 = 300. The last row gives 4.5 x 3 = 13.5, shown as a rounded ₹14.
  it.each([
    [
      { selectedQuantity: 0, selectedTerm: 'a', getMinimumOrderQuantity: () => 20, lowestLimit: 10 },
      '20 pcs minimum purchase quantity',
    ],
    [{ selectedQuantity: 0, selectedTerm: '', lowestLimit: 10 }, '10 pcs minimum purchase quantity'],
    [{ selectedQuantity: 5, selectedTerm: 'a', selectedUnitPrice: 0 }, 'Rate to be given by seller after order'],
    [
      { selectedQuantity: 10, selectedTerm: 'a', selectedUnitPrice: 220, addToPOLongPressCardData: mrp250 },
      '₹300 profit on this purchase | Order now 👉',
    ],
    [
      {
        selectedQuantity: 3,
        selectedTerm: 'a',
        selectedUnitPrice: 95.5,
        addToPOLongPressCardData: { brandSKUData: { consumerSellingPrice: 100 } },
      },
      '₹14 profit on this purchase | Order now 👉',
    ],
  ])('gradient hint %#', (props, text) => {
    expect(gradientHint(props).text).toBe(text);
  });

  // Unlike the profit hint, the amount keeps its fraction: 3 x 45.5 reads ₹136.5. A zero quantity,
  // an empty term or a zero price each gives dashes, so the buyer does not see a total of ₹0.
  it.each([
    [12, 'a', 45.5, '₹546'],
    [3, 'a', 45.5, '₹136.5'],
    [0, 'a', 45.5, '--'],
    [3, '', 45.5, '--'],
    [3, 'a', 0, '--'],
  ])('amount of %s at %s and %s reads %s', (quantity, term, price, amount) => {
    expect(quantityStepAmount(quantity, term, price)).toBe(amount);
  });

  // The limits are inclusive: 50 characters for a product name and 30 for a seller label pass
  // unchanged. One more is cut back to the limit, with a space before the dots in the product name
  // and none in the seller label.
  it('shortens long names', () => {
    expect(shortProductName('x'.repeat(50))).toBe('x'.repeat(50));
    expect(shortProductName('x'.repeat(51))).toBe(`${'x'.repeat(50)} ...`);
    expect(shortSellerListLabel('y'.repeat(30))).toBe('y'.repeat(30));
    expect(shortSellerListLabel('y'.repeat(31))).toBe(`${'y'.repeat(30)}...`);
  });

  // An unknown slab id gives three empty strings, not undefined, so the result always has the same
  // shape for whatever draws it.
  it('looks up a slab’s policies by id', () => {
    expect(GET_POLICIES_FOR_QUANTITY('slab-b', [SLAB_A, SLAB_B])).toEqual({
      shipmentPolicy: 'Next day',
      returnPolicy: '7 days',
      paymentPolicy: 'Cash on delivery',
    });
    expect(GET_POLICIES_FOR_QUANTITY('none', [SLAB_A])).toEqual({
      shipmentPolicy: '',
      returnPolicy: '',
      paymentPolicy: '',
    });
  });
});

describe('sheet widgets', () => {
  // All three callbacks write to one array, so the comparison checks their order as well as their
  // values: the term comes last, after its quantity and price are set. The figures agree with each
  // other, as 12% off 250 is 30, which leaves 220.
  it('selects a slab chip: quantity, price, then slab', () => {
    const calls: string[] = [];
    const { Wrapper } = cartProviders();
    render(
      <Wrapper>
        <PurchaseOrderSlabCard
          purchaseOrderTerm={{ ...SLAB_A, margin: 12 }}
          consumerSellingPrice={250}
          setSelectedQuantity={(q) => calls.push(`quantity ${q}`)}
          setSelectedUnitPrice={(p) => calls.push(`price ${p}`)}
          setSelectedTerm={(t) => calls.push(`term ${t}`)}
        />
      </Wrapper>,
    );
    expect(screen.getByText('₹220')).toBeTruthy();
    expect(screen.getByText('12% Margin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slab-card-slab-a'));
    expect(calls).toEqual(['quantity 10', 'price 220', 'term slab-a']);
  });

  // A margin of 100% would leave a price of zero. The card treats that as a rate not yet given and
  // shows the lock, without a margin text that would promise the goods for nothing.
  it('shows the lock for an undecided rate and no margin', () => {
    const { Wrapper } = cartProviders();
    render(
      <Wrapper>
        <PurchaseOrderSlabCard purchaseOrderTerm={{ ...SLAB_A, margin: 100 }} consumerSellingPrice={250} />
      </Wrapper>,
    );
    expect(screen.getByTestId('lock-icon')).toBeTruthy();
    expect(screen.queryByText(/Margin/)).toBeNull();
  });

  // Three empty texts draw nothing at all, but one text is enough for the whole table: the RETURN
  // heading appears although no return policy was passed.
  it('draws the policies table only with some text', () => {
    const { toJSON } = render(
      <PoliciesTable policiesData={{ paymentPolicy: '', shipmentPolicy: '', returnPolicy: '' }} />,
    );
    expect(toJSON()).toBeNull();
    render(<PoliciesTable policiesData={{ paymentPolicy: 'Cash' }} />);
    expect(screen.getByText('PAYMENT')).toBeTruthy();
    expect(screen.getByText('RETURN')).toBeTruthy();
  });

  // An empty label falls back to the default text, and an empty quantity disables the button, so
  // the press does not reach `onPress`.
  it('labels the add button "Add to Cart" by default and keeps it off without a quantity', () => {
    const onPress = jest.fn();
    render(<AddToCartButton ctaLabel="" selectedQuantity="" onPress={onPress} />);
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('reminder-story add control', () => {
  // Draws the card next to a dump of the modal data and a close button. It uses `refetch`,
  // `Pressable` and `Text`, which are declared further down; that works because the function first
  // runs at render, after the whole `describe` body has been evaluated.
  function ModalProbe() {
    const { modalData, closeModal } = useModal();
    return (
      <>
        <AddToPOLongPressCard
          addToPOLongPressCardData={{ brandSKUData: { id: 'p1' }, sellerData: { id: 's1' } }}
          source="order-alarm-page"
          isProductAddedToPO={false}
          refetchPorDataQuery={refetch}
        />
        <Text testID="data">{JSON.stringify(modalData)}</Text>
        <Pressable testID="close" onPress={closeModal} />
      </>
    );
  }
  // Shared by the whole block and not reset here, so the exact count of one holds because a single
  // test draws `ModalProbe`. Another test that uses it should clear it first.
  const refetch = jest.fn();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native');

  it('opens the sheet for the story’s product and seller, and re-reads the story when it closes', () => {
    const { Wrapper } = cartProviders();
    render(
      <Wrapper>
        <ModalProbe />
      </Wrapper>,
    );
    fireEvent.press(screen.getByText('Add To Cart'));
    // The seller's id travels as `singleSellerId`, and `overSheet` and `modalType` are added by
    // the card, not by its caller. An exact match also catches extra fields slipping into the
    // request.
    expect(JSON.parse(screen.getByTestId('data').props.children)).toEqual({
      productId: 'p1',
      singleSellerId: 's1',
      source: 'order-alarm-page',
      overSheet: true,
      modalType: 'quantity-modal',
    });
    fireEvent.press(screen.getByTestId('close'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The second card is drawn later and must not take over the close callback of the first. It is
  // marked as already added, so it reads "Added" and the lookup of "Add To Cart" finds exactly one
  // button.
  it('re-reads the story whose button opened the sheet when several stories are drawn', () => {
    const { Wrapper } = cartProviders();
    const pressed = jest.fn();
    const drawnLater = jest.fn();
    function TwoStories() {
      const { closeModal } = useModal();
      return (
        <>
          <AddToPOLongPressCard addToPOLongPressCardData={{ brandSKUData: { id: 'p1' } }} isProductAddedToPO={false} refetchPorDataQuery={pressed} />
          <AddToPOLongPressCard addToPOLongPressCardData={{ brandSKUData: { id: 'p2' } }} isProductAddedToPO refetchPorDataQuery={drawnLater} />
          <Pressable testID="close" onPress={closeModal} />
        </>
      );
    }
    render(
      <Wrapper>
        <TwoStories />
      </Wrapper>,
    );
    fireEvent.press(screen.getByText('Add To Cart'));
    fireEvent.press(screen.getByTestId('close'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(drawnLater).not.toHaveBeenCalled();
  });

  // With `isProductAddedToPO` left out the card does not offer the button; it takes an explicit
  // false. A story whose cart state is still unknown therefore cannot add the product twice.
  it('shows a disabled "Added" unless the story says the product is not in the cart', () => {
    const { Wrapper } = cartProviders();
    render(
      <Wrapper>
        <AddToPOLongPressCard addToPOLongPressCardData={{ brandSKUData: { id: 'p1' } }} />
      </Wrapper>,
    );
    expect(screen.getByText('Added')).toBeTruthy();
    expect(screen.queryByText('Add To Cart')).toBeNull();
  });
});

describe('back-in-stock request', () => {
  // The array of two sellers becomes two objects in a single mutation, which `sent` shows by
  // holding one entry.
  it('asks for every seller in one request and shows "Notified" only once the caller says so', async () => {
    const sent: unknown[] = [];
    const mock: MockLink.MockedResponse = {
      request: {
        query: buyerMutations.ADD_NOTIFICATION_REQUESTS,
        variables: (variables: unknown) => {
          sent.push(variables);
          return true;
        },
      },
      result: { data: { insert_notifications_notificationRequest: { __typename: 'x', returning: [] } } },
    };
    const refetch = jest.fn();
    const { Wrapper } = cartProviders({ mocks: [mock] });
    const { rerender } = render(
      <Wrapper>
        <NotifyProductInStockButton
          productId="p1"
          sellerId={['s1', 's2']}
          label="Notify"
          refetchQuery={refetch}
          testIDKey="card"
        />
      </Wrapper>,
    );
    fireEvent.press(screen.getByText('Notify'));
    await flush();
    expect(sent).toEqual([
      {
        objects: [
          { brandSKUId: 'p1', sellerId: 's1', case: 'PRODUCT_IN_STOCK_IN_SELLER_CATALOGUE' },
          { brandSKUId: 'p1', sellerId: 's2', case: 'PRODUCT_IN_STOCK_IN_SELLER_CATALOGUE' },
        ],
      },
    ]);
    // The answer triggers the caller's refetch but does not change the label. "Notified" appears
    // only after the rerender passes `isSellerIdInNotifications`, so the button reflects what the
    // caller read back, not what it assumes it has saved.
    expect(refetch).toHaveBeenCalled();
    expect(screen.queryByText('Notified')).toBeNull();
    rerender(
      <Wrapper>
        <NotifyProductInStockButton
          productId="p1"
          sellerId={['s1', 's2']}
          label="Notify"
          isSellerIdInNotifications
          testIDKey="card"
        />
      </Wrapper>,
    );
    expect(screen.getByText('Notified')).toBeTruthy();
  });
});
