import { describe, expect, it } from 'vitest';
import { bigIntToBytes, bytesToBigInt } from './bigIntBytes';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('bigIntToBytes and bytesToBigInt', () => {
  it.each([
    [0n, 4, '00000000'],
    [1n, 4, '00000001'],
    [0xabcn, 2, '0abc'],
    [0x0102030405n, 5, '0102030405'],
    [0xffn, 3, '0000ff'],
  ])('writes %s in %i bytes', (value, length, expected) => {
    const bytes = bigIntToBytes(value, length);
    expect(hex(bytes)).toBe(expected);
    expect(bytesToBigInt(bytes)).toBe(value);
  });

  it('refuses an integer that does not fit', () => {
    expect(() => bigIntToBytes(0x10000n, 2)).toThrow(RangeError);
  });
});
