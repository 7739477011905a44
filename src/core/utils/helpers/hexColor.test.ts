import { describe, expect, it } from 'vitest';
import { Color, HexColor, HexColorFormatError } from './hexColor';

describe('HexColor.fromHex', () => {
  it.each([
    { input: '#8b51e3', value: 0xff8b51e3 },
    { input: '8b51e3', value: 0xff8b51e3 },
    { input: 'ff8b51e3', value: 0xff8b51e3 },
    { input: '#ff8b51e3', value: 0xff8b51e3 },
    { input: '#80ffffff', value: 0x80ffffff },
    { input: '#8B51E3', value: 0xff8b51e3 },
    // Six characters with the "#": "ff" goes in front of the five digits.
    { input: '#fffff', value: 0x0fffffff },
    { input: '#000000', value: 0xff000000 },
    { input: 'fff', value: 0xfff },
  ])('$input reads as $value', ({ input, value }) => {
    expect(HexColor.fromHex(input).value).toBe(value);
  });

  it.each([
    { name: 'empty', input: '' },
    { name: 'only "#"', input: '#' },
    { name: 'not hexadecimal', input: '#zzzzzz' },
    { name: 'a colour name', input: 'purple' },
    { name: 'a 0x prefix', input: '0xff8b51e3' },
    { name: 'a sign', input: '-8b51e3' },
    { name: 'blanks', input: ' 8b51e3' },
    { name: 'more than 32 bits', input: '#ff8b51e3aa' },
    { name: 'two "#"', input: '##8b51e3' },
  ])('throws on $name', ({ input }) => {
    expect(() => HexColor.fromHex(input)).toThrow(HexColorFormatError);
  });
});

describe('Color', () => {
  it('splits its channels and writes CSS', () => {
    const color = HexColor.fromHex('#7d4996');
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([255, 0x7d, 0x49, 0x96]);
    expect(color.toCss()).toBe('rgba(125, 73, 150, 1)');
  });

  it('replaces its own alpha by the given opacity', () => {
    const faded = HexColor.fromHex('#80ff0000').withOpacity(0.3);
    expect(faded.alpha).toBe(77);
    expect(faded.value & 0xffffff).toBe(0xff0000);
    expect(faded.toCss()).toBe('rgba(255, 0, 0, 0.302)');
  });

  it('compares by value', () => {
    expect(new Color(0xff8b51e3).equals(HexColor.fromHex('8b51e3'))).toBe(true);
    expect(new Color(0xff8b51e3).equals(new Color(0xff8b51e4))).toBe(false);
  });
});
