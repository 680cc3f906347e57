/*
 * Tests the partner list card together with its two text helpers, for distance and for price with
 * margin. Cards are rendered inside the shared kit wrapper, and where the app edition matters a
 * second wrapper adds the edition and a mock event tracker. Presses on the card are then checked
 * through mock navigation, selection, add and delete handlers. The tracker is shared by the
 * partner card tests and cleared before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppContext } from '@app/shell/contexts';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { BuyerAndSellerListCard, distanceText, PeopleSlotsProvider, priceAndMarginText } from '..';
import { navigationWith } from '@testing/fixtures/navigation';

const wrapper = kitFixture().wrapper;
const notify = <Text testID="notify-action">Notify</Text>;

describe('BuyerAndSellerListCard', () => {
  // The action is drawn when two things hold together: the seller is marked out of stock and the
  // caller passed an action. Missing availability counts as not out of stock.
  it.each([
    ['an out-of-stock seller with an action', { isOutOfStock: true, id: 'p-1' }, notify, true],
    ['an in-stock seller', { isOutOfStock: false, id: 'p-1' }, notify, false],
    ['a seller without availability', undefined, notify, false],
    ['an out-of-stock seller without an action', { isOutOfStock: true, id: 'p-1' }, undefined, false],
  ])('draws the caller’s back-in-stock action for %s: %s', (_case, availability, action, drawn) => {
    render(
      <BuyerAndSellerListCard
        id="s-1"
        businessName="Ravi Distributors"
        brandSKUAvailabilityObject={availability}
        notifyAction={action}
      />,
      { wrapper },
    );
    expect(screen.queryByTestId('notify-action') !== null).toBe(drawn);
  });

  // One mounted card is rendered twice with the same prices, so the stock flag alone explains why
  // the price and margin texts vanish.
  it('hides the price line of an out-of-stock seller and shows it otherwise', () => {
    const prices = { minPrice: 90, maxPrice: 95, minMargin: 5, maxMargin: 10 };
    const { rerender } = render(
      <BuyerAndSellerListCard
        id="s-1"
        MinMaxPriceAndMargin={prices}
        brandSKUAvailabilityObject={{ isOutOfStock: false }}
      />,
      { wrapper },
    );
    expect(screen.getByText('₹90-95')).toBeTruthy();
    expect(screen.getByText('5-10%')).toBeTruthy();
    rerender(
      <BuyerAndSellerListCard
        id="s-1"
        MinMaxPriceAndMargin={prices}
        brandSKUAvailabilityObject={{ isOutOfStock: true }}
      />,
    );
    // The query form returns null for a missing element, whereas getByText would throw before
    // absence could be asserted.
    expect(screen.queryByText('₹90-95')).toBeNull();
    expect(screen.queryByText('5-10%')).toBeNull();
  });
});

// Below 1 km the text keeps two decimals, above it the distance is rounded to whole kilometres,
// and null becomes dashes.
it.each([
  [null, '-- km'],
  [0.5, '0.50 km'],
  [12.4, '12 km'],
])('distanceText(%p) is %p', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

describe('the partner card', () => {
  const trackEvent = jest.fn();
  // Builds a wrapper for one app edition. The edition and slots providers sit inside the kit
  // wrapper, so they are the nearest ones to the card and win over any the kit may supply for the
  // same contexts.
  const edition = (app: 'buyer' | 'seller' | 'employee') =>
    function Wrapper({ children }: { children?: ReactNode }) {
      return wrapper({
        children: (
          <AppContext.Provider value={{ app }}>
            <PeopleSlotsProvider value={{ trackEvent }}>{children}</PeopleSlotsProvider>
          </AppContext.Provider>
        ),
      });
    };
  beforeEach(() => trackEvent.mockClear());

  // Rounding gives 0.456 as 0.46 and 3.6 as 4, while exactly 1 already reads without decimals.
  // Zero, an empty value and a number held as text all count as unknown. The last row shows that a
  // partner who has not joined gets dashes even with a real distance.
  it.each([
    [0.456, true, '0.46 km'],
    [1, true, '1 km'],
    [3.6, true, '4 km'],
    [0, true, '-- km'],
    ['', true, '-- km'],
    ['3', true, '-- km'],
    [3.6, false, '-- km'],
  ])('distance %p (joined %p) reads %p', (distance, joined, text) => {
    expect(distanceText(distance as number, joined)).toBe(text);
  });

  // Equal bounds collapse to one figure instead of a range. Zero prices read as undecided and
  // leave the margin out of the result, and prices without margins give null, so no row is built
  // at all.
  it.each([
    ['equal bounds', { minPrice: 120, maxPrice: 120, minMargin: 12, maxMargin: 12 }, { price: '₹120', margin: '12%' }],
    ['no price decided', { minPrice: 0, maxPrice: 0, minMargin: 0, maxMargin: 0 }, { price: 'Rate not decided' }],
    ['no margins', { minPrice: 90, maxPrice: 95 }, null],
  ])('the price row for %s', (_case, prices, expected) => {
    expect(priceAndMarginText(prices)).toEqual(expected);
  });

  // A count of 0 and a count that was not passed both read "- -", and the address text "NA" is
  // replaced by "--".
  it('shows "- -" for missing counts and the fixed address placeholders', () => {
    render(<BuyerAndSellerListCard id="s-1" businessName="Ravi" purchaseOrderCount={0} address="NA" testIDKey="c" />, {
      wrapper: edition('buyer'),
    });
    expect(screen.getByTestId('c-card-po-count')).toHaveTextContent('Number of POs: - -');
    expect(screen.getByTestId('c-card-product-count')).toHaveTextContent('- -');
    expect(screen.getByTestId('c-card-business-address')).toHaveTextContent('Address: --');
  });

  // An address of spaces removes the line altogether, unlike "NA" in the test above, which keeps
  // the line with dashes.
  it('shows no address line for a blank address', () => {
    render(<BuyerAndSellerListCard id="s-1" address="   " testIDKey="c" />, { wrapper: edition('buyer') });
    expect(screen.queryByTestId('c-card-business-address')).toBeNull();
  });

  it('opens a joined seller’s page with the event, and does nothing for one not on the app', () => {
    const navigate = jest.fn();
    const { rerender } = render(
      <BuyerAndSellerListCard id="s-1" navigation={navigationWith({ navigate })} source="sellers" tabInfo="local" testIDKey="c" />,
      { wrapper: edition('buyer') },
    );
    fireEvent.press(screen.getByTestId('c-card'));
    expect(navigate).toHaveBeenCalledWith('seller-details', { id: 's-1' });
    expect(trackEvent).toHaveBeenCalledWith('seller_profile_view', { source: 'sellers', tabInfo: 'local' });
    // Both mocks hold calls from the first press. Without clearing them, the checks after the
    // second press would fail on those earlier calls.
    navigate.mockClear();
    trackEvent.mockClear();
    rerender(<BuyerAndSellerListCard id="s-1" navigation={navigationWith({ navigate })} isUserInitiated={false} testIDKey="c" />);
    fireEvent.press(screen.getByTestId('c-card'));
    expect(navigate).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('c-card-distance')).toHaveTextContent('-- km');
  });

  // Passing showPoRatingAndProducts as false does not remove the order count in the seller
  // edition, and the press goes to the buyer route instead of the seller route.
  it('in the seller edition opens the buyer’s page and keeps its order row when asked to hide it', () => {
    const navigate = jest.fn();
    render(<BuyerAndSellerListCard id="b-1" navigation={navigationWith({ navigate })} showPoRatingAndProducts={false} testIDKey="c" />, {
      wrapper: edition('seller'),
    });
    expect(screen.getByTestId('c-card-po-count')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c-card'));
    expect(navigate).toHaveBeenCalledWith('buyer-details', { id: 'b-1' });
  });

  // The selection variant takes over the press: the handler receives the card's id, and navigation
  // stays untouched although a navigation object was passed.
  it('a single-choice row ticks by its value and hands back its id, even in the seller edition', () => {
    const onPressUser = jest.fn();
    const navigate = jest.fn();
    render(
      <BuyerAndSellerListCard
        id="b-1"
        variant="card-with-single-selecting-check-box"
        showCheckBox
        checkBoxValue={false}
        isChecked
        onPressUser={onPressUser}
        navigation={navigationWith({ navigate })}
        testIDKey="c"
      />,
      { wrapper: edition('seller') },
    );
    fireEvent.press(screen.getByTestId('c-card'));
    expect(onPressUser).toHaveBeenCalledWith('b-1');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The tick appears before the caller's data changes: isChecked is still false when the box is
  // already expected to be ticked. The second tap comes while the first add is still pending, so
  // it must not start another one.
  it('adds once for two quick taps and settles to the caller’s tick when the add completes', () => {
    const handleAddBuyers = jest.fn();
    const { rerender } = render(
      <BuyerAndSellerListCard id="b-1" showCheckBox isChecked={false} buyersData={{ id: 'b-1' }} handleAddBuyers={handleAddBuyers} testIDKey="c" />,
      { wrapper: edition('buyer') },
    );
    fireEvent.press(screen.getByTestId('c-card'));
    fireEvent.press(screen.getByTestId('c-card'));
    expect(handleAddBuyers).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('c-card-check-box').props.accessibilityState.checked).toBe(true);
    // The handler's second argument is the completion callback. Running it inside act lets
    // resulting state updates finish before the rerender supplies the new isChecked value.
    act(() => handleAddBuyers.mock.calls[0][1]());
    rerender(
      <BuyerAndSellerListCard id="b-1" showCheckBox isChecked buyersData={{ id: 'b-1' }} handleAddBuyers={handleAddBuyers} testIDKey="c" />,
    );
    expect(screen.getByTestId('c-card-check-box').props.accessibilityState.checked).toBe(true);
  });

  it('unticks at once on removal', () => {
    const handleDeleteBuyers = jest.fn();
    render(<BuyerAndSellerListCard id="b-1" showCheckBox isChecked buyersData={{ id: 'b-1' }} handleDeleteBuyers={handleDeleteBuyers} testIDKey="c" />, {
      wrapper: edition('buyer'),
    });
    fireEvent.press(screen.getByTestId('c-card'));
    // Removal passes the id, null and a callback. The test never runs that callback, so the
    // unticked box proves the change does not wait for completion.
    expect(handleDeleteBuyers).toHaveBeenCalledWith('b-1', null, expect.any(Function));
    expect(screen.getByTestId('c-card-check-box').props.accessibilityState.checked).toBe(false);
  });

  // Loading wins over the business name, which must not be drawn. The placeholder gains its square
  // on the rerender, once showCheckBox is set.
  it('shows the loading placeholder whatever else is given, with the square only beside a check box', () => {
    const { rerender } = render(<BuyerAndSellerListCard isLoading businessName="Ravi" testIDKey="c" />, { wrapper: edition('buyer') });
    expect(screen.getByTestId('buyer-seller-card-placeholder')).toBeTruthy();
    expect(screen.queryByText('Ravi')).toBeNull();
    expect(screen.queryByTestId('buyer-seller-card-placeholder-check-box-skeleton')).toBeNull();
    rerender(<BuyerAndSellerListCard isLoading showCheckBox testIDKey="c" />);
    expect(screen.getByTestId('buyer-seller-card-placeholder-check-box-skeleton')).toBeTruthy();
  });
});
