// Colours read from the server's hexadecimal texts ("#8b51e3", "ff8b51e3").

/** A 32-bit ARGB colour value. */
export class Color {
  /** The unsigned 32-bit value, alpha in the top byte. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction, 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour with the given opacity (0 to 1) in place of its own alpha. */
  withOpacity(opacity: number): Color {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** A CSS colour: "rgba(r, g, b, a)". */
  toCss(): string {
    const a = Math.round(this.opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

export class HexColorFormatError extends globalThis.Error {
  constructor(readonly source: string) {
    super(`Not a hexadecimal colour: "${source}"`);
    this.name = 'HexColorFormatError';
  }
}

export const HexColor = {
  /**
   * Six or seven characters get "ff" (opaque) in front; the first "#" goes; the rest is
   * read as base 16. So "#fffff" (six characters) is 0x0FFFFFFF. Throws on an empty text,
   * on anything but hexadecimal digits, and on more digits than 32 bits hold.
   */
  fromHex(text: string): Color {
    const prefixed = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = prefixed.replace('#', '');
    if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) throw new HexColorFormatError(text);
    return new Color(Number.parseInt(digits, 16));
  },
} as const;
