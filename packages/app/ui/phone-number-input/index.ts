export { PhoneNumberInput, PHONE_NUMBER_LENGTH } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { cleanPhoneNumber, acceptPhoneNumberChange } from './cleanPhoneNumber';
