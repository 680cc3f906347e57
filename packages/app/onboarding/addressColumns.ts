/*
 * Turns an address from the picker or the device position into the columns for the user's row, and
 * builds the matching one-line text and event payload. These are plain mappings that save and send
 * nothing; the caller passes the results on. The picker's set always carries the sign-up status,
 * while the device's set asks takesStatus first.
 */
import { getCombinedAddress, type FormattedAddress, type Position, type RequiredAddress } from '@app/shell/location';

export interface SignUpStatus {
  isCompleted: boolean;
  currentRouteName: string;
  /**
   * Optional, and takesStatus reads a missing flag as not completed.
   */
  isInitialSignUpCompleted?: boolean;
}

/** A blank coordinate text is saved as null. */
export const blankAsNull = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.trim() === '' ? null : (text ?? null);

/** The columns the location picker's address sets on the user's row. */
export function addressColumnsFromRequiredAddress(address: RequiredAddress) {
  // Coordinates of ' ' or undefined become null, and so does a missing search text, so those keys
  // always hold a definite value. Other fields pass through unchanged.
  return {
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    city: address.city,
    landmark: address.landmark,
    pincode: address.pincode,
    district: address.district,
    state: address.state,
    lattitude: blankAsNull(address.lattitude),
    longitude: blankAsNull(address.longitude),
    locationSearchTextInput: address.searchedText ?? null,
    addressFromGoogleMapsAPI: address.addressFromGoogleMapsAPI,
  };
}

export function getSetObjectForUpdateUserBasicInfoFromRequiredAddress(address: RequiredAddress, status: SignUpStatus) {
  return { ...addressColumnsFromRequiredAddress(address), isAddressFilledManually: true, signUpStatus: status };
}

/** The device-position save: the status only while the initial sign-up is not marked complete. */
export function getSetObjectForUpdateUserBasicInfoFromBuyerAddress(
  userDetails: { signUpStatus?: Partial<SignUpStatus> | null },
  address: FormattedAddress,
  position: Pick<Position, 'coords'>,
  status: SignUpStatus,
) {
  // Has no landmark key, so this set does not touch that column. Numeric coordinates become text,
  // 12.97 giving '12.97', and spreading an empty object leaves signUpStatus out altogether.
  return {
    addressLine1: address.line1,
    addressLine2: address.line2,
    city: address.city,
    district: address.district,
    state: address.state,
    pincode: address.pincode,
    lattitude: String(position.coords.latitude),
    longitude: String(position.coords.longitude),
    isAddressFilledManually: false,
    ...(takesStatus(userDetails) ? { signUpStatus: status } : {}),
  };
}

/**
 * Only an exact true in isInitialSignUpCompleted withholds the status. isCompleted plays no part:
 * { isCompleted: true } without the flag still gives true.
 */
export const takesStatus = (userDetails: { signUpStatus?: Partial<SignUpStatus> | null }): boolean =>
  !userDetails.signUpStatus || userDetails.signUpStatus.isInitialSignUpCompleted !== true;

/**
 * The argument order differs from the printed order: landmark and district come after the pincode.
 * Swapping two texts would still compile, so keep both calls in step with the signature.
 */
export const getAddressStringFromBuyerAddress = (address: FormattedAddress): string =>
  getCombinedAddress(address.line1, address.line2, address.city, address.state, address.pincode, '', address.district);

export const getAddressStringFromRequiredAddress = (address: RequiredAddress): string =>
  getCombinedAddress(
    address.addressLine1,
    address.addressLine2,
    address.city,
    address.state,
    address.pincode,
    address.landmark,
    address.district,
  );

/** What the saved-address event carries. */
export function manualAddressEvent(address: RequiredAddress) {
  // Uses the same blank-to-null rule as the saved columns, but leaves out the raw
  // addressFromGoogleMapsAPI value.
  return {
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    city: address.city,
    district: address.district,
    landmark: address.landmark,
    lattitude: blankAsNull(address.lattitude),
    longitude: blankAsNull(address.longitude),
    pincode: address.pincode,
    state: address.state,
    locationSearchTextInput: address.searchedText ?? null,
  };
}
