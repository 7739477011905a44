import { describe, expect, it } from 'vitest';
import { pushTokenFits, storablePushToken } from './pushTokenLimit';

// {"pin":"<16 digits>","token_data":{"token":"","is_hcm":false}} is 67 bytes, so 946 are left.
describe('pushTokenFits', () => {
  it.each([
    { name: 'a usual token', token: 'f'.repeat(163), fits: true },
    { name: 'the longest that fits', token: 'a'.repeat(946), fits: true },
    { name: 'one byte more', token: 'a'.repeat(947), fits: false },
    { name: 'characters that JSON escapes count as escaped', token: '"'.repeat(474), fits: false },
    { name: 'two-byte letters count twice', token: 'é'.repeat(474), fits: false },
    { name: 'the empty text', token: '', fits: true },
  ])('$name', ({ token, fits }) => {
    expect(pushTokenFits(token)).toBe(fits);
  });

  it('stores the empty text in place of a token that does not fit', () => {
    expect(storablePushToken('a'.repeat(947))).toBe('');
    expect(storablePushToken('abc')).toBe('abc');
    expect(storablePushToken(null)).toBe('');
  });
});
