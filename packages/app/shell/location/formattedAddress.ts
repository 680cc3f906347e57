export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocoderResult {
  formatted_address: string;
  address_components: AddressComponent[];
  [field: string]: unknown;
}

/** The address as the app stores it. */
export interface FormattedAddress {
  line1: string;
  line2: string;
  city: string;
  district: string;
  state: string | null;
  country: string;
  pincode: string;
}

export type FormattedAddressAnswer =
  | { status: true; address: FormattedAddress }
  | { status: false; message: 'Pincode not available'; address: FormattedAddress };

// Four letters or digits, "+", three letters or digits.
const PLUS_CODE = /[A-Za-z0-9]{4}\+[A-Za-z0-9]{3}/g;
const SUB_LOCALITIES = ['sublocality_level_3', 'sublocality_level_2', 'sublocality_level_1'];

function firstLine(parts: string[]): string {
  // "7JVW+52X, MG Road, Pune, Maharashtra 411001, India" loses its last three parts, then the plus
  // code and the comma left behind, giving "MG Road". With three parts or fewer nothing remains,
  // so the first part is used as it stands.
  const line = parts.slice(0, -3).join(',').replace(PLUS_CODE, '').replace(/^,\s*/, '');
  return line === '' ? (parts[0] ?? '').trim() : line;
}

/** Reduces a geocoder result to the app's address lines; usable only with a pincode. */
export function getFormattedAddress(result: GeocoderResult): FormattedAddressAnswer {
  const formatted = typeof result?.formatted_address === 'string' ? result.formatted_address : '';
  const parts = formatted.split(',');
  const address: FormattedAddress = {
    line1: firstLine(parts),
    line2: '',
    city: '',
    district: '',
    state: null,
    country: '',
    pincode: '',
  };
  const components = Array.isArray(result?.address_components) ? result.address_components : [];
  for (const component of components) {
    // Geocoder rows are outside data: a broken component is skipped, not fatal.
    if (!component || typeof component !== 'object') continue;
    const types = Array.isArray(component.types) ? component.types : [];
    const name = typeof component.long_name === 'string' ? component.long_name : '';
    if (types.some((type) => SUB_LOCALITIES.includes(type))) address.line2 += ` ${name}`;
    if (types.includes('locality')) {
      address.city = name;
      // Stands in only while no sublocality has been seen; one that comes later is appended after
      // the city name.
      if (address.line2 === '') address.line2 = name;
    }
    if (types.includes('administrative_area_level_3')) address.district = name;
    if (types.includes('administrative_area_level_1')) address.state = name;
    if (types.includes('country')) address.country = name;
    if (types.includes('postal_code')) address.pincode = name;
  }
  if (address.line2 === '') address.line2 = address.district || address.city || parts[1]?.trim() || '';
  if (address.pincode) return { status: true, address };
  return { status: false, message: 'Pincode not available', address };
}
