// Tonal palettes from one seed colour, in the manner of Material 3: a palette keeps a hue
// and a chroma and varies the tone, where tone is CIE L* (0 black, 100 white). Colours
// that sRGB cannot show at the asked chroma lose chroma until they fit.

export type Rgb = readonly [number, number, number];

const D65 = [0.95047, 1, 1.08883] as const;

function toLinear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function fromLinear(linear: number): number {
  const c = linear <= 0.0031308 ? linear * 12.92 : 1.055 * linear ** (1 / 2.4) - 0.055;
  return c * 255;
}

const labF = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116);
const labFInv = (f: number) => (f ** 3 > 216 / 24389 ? f ** 3 : (116 * f - 16) / (24389 / 27));

/** Lightness, chroma and hue (degrees) of an sRGB colour. */
export function rgbToLch([r8, g8, b8]: Rgb): { l: number; c: number; h: number } {
  const [r, g, b] = [toLinear(r8), toLinear(g8), toLinear(b8)];
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / D65[0];
  const y = (0.2126729 * r + 0.7151522 * g + 0.072175 * b) / D65[1];
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / D65[2];
  const [fx, fy, fz] = [labF(x), labF(y), labF(z)];
  const l = 116 * fy - 16;
  const a = 500 * (fx - fy);
  const bb = 200 * (fy - fz);
  const h = ((Math.atan2(bb, a) * 180) / Math.PI + 360) % 360;
  return { l, c: Math.hypot(a, bb), h };
}

/** The sRGB colour of an L*C*h, unclamped (channels may fall outside 0…255). */
function lchToRgbRaw(l: number, c: number, h: number): [number, number, number] {
  const rad = (h * Math.PI) / 180;
  const a = c * Math.cos(rad);
  const b = c * Math.sin(rad);
  const fy = (l + 16) / 116;
  const x = labFInv(fy + a / 500) * D65[0];
  const y = labFInv(fy) * D65[1];
  const z = labFInv(fy - b / 200) * D65[2];
  const r = 3.2404542 * x - 1.5371385 * y - 0.4985314 * z;
  const g = -0.969266 * x + 1.8760108 * y + 0.041556 * z;
  const bl = 0.0556434 * x - 0.2040259 * y + 1.0572252 * z;
  return [fromLinear(r), fromLinear(g), fromLinear(bl)];
}

const inGamut = (rgb: readonly number[]) => rgb.every((v) => v >= -0.5 && v <= 255.5);

/** The colour of the given tone, with as much of the chroma as sRGB allows. */
export function toneColor(hue: number, chroma: number, tone: number): Rgb {
  if (tone <= 0) return [0, 0, 0];
  if (tone >= 100) return [255, 255, 255];
  let rgb = lchToRgbRaw(tone, chroma, hue);
  if (!inGamut(rgb)) {
    let low = 0;
    let high = chroma;
    for (let i = 0; i < 24; i++) {
      const mid = (low + high) / 2;
      if (inGamut(lchToRgbRaw(tone, mid, hue))) low = mid;
      else high = mid;
    }
    rgb = lchToRgbRaw(tone, low, hue);
  }
  const channel = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return [channel(rgb[0]), channel(rgb[1]), channel(rgb[2])];
}

export class TonalPalette {
  constructor(
    readonly hue: number,
    readonly chroma: number,
  ) {}

  tone(t: number): Rgb {
    return toneColor(this.hue, this.chroma, t);
  }
}

export interface ColorScheme {
  primary: Rgb;
  onPrimary: Rgb;
  primaryContainer: Rgb;
  onPrimaryContainer: Rgb;
  secondary: Rgb;
  onSecondary: Rgb;
  secondaryContainer: Rgb;
  onSecondaryContainer: Rgb;
  tertiary: Rgb;
  onTertiary: Rgb;
  error: Rgb;
  onError: Rgb;
  errorContainer: Rgb;
  onErrorContainer: Rgb;
  surface: Rgb;
  onSurface: Rgb;
  onSurfaceVariant: Rgb;
  surfaceContainerLowest: Rgb;
  surfaceContainerLow: Rgb;
  surfaceContainer: Rgb;
  surfaceContainerHigh: Rgb;
  surfaceContainerHighest: Rgb;
  outline: Rgb;
  outlineVariant: Rgb;
  inverseSurface: Rgb;
  onInverseSurface: Rgb;
  inversePrimary: Rgb;
  success: Rgb;
  onSuccess: Rgb;
  warning: Rgb;
  onWarning: Rgb;
}

/** The palettes of a seed: primary keeps the seed's hue, tertiary turns it by 60 degrees. */
export function palettesFromSeed(seedArgb: number) {
  const seed: Rgb = [(seedArgb >>> 16) & 0xff, (seedArgb >>> 8) & 0xff, seedArgb & 0xff];
  const { c, h } = rgbToLch(seed);
  return {
    primary: new TonalPalette(h, Math.max(c, 48)),
    secondary: new TonalPalette(h, 20),
    tertiary: new TonalPalette((h + 60) % 360, 30),
    neutral: new TonalPalette(h, 5),
    neutralVariant: new TonalPalette(h, 10),
    error: new TonalPalette(30, 80),
    success: new TonalPalette(140, 55),
    warning: new TonalPalette(80, 70),
  };
}

/** The Material 3 colour roles of a seed for one brightness. */
export function colorSchemeFromSeed(seedArgb: number, brightness: 'light' | 'dark'): ColorScheme {
  const p = palettesFromSeed(seedArgb);
  const light = brightness === 'light';
  const t = (palette: TonalPalette, lightTone: number, darkTone: number) => palette.tone(light ? lightTone : darkTone);
  return {
    primary: t(p.primary, 40, 80),
    onPrimary: t(p.primary, 100, 20),
    primaryContainer: t(p.primary, 90, 30),
    onPrimaryContainer: t(p.primary, 10, 90),
    secondary: t(p.secondary, 40, 80),
    onSecondary: t(p.secondary, 100, 20),
    secondaryContainer: t(p.secondary, 90, 30),
    onSecondaryContainer: t(p.secondary, 10, 90),
    tertiary: t(p.tertiary, 40, 80),
    onTertiary: t(p.tertiary, 100, 20),
    error: t(p.error, 40, 80),
    onError: t(p.error, 100, 20),
    errorContainer: t(p.error, 90, 30),
    onErrorContainer: t(p.error, 10, 90),
    surface: t(p.neutral, 98, 6),
    onSurface: t(p.neutral, 10, 90),
    onSurfaceVariant: t(p.neutralVariant, 30, 80),
    surfaceContainerLowest: t(p.neutral, 100, 4),
    surfaceContainerLow: t(p.neutral, 96, 10),
    surfaceContainer: t(p.neutral, 94, 12),
    surfaceContainerHigh: t(p.neutral, 92, 17),
    surfaceContainerHighest: t(p.neutral, 90, 22),
    outline: t(p.neutralVariant, 50, 60),
    outlineVariant: t(p.neutralVariant, 80, 30),
    inverseSurface: t(p.neutral, 20, 90),
    onInverseSurface: t(p.neutral, 95, 20),
    inversePrimary: t(p.primary, 80, 40),
    success: t(p.success, 40, 80),
    onSuccess: t(p.success, 100, 20),
    warning: t(p.warning, 70, 80),
    onWarning: t(p.warning, 10, 20),
  };
}

export function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** Relative luminance (WCAG). */
export function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map(toLinear) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
