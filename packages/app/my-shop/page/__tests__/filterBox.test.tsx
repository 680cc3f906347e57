import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { FilterBox } from '../MyShopFilters';

// The box's button carries a name whether or not a value is shown: a brand chosen from outside
// My Shop has no label of its own.
it.each([
  ['a brand of My Shop', 'Gaon Fresh', 'Brand: Gaon Fresh'],
  ['a brand outside My Shop', '', 'Brand'],
])('names the button for %s', (_case, value, name) => {
  const onPress = jest.fn();
  render(<FilterBox filterTypeText="Brand" filterByText={value} onPressFilterBox={onPress} testIDKey="brands" />, {
    wrapper: kitFixture().wrapper,
  });
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
