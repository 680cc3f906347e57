import type { FormattedAddress } from './formattedAddress';

/** What the location picker hands its host when the user saves an address. */
export interface RequiredAddress {
  addressLine1: string;
  addressLine2: string;
  city: string | null;
  district: string | null;
  state: string | null;
  country: string | null;
  pincode: string | null;
  /** Decimal texts; null when the pin had none. The name's spelling reaches the server. */
  lattitude: string | null;
  longitude: string | null;
  landmark: string | null;
  searchedText?: string | null;
  addressFromGoogleMapsAPI: Record<string, unknown>;
}

/** The point under the pin and what the last look-up found there. */
export interface PinLocation extends FormattedAddress {
  latitude: number;
  longitude: number;
  searchedText?: string | null;
  addressFromGoogleMapsAPI?: Record<string, unknown>;
}

export const EMPTY_PIN: PinLocation = {
  latitude: 0,
  longitude: 0,
  line1: '',
  line2: '',
  city: '',
  district: '',
  state: '',
  country: '',
  pincode: '',
};

type Part = string | number | null | undefined;

const present = (part: Part): part is string | number => part !== null && part !== undefined && part !== '';

/**
 * One line: line 1, line 2, landmark, city, district, state, each followed by ", ",
 * then the pincode with no separator after it. Empty or missing parts are left out.
 */
export function getCombinedAddress(
  addressLine1?: Part,
  addressLine2?: Part,
  city?: Part,
  state?: Part,
  pincode?: Part,
  landmark?: Part,
  district?: Part,
): string {
  const parts = [addressLine1, addressLine2, landmark, city, district, state].filter(present);
  return parts.map((part) => `${part}, `).join('') + (present(pincode) ? String(pincode) : '');
}
