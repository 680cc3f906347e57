/**
 * Reads the expiry out of a token's second dot-separated part without checking its signature. The
 * part is decoded from Base64 to UTF-8 and parsed as JSON, and a decoding or parsing error counts
 * as expired.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes Base64 (URL-safe or not, padding optional) into UTF-8 text. */
export function decodeBase64Url(input: string): string {
  const text = input.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('invalid base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  // A lone last character leaves 6 bits, too few for a byte. Two characters are enough: "QQ" gives
  // 12 bits, one byte of 65 ("A") and 4 spare bits.
  if (bits >= 6) throw new Error('invalid base64 length');
  const percent = bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join('');
  return decodeURIComponent(percent);
}

/** True when the token is missing, unreadable or past its `exp` second. */
export function isAccessTokenExpired(token?: string | null): boolean {
  if (!token) return true;
  try {
    const payloadPart = token.split('.')[1];
    if (payloadPart === undefined) return true;
    const payload = JSON.parse(decodeBase64Url(payloadPart)) as { exp?: unknown } | null;
    if (payload === null || typeof payload !== 'object') return true;
    if (payload.exp === undefined) return false;
    const now = Math.floor(Date.now() / 1000);
    return Number(payload.exp) < now;
  } catch {
    return true;
  }
}
