/*
 * Renders the coming-soon screen with a fake navigation object and checks its drawing's offsets
 * and its way back. The offsets are worked out here from the window size: left 248.5 and top
 * 540.5.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BuyerRoutes } from '@app/routes';
import { ComingSoonScreen } from '../SetMyShopSuccess';
import { navigationWith } from '@testing/fixtures/navigation';

it('centres the 253-wide drawing in the window and goes back to the shop types', () => {
  const navigation = navigationWith({ navigate: jest.fn() });
  render(<ComingSoonScreen navigation={navigation} />);
  // The test window is 750 × 1334.
  expect(StyleSheet.flatten(screen.getByTestId('sign-up-coming-soon-drawing').props.style)).toMatchObject({
    width: 253,
    left: (750 - 253) / 2,
    top: 1334 / 2 - 126.5,
  });
  // Only the two ends of the test id are fixed, so the parts between may vary.
  fireEvent.press(screen.getByTestId(/^sign-up-coming-soon-go-back.*-button-container$/));
  expect(navigation.navigate).toHaveBeenCalledWith(BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR);
});
