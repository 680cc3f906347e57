/** A six-digit Indian postal code that does not start with 0. */
export function validatePincode(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[1-9]\d{5}$/.test(text);
}

/** GS1 check digit of a digit string that excludes the check digit itself. */
function gs1CheckDigit(digits: string): number {
  let sum = 0;
  for (let i = digits.length - 1, fromRight = 1; i >= 0; i -= 1, fromRight += 1) {
    sum += Number(digits[i]) * (fromRight % 2 === 1 ? 3 : 1);
  }
  const remainder = sum % 10;
  return remainder === 0 ? 0 : 10 - remainder;
}

/** Whether a scanned text is a GTIN-8 to GTIN-14 whose last digit is its check digit. */
export function validateBarCode(code: string | null | undefined): boolean {
  if (typeof code !== 'string') return false;
  // The number at the start of the text, with leading zeros dropped.
  const leading = /^\s*\+?(\d+)/.exec(code);
  if (!leading) return false;
  const number = leading[1].replace(/^0+/, '');
  if (number.length < 8 || number.length > 14) return false;
  const last = code[code.length - 1];
  if (!/\d/.test(last)) return false;
  return Number(last) === gs1CheckDigit(number.slice(0, -1));
}
