export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { PhoneNumber } from './PhoneNumber';
export { cleanPhoneNumber, acceptPhoneNumberChange } from './cleanPhoneNumber';
