// Big-endian conversions between bytes and BigInt (OS2IP and I2OSP of RFC 8017), through hex
// text, which V8 converts in linear time.

const HEX_DIGITS = Uint8Array.from('0123456789abcdef', (c) => c.charCodeAt(0));
const HEX_VALUE = new Uint8Array(128);
// bigint.toString(16) writes lower-case digits only.
for (let i = 0; i < 16; i++) HEX_VALUE[HEX_DIGITS[i]!] = i;
const ascii = new TextDecoder();

/** OS2IP: the bytes as a big-endian unsigned integer. */
export function bytesToBigInt(bytes: Uint8Array): bigint {
  if (bytes.length === 0) return 0n;
  const hex = new Uint8Array(bytes.length * 2);
  for (let i = 0, o = 0; i < bytes.length; i++) {
    const b = bytes[i]!;
    hex[o++] = HEX_DIGITS[b >>> 4]!;
    hex[o++] = HEX_DIGITS[b & 15]!;
  }
  return BigInt(`0x${ascii.decode(hex)}`);
}

/** I2OSP: the integer as exactly `length` big-endian bytes, zeros on the left. */
export function bigIntToBytes(value: bigint, length: number): Uint8Array {
  if (value < 0n) throw new RangeError('A negative integer has no byte form');
  const hex = value.toString(16);
  const digits = hex.length;
  if (digits > length * 2) throw new RangeError(`The integer does not fit in ${length} bytes`);
  const out = new Uint8Array(length);
  // Fill from the right; an odd digit count leaves a lone high digit for the last byte written.
  let o = length - 1;
  let i = digits;
  while (i >= 2) {
    out[o--] = (HEX_VALUE[hex.charCodeAt(i - 2)]! << 4) | HEX_VALUE[hex.charCodeAt(i - 1)]!;
    i -= 2;
  }
  if (i === 1) out[o] = HEX_VALUE[hex.charCodeAt(0)]!;
  return out;
}
