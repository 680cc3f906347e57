const REFUSED_FIRST_DIGITS = ['0', '1', '2', '3', '4', '5'];
// A mobile number is ten digits once the country code is gone; the field
// removes "+91" but keeps any other "+", so the check itself must insist.
const TEN_DIGITS = /^\d{10}$/;

export type PhoneNumberError = 'phone-number-required' | 'invalid-number-10-digit' | 'enter-valid-number';

/** The "signIn" key of the error that refuses the number, or null when it is accepted. */
export function phoneNumberError(phoneNumber: string): PhoneNumberError | null {
  if (!phoneNumber) return 'phone-number-required';
  if (phoneNumber.length < 10) return 'invalid-number-10-digit';
  if (REFUSED_FIRST_DIGITS.includes(phoneNumber[0])) return 'enter-valid-number';
  if (!TEN_DIGITS.test(phoneNumber)) return 'invalid-number-10-digit';
  return null;
}
