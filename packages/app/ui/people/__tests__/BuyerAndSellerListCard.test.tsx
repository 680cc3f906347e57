import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { BuyerAndSellerListCard, distanceText } from '..';

const wrapper = kitFixture().wrapper;
const notify = <Text testID="notify-action">Notify</Text>;

describe('BuyerAndSellerListCard', () => {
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
    expect(screen.queryByText('₹90-95')).toBeNull();
    expect(screen.queryByText('5-10%')).toBeNull();
  });
});

it.each([
  [null, '-- km'],
  [0.5, '0.50 km'],
  [12.4, '12 km'],
])('distanceText(%p) is %p', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});
