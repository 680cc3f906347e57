const COUNTRY_PREFIX = '+91';
export const PHONE_NUMBER_LENGTH = 10;

/** Digits and "+" only, without the country prefix or else a leading "0", at most ten characters. */
export function cleanPhoneNumber(text: string): string {
  let kept = (text ?? '').replace(/[^0-9+]/g, '');
  if (kept.startsWith(COUNTRY_PREFIX)) kept = kept.slice(COUNTRY_PREFIX.length);
  else if (kept.startsWith('0')) kept = kept.slice(1);
  return kept.slice(0, PHONE_NUMBER_LENGTH);
}

/**
 * What a change of the box hands on, or null when the change is refused: leading blanks go,
 * and a text still longer than ten characters (a number pasted with its country code) is refused whole.
 */
export function acceptPhoneNumberChange(raw: string): string | null {
  const trimmed = (raw ?? '').replace(/^\s+/, '');
  if (trimmed.length > PHONE_NUMBER_LENGTH) return null;
  return cleanPhoneNumber(trimmed);
}

/**
 * The ten digits of a whole number given with its country code or a leading zero, as a paste or
 * a phone's autofill gives it ("+919876543210", "+91 98765 43210", "09876543210"); else null.
 */
export function prefixedPhoneNumber(raw: string): string | null {
  const kept = (raw ?? '').replace(/[^0-9+]/g, '');
  const match = /^(?:\+91|0)(\d{10})$/.exec(kept);
  return match ? match[1]! : null;
}
