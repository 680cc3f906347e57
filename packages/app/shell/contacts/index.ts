export { formatPhoneNumber, serialisePhoneNumber, canSearchTextHasPhoneNumber } from './phoneNumbers';
export { FILTER_VALID_CONTACTS } from './contacts';
export type { DeviceContact, DevicePhoneNumber } from './contacts';
export { validatePincode, validateBarCode } from './codes';
export { phoneNumberInputValidation } from './phoneNumberInputValidation';
export {
  firstLettersForAvatar,
  accountAvatar,
  capitalizeFirstLetter,
  generateLinkedTermsString,
  handleConvertMarginToUnitPrice,
  formatValue,
  removeNullValuesFromObject,
  isRecord,
} from './values';
export type { LinkedTermsData, LinkedTermsRow, LinkedTermsSegment } from './values';
