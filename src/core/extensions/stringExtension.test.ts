import { describe, expect, it } from 'vitest';
import { capitalizeFirstofEach, inCaps, removeSpaces } from './stringExtension';

describe('removeSpaces', () => {
  it.each([
    { name: 'PIN in groups of four', input: '1234 5678 9012 3456', expected: '1234567890123456' },
    { name: 'tabs, newlines and runs', input: ' 12\t34\n\n56  78 ', expected: '12345678' },
    { name: 'no-break space', input: '12\u00a034', expected: '1234' },
    { name: 'empty', input: '', expected: '' },
    { name: 'nothing to remove', input: 'abc', expected: 'abc' },
  ])('$name', ({ input, expected }) => {
    expect(removeSpaces(input)).toBe(expected);
  });
});

describe('inCaps', () => {
  it.each([
    { input: '', expected: '' },
    { input: 'a', expected: 'A' },
    { input: 'hello World', expected: 'Hello World' },
    { input: 'hELLO', expected: 'HELLO' },
    { input: '1abc', expected: '1abc' },
    { input: 'ڕووناك', expected: 'ڕووناك' },
    { input: '\u{10428}x', expected: '\u{10400}x' },
  ])('inCaps($input) is $expected', ({ input, expected }) => {
    expect(inCaps(input)).toBe(expected);
  });
});

describe('capitalizeFirstofEach', () => {
  it.each([
    { name: 'runs of blanks collapse', input: 'fiber   home    plus', expected: 'Fiber Home Plus' },
    { name: 'single blanks', input: 'one two three', expected: 'One Two Three' },
    { name: 'rest of each word unchanged', input: 'mEGA pLAN', expected: 'MEGA PLAN' },
    { name: 'leading and trailing runs keep one blank', input: '  a  b  ', expected: ' A B ' },
    { name: 'only blanks become one', input: '   ', expected: ' ' },
    { name: 'tabs are not blanks', input: 'a\tb', expected: 'A\tb' },
    { name: 'empty', input: '', expected: '' },
  ])('$name', ({ input, expected }) => {
    expect(capitalizeFirstofEach(input)).toBe(expected);
  });
});
