/** The ten-digit Indian mobile number in a typed text, or the empty text. */
export function formatPhoneNumber(text: string | null | undefined): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  let number = String(text).replace(/[^\d+]/g, '');
  if (number.startsWith('+91') && number.length === 13) number = number.slice(3);
  else if (number.startsWith('0') && number.length === 11) number = number.slice(1);
  return /^[6-9]\d{9}$/.test(number) ? number : '';
}

/** Digits only, without a leading "+91" (or else leading zeros) and without bracketed parts. */
export function serialisePhoneNumber(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/^\+91|^0+|\([^)]*\)/g, '').replace(/\D/g, '');
}

/** Whether a search text is to be read as a phone number. */
export function canSearchTextHasPhoneNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^\d{10,}$/.test(text);
}
