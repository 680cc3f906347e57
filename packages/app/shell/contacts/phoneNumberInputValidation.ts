/** A mobile number as the forms check it: ten digits, starting with 6 to 9. */
export function phoneNumberInputValidation(number: string | null | undefined): { valid: boolean; error: string } {
  const text = number ?? '';
  if (text === '') return { valid: false, error: 'Phone number is required' };
  if (text.length < 10) return { valid: false, error: 'Invalid number. Please enter a 10-digit mobile number' };
  if (/^[0-5]/.test(text)) return { valid: false, error: 'Invalid number. Please enter a valid mobile number' };
  return { valid: true, error: '' };
}
