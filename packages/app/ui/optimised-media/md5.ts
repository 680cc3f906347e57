// MD5 (RFC 1321) over the UTF-8 bytes of a text. The optimiser names its copies
// with this hash, so it must match the server's byte for byte.

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    // Joins a surrogate pair into one code point and skips its second half. For 😀, 0xd83d and
    // 0xde00 give 0x10000 + 0xf400 + 0x200 = 0x1f600.
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate, as encoders write it
    // The code point's size picks one to four bytes. ₹ is 0x20b9 and becomes e2 82 b9.
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

/**
 * Four rotation amounts for each of the four rounds, repeated within a round.
 */
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/**
 * The `| 0` wraps values of 2^31 and above to signed 32-bit, the form the sums below work in.
 */
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0);

export function md5(text: string): string {
  const bytes = utf8Bytes(text);
  // Must be taken before padding, since the digest covers the length of the text alone.
  const bitLength = bytes.length * 8;
  bytes.push(0x80);
  // Leaves 8 bytes of the last block for the length. "abc" has 3 bytes, plus the 0x80 and 52
  // zeros, which makes 56.
  while (bytes.length % 64 !== 56) bytes.push(0);
  // Length in bits, little-endian, 64 bits.
  const low = bitLength >>> 0;
  // Bit shifts see only 32 bits, so the upper half comes from a division.
  const high = Math.floor(bitLength / 2 ** 32) >>> 0;
  for (let i = 0; i < 4; i += 1) bytes.push((low >>> (8 * i)) & 0xff);
  for (let i = 0; i < 4; i += 1) bytes.push((high >>> (8 * i)) & 0xff);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  const m = new Array<number>(16);
  for (let offset = 0; offset < bytes.length; offset += 64) {
    for (let j = 0; j < 16; j += 1) {
      const p = offset + j * 4;
      // Words are read lowest byte first.
      m[j] = bytes[p] | (bytes[p + 1] << 8) | (bytes[p + 2] << 16) | (bytes[p + 3] << 24);
    }
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      // Step 17 is in the second round: 1 * 4 + 1 = 5, a rotation by 9.
      const shift = SHIFTS[(i >> 4) * 4 + (i % 4)];
      const sum = (a + f + K[i] + m[g]) | 0;
      a = d;
      d = c;
      c = b;
      // A left rotation; `>>>` keeps sign bits out of the part that wraps round.
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    // Adding to the earlier state chains each block to those before it.
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  return [a0, b0, c0, d0]
    .map((word) => {
      let hex = '';
      // Lowest byte first again; the padding keeps the digest at 32 characters.
      for (let i = 0; i < 4; i += 1) hex += ((word >>> (8 * i)) & 0xff).toString(16).padStart(2, '0');
      return hex;
    })
    .join('');
}
