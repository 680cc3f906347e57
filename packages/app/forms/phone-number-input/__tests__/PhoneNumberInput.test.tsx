/*
 * Checks the cleaning rules on their own, then that the rendered field applies them before calling
 * its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cleanPhoneNumber, PhoneNumberInput } from '..';

jest.mock('../../../analytics/destinations', () => jest.requireActual('../../../analytics/destinations/recording'));

// In the third row the dash goes first, leaving fourteen digits that are cut to ten. In the
// fourth, "+91" is stripped and the single "9" stays.
it.each([
  ['+91 98765 43210', '9876543210'],
  ['09876543210', '9876543210'],
  ['98765-432109999', '9876543210'],
  ['+919', '9'],
  ['abc', ''],
  ['', ''],
])('cleans %p to %p', (typed, kept) => {
  expect(cleanPhoneNumber(typed)).toBe(kept);
});

it('passes the cleaned text on and shows the prefix, placeholder and error', () => {
  const onChangeText = jest.fn();
  render(<PhoneNumberInput value="" onChangeText={onChangeText} error="Phone number is required" testIDKey="phone" />);
  // The value prop stays empty throughout, so the callback is checked rather than the text shown.
  fireEvent.changeText(screen.getByTestId('phone'), '+91 98765 43210');
  expect(onChangeText).toHaveBeenCalledWith('9876543210');
  expect(screen.getByText('+91')).toBeTruthy();
  expect(screen.getByPlaceholderText('Eg: 0000000000')).toBeTruthy();
  expect(screen.getByText('Phone number is required')).toBeTruthy();
});
