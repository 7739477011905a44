import { describe, expect, it } from 'vitest';
import { AppTheme, baseColors, seedColor } from './AppTheme';
import { colorSchemeFromSeed, contrastRatio, rgbToLch, toneColor, type Rgb } from './palette';

const theme = new AppTheme('Rabar', 1.0);

describe('AppTheme text theme', () => {
  it.each([
    { name: 'displayLarge', family: 'RabarBold', size: 24 },
    { name: 'displayMedium', family: 'RabarBold', size: 18 },
    { name: 'displaySmall', family: 'RabarMedium', size: 18 },
    { name: 'headlineMedium', family: 'RabarBook', size: 18 },
    { name: 'titleMedium', family: 'RabarMedium', size: 14 },
    { name: 'titleSmall', family: 'RabarBook', size: 14 },
    { name: 'bodyLarge', family: 'RabarMedium', size: 12 },
    { name: 'bodyMedium', family: 'RabarBook', size: 12 },
    { name: 'bodySmall', family: 'RabarBook', size: 10 },
  ] as const)('$name is $family $size with the given colour and height', ({ name, family, size }) => {
    const style = theme.getTextTheme('#123456')[name];
    expect(style).toEqual({ fontFamily: family, fontSize: size, lineHeight: 1, color: '#123456' });
  });

  it('labelLarge is always white with the default height', () => {
    expect(theme.getTextTheme('#000000').labelLarge).toEqual({ fontFamily: 'RabarBold', fontSize: 14, lineHeight: null, color: '#ffffff' });
  });

  it('takes the font name and text height it was made with', () => {
    const other = new AppTheme('Gotham', 1.4).getTextTheme('red');
    expect(other.bodySmall).toEqual({ fontFamily: 'GothamBook', fontSize: 10, lineHeight: 1.4, color: 'red' });
  });
});

describe('AppTheme light and dark data', () => {
  const light = theme.getLightThemeData();
  const dark = theme.getDarkThemeData();

  it.each([
    { setting: 'brightness', get: (d: typeof light) => d.brightness, light: 'light', dark: 'dark' },
    { setting: 'seed', get: (d: typeof light) => d.seedColor, light: seedColor, dark: seedColor },
    { setting: 'corner radius', get: (d: typeof light) => d.cornerRadius, light: 4, dark: 4 },
    { setting: 'dialog background', get: (d: typeof light) => d.dialogBackground, light: '#ffffff', dark: null },
    { setting: 'input padding', get: (d: typeof light) => d.inputPadding, light: { horizontal: 16, vertical: 22 }, dark: { horizontal: 16, vertical: 22 } },
    { setting: 'focused border', get: (d: typeof light) => d.inputBorders.focused, light: { color: '#000000', width: 2 }, dark: { color: '#ffffff', width: 1 } },
    { setting: 'focused error border', get: (d: typeof light) => d.inputBorders.focusedError, light: { color: baseColors.red, width: 2 }, dark: { color: baseColors.red, width: 2 } },
    { setting: 'error border', get: (d: typeof light) => d.inputBorders.error, light: { color: baseColors.red, width: 1 }, dark: { color: baseColors.red, width: 1 } },
    { setting: 'enabled border', get: (d: typeof light) => d.inputBorders.enabled, light: { color: '#000000', width: 0.5 }, dark: { color: '#ffffff', width: 0.5 } },
    { setting: 'disabled border', get: (d: typeof light) => d.inputBorders.disabled, light: { color: baseColors.grey, width: 1 }, dark: { color: baseColors.grey, width: 1 } },
    { setting: 'other border', get: (d: typeof light) => d.inputBorders.other, light: null, dark: { color: '#ffffff', width: 1 } },
    { setting: 'hint text', get: (d: typeof light) => d.hintStyle, light: { fontFamily: 'RabarBook', fontSize: 16, lineHeight: 1, color: null }, dark: { fontFamily: 'RabarBook', fontSize: 16, lineHeight: 1, color: null } },
    { setting: 'error text', get: (d: typeof light) => d.errorStyle, light: { fontFamily: 'RabarBook', fontSize: 16, lineHeight: 1, color: baseColors.redText, maxLines: 5 }, dark: { fontFamily: 'RabarBook', fontSize: 16, lineHeight: 1, color: null, maxLines: 5 } },
    { setting: 'text colour', get: (d: typeof light) => d.textTheme.bodyMedium.color, light: '#000000', dark: '#ffffff' },
  ])('$setting', ({ get, light: l, dark: d }) => {
    expect(get(light)).toEqual(l);
    expect(get(dark)).toEqual(d);
  });
});

describe('colour scheme from the seed', () => {
  const seed: Rgb = [0x7d, 0x49, 0x96];
  const hueDistance = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

  it.each(['light', 'dark'] as const)('%s primary keeps the seed hue and reads against its on-colour', (brightness) => {
    const scheme = colorSchemeFromSeed(seedColor, brightness);
    expect(hueDistance(rgbToLch(scheme.primary).h, rgbToLch(seed).h)).toBeLessThan(6);
    for (const [bg, fg] of [
      [scheme.primary, scheme.onPrimary],
      [scheme.surface, scheme.onSurface],
      [scheme.error, scheme.onError],
      [scheme.primaryContainer, scheme.onPrimaryContainer],
    ] as const) {
      expect(contrastRatio(bg, fg)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('light tones sit at their L*, dark surface is dark', () => {
    const light = colorSchemeFromSeed(seedColor, 'light');
    const dark = colorSchemeFromSeed(seedColor, 'dark');
    expect(rgbToLch(light.primary).l).toBeCloseTo(40, 0);
    expect(rgbToLch(dark.primary).l).toBeCloseTo(80, 0);
    expect(rgbToLch(light.surface).l).toBeGreaterThan(95);
    expect(rgbToLch(dark.surface).l).toBeLessThan(10);
  });

  it.each([
    { tone: 0, expected: [0, 0, 0] },
    { tone: 100, expected: [255, 255, 255] },
  ])('tone $tone is $expected', ({ tone, expected }) => {
    expect(toneColor(300, 60, tone)).toEqual(expected);
  });

  it('drops chroma until a colour fits sRGB', () => {
    const rgb = toneColor(140, 200, 50);
    expect(rgb.every((v) => v >= 0 && v <= 255)).toBe(true);
    expect(rgbToLch(rgb).l).toBeCloseTo(50, 0);
  });
});
