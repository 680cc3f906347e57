/** The address the location picker hands back when the user saves one. */
export interface RequiredAddress {
  addressLine1: string;
  addressLine2: string;
  city?: string | null;
  district: string;
  state: string;
  country?: string | null;
  pincode: string;
  lattitude?: string | null;
  longitude?: string | null;
  landmark?: string | null;
  searchedText?: string | null;
  addressFromGoogleMapsAPI?: unknown;
}

const present = (part: unknown): part is string | number => part !== null && part !== undefined && part !== '';

/** One line: line 1, line 2, landmark, city, district, state, pincode, empty parts left out. */
export function getCombinedAddress(
  line1?: string | null,
  line2?: string | null,
  city?: string | null,
  state?: string | null,
  pincode?: string | number | null,
  landmark?: string | null,
  district?: string | null,
): string {
  return [line1, line2, landmark, city, district, state, pincode].filter(present).map(String).join(', ');
}
