import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

const sample = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 151 + 7) % 256);

describe('Base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 1023, 1024])('encodes and decodes %i bytes as Node does', (length) => {
    const bytes = sample(length);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Buffer.from(base64ToBytes(text)).equals(Buffer.from(bytes))).toBe(true);
  });

  it('writes the + and / letters of the standard alphabet', () => {
    expect(bytesToBase64(Uint8Array.of(0xfb, 0xff, 0xbf))).toBe('+/+/');
  });

  it.each([
    ['a length that is not a multiple of 4', 'QUJD='],
    ['a letter outside the alphabet', 'QU-D'],
    ['padding in the middle', 'QQ==QUJD'],
    ['a blank', 'QU D'],
    ['URL-safe letters', 'ab_c'],
  ])('refuses %s', (_name, text) => {
    expect(() => base64ToBytes(text)).toThrow(SyntaxError);
  });
});
