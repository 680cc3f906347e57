import { validatePincode } from '@app/shell';
import type { PinLocation, RequiredAddress } from '@app/shell/location';

const HEADLINE_LENGTH = 20;

/** The pin's parts joined, each non-empty one followed by ", ", ending with the pincode. */
export function pinAddressText(pin: PinLocation): string {
  const parts = [pin.line1, pin.line2, pin.city, pin.district, pin.state].filter((part) => !!part);
  return parts.map((part) => `${part}, `).join('') + (pin.pincode || '');
}

/** The headline of the panel: the first piece of line 1, cut to 20 characters; "City" before any address. */
export function pinHeadline(pin: PinLocation): string {
  if (!pin.line1) return 'City';
  return (pin.line1.split(',')[0] ?? '').slice(0, HEADLINE_LENGTH);
}

export const hasPlaceParts = (pin: PinLocation): boolean => !!pin.state && !!pin.city && !!pin.district;

export interface ConfirmRules {
  allowToFetchCurrentLocation: boolean;
  loading: boolean;
  outOfRange: boolean;
}

/** Confirm needs state, city and district; then a settled, in-range pin, or a searched place without the device. */
export function canConfirm(pin: PinLocation, { allowToFetchCurrentLocation, loading, outOfRange }: ConfirmRules): boolean {
  if (!hasPlaceParts(pin)) return false;
  if (allowToFetchCurrentLocation) return !loading && !outOfRange;
  return !!pin.searchedText;
}

export interface AddressFormValues {
  line1: string;
  line2: string;
  landmark: string;
  city: string;
  district: string;
  state: string;
  pincode: string;
}

export const EMPTY_FORM: AddressFormValues = { line1: '', line2: '', landmark: '', city: '', district: '', state: '', pincode: '' };

/** The form as the address step opens it: the pin's non-empty parts, an empty landmark. */
export function formFromPin(pin: PinLocation): AddressFormValues {
  return {
    ...EMPTY_FORM,
    line1: pin.line1 || '',
    line2: pin.line2 || '',
    city: pin.city || '',
    district: pin.district || '',
    state: pin.state || '',
    pincode: pin.pincode || '',
  };
}

export const canSaveAddress = (form: AddressFormValues): boolean =>
  !!form.line1 && !!form.line2 && !!form.district && !!form.state && validatePincode(form.pincode);

const textOrNull = (text: string | null | undefined): string | null => (text ? text : null);
const coordinateText = (value: number): string | null => (value === 0 || !Number.isFinite(value) ? null : String(value));

export function buildRequiredAddress(pin: PinLocation, form: AddressFormValues): RequiredAddress {
  return {
    addressLine1: form.line1 || '',
    addressLine2: form.line2 || '',
    city: textOrNull(form.city),
    district: textOrNull(form.district),
    state: textOrNull(form.state),
    country: textOrNull(pin.country),
    pincode: textOrNull(form.pincode),
    lattitude: coordinateText(pin.latitude),
    longitude: coordinateText(pin.longitude),
    landmark: textOrNull(form.landmark),
    searchedText: pin.searchedText,
    addressFromGoogleMapsAPI: pin.addressFromGoogleMapsAPI ?? {},
  };
}
