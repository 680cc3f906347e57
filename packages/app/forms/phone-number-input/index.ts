export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { cleanPhoneNumber } from './cleanPhoneNumber';
