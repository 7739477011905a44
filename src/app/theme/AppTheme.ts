import { colorSchemeFromSeed, type ColorScheme } from './palette';

/** The brand seed of both colour schemes. */
export const seedColor = 0xff7d4996;

/** Plain colours of the toolkit's palette, as the input borders use them. */
export const baseColors = {
  black: '#000000',
  white: '#ffffff',
  red: '#f44336',
  grey: '#9e9e9e',
  // The palette's red reads at 3.7:1 on white, under the 4.5:1 that text needs; a field's error
  // line takes the darker shade of the same red, the borders keep the palette's.
  redText: '#c62828',
} as const;

export type FontWeightName = 'Bold' | 'Medium' | 'Book';

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

export interface TextStyle {
  /** The font family, e.g. "RabarBold". */
  readonly fontFamily: string;
  /** Size in CSS pixels. */
  readonly fontSize: number;
  /** Line height as a multiple of the size; null leaves the font's own. */
  readonly lineHeight: number | null;
  /** A CSS colour, or null to take the surrounding one. */
  readonly color: string | null;
}

export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly useMaterial3: true;
  readonly seedColor: number;
  readonly colorScheme: ColorScheme;
  /** Corners of the navigation-bar indicator, dialogs and every input border. */
  readonly cornerRadius: number;
  /** Null leaves the scheme's own dialog colour. */
  readonly dialogBackground: string | null;
  readonly inputPadding: { readonly horizontal: number; readonly vertical: number };
  readonly inputBorders: {
    readonly focused: BorderSide;
    readonly focusedError: BorderSide;
    readonly error: BorderSide;
    readonly enabled: BorderSide;
    readonly disabled: BorderSide;
    /** Null keeps the toolkit's default side. */
    readonly other: BorderSide | null;
  };
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle & { readonly maxLines: number };
  readonly textColor: string;
  readonly textTheme: TextTheme;
}

const table: ReadonlyArray<readonly [TextStyleName, FontWeightName, number]> = [
  ['displayLarge', 'Bold', 24],
  ['displayMedium', 'Bold', 18],
  ['displaySmall', 'Medium', 18],
  ['headlineMedium', 'Book', 18],
  ['titleMedium', 'Medium', 14],
  ['titleSmall', 'Book', 14],
  ['bodyLarge', 'Medium', 12],
  ['bodyMedium', 'Book', 12],
  ['bodySmall', 'Book', 10],
  ['labelLarge', 'Bold', 14],
];

/** The light and dark looks of the application, on one font and one text height. */
export class AppTheme {
  constructor(
    private readonly _fontName: string,
    private readonly _textHeight: number,
  ) {}

  get fontName(): string {
    return this._fontName;
  }

  get textHeight(): number {
    return this._textHeight;
  }

  /** The family of one weight: the font name followed by "Bold", "Medium" or "Book". */
  family(weight: FontWeightName): string {
    return `${this._fontName}${weight}`;
  }

  getTextTheme(color: string): TextTheme {
    const entries = table.map(([name, weight, size]): [TextStyleName, TextStyle] =>
      name === 'labelLarge'
        ? [name, { fontFamily: this.family(weight), fontSize: size, lineHeight: null, color: baseColors.white }]
        : [name, { fontFamily: this.family(weight), fontSize: size, lineHeight: this._textHeight, color }],
    );
    return Object.freeze(Object.fromEntries(entries) as Record<TextStyleName, TextStyle>);
  }

  getLightThemeData(): ThemeData {
    const { black, redText, grey } = baseColors;
    return this.themeData('light', {
      dialogBackground: baseColors.white,
      focused: { color: black, width: 2 },
      enabled: { color: black, width: 0.5 },
      other: null,
      errorColor: redText,
      textColor: black,
      grey,
    });
  }

  getDarkThemeData(): ThemeData {
    const { white, grey } = baseColors;
    return this.themeData('dark', {
      dialogBackground: null,
      focused: { color: white, width: 1 },
      enabled: { color: white, width: 0.5 },
      other: { color: white, width: 1 },
      errorColor: null,
      textColor: white,
      grey,
    });
  }

  private themeData(
    brightness: 'light' | 'dark',
    v: {
      dialogBackground: string | null;
      focused: BorderSide;
      enabled: BorderSide;
      other: BorderSide | null;
      errorColor: string | null;
      textColor: string;
      grey: string;
    },
  ): ThemeData {
    const book = this.family('Book');
    return Object.freeze({
      brightness,
      useMaterial3: true,
      seedColor,
      colorScheme: colorSchemeFromSeed(seedColor, brightness),
      cornerRadius: 4,
      dialogBackground: v.dialogBackground,
      inputPadding: { horizontal: 16, vertical: 22 },
      inputBorders: {
        focused: v.focused,
        focusedError: { color: baseColors.red, width: 2 },
        error: { color: baseColors.red, width: 1 },
        enabled: v.enabled,
        disabled: { color: v.grey, width: 1 },
        other: v.other,
      },
      hintStyle: { fontFamily: book, fontSize: 16, lineHeight: 1, color: null },
      errorStyle: { fontFamily: book, fontSize: 16, lineHeight: 1, color: v.errorColor, maxLines: 5 },
      textColor: v.textColor,
      textTheme: this.getTextTheme(v.textColor),
    });
  }
}
