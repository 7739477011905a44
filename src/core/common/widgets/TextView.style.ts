import type { CSSProperties } from 'react';
import { AppTheme, type TextStyleName } from '../../../app/theme/AppTheme';
import './ButtonView.tokens.css';

export type { TextStyleName };

/** A theme text style, optionally with some of its settings replaced. */
export interface TextStyle {
  base?: TextStyleName;
  /** A CSS colour. */
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  fontFamily?: string;
}

// Sizes and weights come from the theme's text table; the font name is the one the theme is
// running with, through its variables, so a reference theme without a name is enough here.
const reference = new AppTheme('', 1).getTextTheme('var(--kit-color-text)');
const familyVariables: Readonly<Record<string, string>> = {
  Bold: 'var(--kit-font-bold)',
  Medium: 'var(--kit-font-medium)',
  Book: 'var(--kit-font-book)',
};

export function textStyle(base: TextStyleName, overrides: Omit<TextStyle, 'base'> = {}): TextStyle {
  return { base, ...overrides };
}

/** The CSS of a text style; no style at all leaves the surrounding text's look. */
export function textStyleToCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.base) {
    const entry = reference[style.base];
    css.fontFamily = familyVariables[entry.fontFamily] ?? entry.fontFamily;
    css.fontSize = `${entry.fontSize}px`;
    css.lineHeight = entry.lineHeight === null ? 'normal' : String(entry.lineHeight);
    if (entry.color !== null) css.color = entry.color;
  }
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = String(style.height);
  if (style.color !== undefined) css.color = style.color;
  return css;
}
