/*
 * Tables for reading an OTP out of an SMS and for choosing a phone number's error key; null means
 * none found or no error.
 */
import { otpFromSms } from '../smsReader';
import { phoneNumberError } from '../validatePhoneNumber';

// A longer run gives its first four digits: '123456' becomes '1234'.
it.each([
  ['Your Kovra OTP is 4821. Do not share it.', '4821'],
  ['Code 123456 for sign-in', '1234'],
  ['12 34 no run here', null],
  [undefined, null],
])('takes the first run of four digits from %p', (text, otp) => {
  expect(otpFromSms(text)).toBe(otp);
});

// Ten characters are not enough: '98765+4321' fails for its plus sign.
it.each([
  ['', 'phone-number-required'],
  ['987654321', 'invalid-number-10-digit'],
  ['5876543210', 'enter-valid-number'],
  ['0876543210', 'enter-valid-number'],
  ['6876543210', null],
  ['98765+4321', 'invalid-number-10-digit'],
  ['9+++++++++', 'invalid-number-10-digit'],
  ['+919876543', 'invalid-number-10-digit'],
  ['9876543210+', 'invalid-number-10-digit'],
  ['98765432101', 'invalid-number-10-digit'],
  ['98765 4321', 'invalid-number-10-digit'],
])('checks %p', (number, error) => {
  expect(phoneNumberError(number)).toBe(error);
});
