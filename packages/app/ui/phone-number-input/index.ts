export { PhoneNumberInput, PHONE_NUMBER_LENGTH } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { cleanPhoneNumber, acceptPhoneNumberChange, prefixedPhoneNumber } from './cleanPhoneNumber';
