const COUNTRY_PREFIX = '+91';
const MAX_LENGTH = 10;

/** Digits and "+" only, without the country prefix or else a leading "0", at most ten characters. */
export function cleanPhoneNumber(text: string): string {
  let kept = (text ?? '').replace(/[^0-9+]/g, '');
  if (kept.startsWith(COUNTRY_PREFIX)) kept = kept.slice(COUNTRY_PREFIX.length);
  else if (kept.startsWith('0')) kept = kept.slice(1);
  return kept.slice(0, MAX_LENGTH);
}
