import {
  canSearchTextHasPhoneNumber,
  capitalizeFirstLetter,
  FILTER_VALID_CONTACTS,
  firstLettersForAvatar,
  formatPhoneNumber,
  formatValue,
  generateLinkedTermsString,
  handleConvertMarginToUnitPrice,
  removeNullValuesFromObject,
  serialisePhoneNumber,
  validateBarCode,
  validatePincode,
} from '../contacts';
import { handleError, handleErrorSilently } from '../errors';
import {
  GET_ADDRESS_FROM_LAT_AND_LNG,
  GET_CURRENT_LOCATION,
  GET_DISTANCE_BETWEEN_TWO_POINTS_FROM_GOOGLE,
  GET_DISTANCE_FROM_LAT_LNG,
} from '../location';
import { createExtraAnalyticsInfo, getExtaInfoForAppEvent } from './deviceFacts';
import { addSourceToParams } from './navigationParams';
import { GET_DEEP_LINK_FOR_SHARE } from './shareLinks';
import {
  copyToClipboard,
  createAbortControllerWithTimeout,
  defaultPanGestureHandlerPropsForCarousel,
  isImageUriValid,
  isImageUrlValid,
  onBackPress,
} from './viewHelpers';

/** The shell's shared helpers as one set, for callers that take them together. */
export const sharedHelpers = {
  handleError,
  handleErrorSilently,
  GET_CURRENT_LOCATION,
  GET_ADDRESS_FROM_LAT_AND_LNG,
  GET_DISTANCE_FROM_LAT_LNG,
  GET_DISTANCE_BETWEEN_TWO_POINTS_FROM_GOOGLE,
  formatPhoneNumber,
  serialisePhoneNumber,
  canSearchTextHasPhoneNumber,
  FILTER_VALID_CONTACTS,
  validatePincode,
  validateBarCode,
  firstLettersForAvatar,
  capitalizeFirstLetter,
  generateLinkedTermsString,
  handleConvertMarginToUnitPrice,
  formatValue,
  removeNullValuesFromObject,
  GET_DEEP_LINK_FOR_SHARE,
  addSourceToParams,
  createAbortControllerWithTimeout,
  copyToClipboard,
  onBackPress,
  isImageUriValid,
  isImageUrlValid,
  defaultPanGestureHandlerPropsForCarousel,
  getExtaInfoForAppEvent,
  createExtraAnalyticsInfo,
};
