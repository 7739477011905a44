import type { CSSProperties } from 'react';
import { textStyleNames, type AppTheme, type TextStyle, type TextStyleName, type ThemeData } from './AppTheme';
import { toHex, type Rgb } from './palette';

const FALLBACK_FONTS = 'system-ui, sans-serif';

/** A CSS font-family list for one of the theme's families. */
export function cssFontFamily(family: string): string {
  return `'${family}', ${FALLBACK_FONTS}`;
}

/** The class that applies one text style of the theme, in the current light or dark look. */
export function textStyleClass(name: TextStyleName): string {
  return `app-text-${name}`;
}

/** Inline CSS for a text style (its colour included). */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = { fontFamily: cssFontFamily(style.fontFamily), fontSize: `${style.fontSize}px` };
  css.lineHeight = style.lineHeight === null ? 'normal' : String(style.lineHeight);
  if (style.color !== null) css.color = style.color;
  return css;
}

const rgbList = ([r, g, b]: Rgb) => `${r}, ${g}, ${b}`;

function parseHex(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function mix(a: Rgb, b: Rgb, amountOfB: number): Rgb {
  const channel = (i: 0 | 1 | 2) => Math.round(a[i] + (b[i] - a[i]) * amountOfB);
  return [channel(0), channel(1), channel(2)];
}

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** One Ionic colour: its base, contrast, and the shade and tint Ionic derives (12 % black, 10 % white). */
function ionColor(name: string, base: Rgb, contrast: Rgb): string[] {
  return [
    `--ion-color-${name}: ${toHex(base)}`,
    `--ion-color-${name}-rgb: ${rgbList(base)}`,
    `--ion-color-${name}-contrast: ${toHex(contrast)}`,
    `--ion-color-${name}-contrast-rgb: ${rgbList(contrast)}`,
    `--ion-color-${name}-shade: ${toHex(mix(base, BLACK, 0.12))}`,
    `--ion-color-${name}-tint: ${toHex(mix(base, WHITE, 0.1))}`,
  ];
}

function modeVariables(theme: AppTheme, data: ThemeData): string[] {
  const s = data.colorScheme;
  const dark = data.brightness === 'dark';
  const background = s.surface;
  const text = parseHex(data.textColor);
  const steps: string[] = [];
  for (let step = 50; step <= 950; step += 50) {
    const backgroundStep = toHex(mix(background, text, step / 1000));
    steps.push(`--ion-background-color-step-${step}: ${backgroundStep}`);
    steps.push(`--ion-color-step-${step}: ${backgroundStep}`);
    steps.push(`--ion-text-color-step-${step}: ${toHex(mix(text, background, step / 1000))}`);
  }
  const b = data.inputBorders;
  const other = b.other ?? { color: toHex(s.outline), width: 1 };
  return [
    ...ionColor('primary', s.primary, s.onPrimary),
    ...ionColor('secondary', s.secondary, s.onSecondary),
    ...ionColor('tertiary', s.tertiary, s.onTertiary),
    ...ionColor('success', s.success, s.onSuccess),
    ...ionColor('warning', s.warning, s.onWarning),
    ...ionColor('danger', s.error, s.onError),
    // Ionic swaps "light" and "dark" in its dark palette; so do we.
    ...ionColor('light', dark ? s.surfaceContainerHigh : s.surfaceContainer, s.onSurface),
    ...ionColor('medium', s.outline, dark ? BLACK : WHITE),
    ...ionColor('dark', dark ? s.surfaceContainerHighest : s.inverseSurface, dark ? s.onSurface : s.onInverseSurface),
    `--ion-background-color: ${toHex(background)}`,
    `--ion-background-color-rgb: ${rgbList(background)}`,
    `--ion-text-color: ${data.textColor}`,
    `--ion-text-color-rgb: ${rgbList(text)}`,
    ...steps,
    `--ion-item-background: ${toHex(background)}`,
    `--ion-toolbar-background: ${toHex(background)}`,
    `--ion-toolbar-color: ${data.textColor}`,
    `--ion-tab-bar-background: ${toHex(s.surfaceContainer)}`,
    `--ion-tab-bar-color-selected: ${toHex(s.primary)}`,
    `--ion-card-background: ${toHex(s.surfaceContainerLow)}`,
    `--ion-border-color: ${toHex(s.outlineVariant)}`,
    `--ion-placeholder-color: ${toHex(s.onSurfaceVariant)}`,
    `--ion-overlay-background-color: ${data.dialogBackground ?? toHex(s.surfaceContainerHigh)}`,
    `--ion-font-family: ${cssFontFamily(theme.family('Book'))}`,
    `--app-font-bold: ${cssFontFamily(theme.family('Bold'))}`,
    `--app-font-medium: ${cssFontFamily(theme.family('Medium'))}`,
    `--app-font-book: ${cssFontFamily(theme.family('Book'))}`,
    `--app-text-color: ${data.textColor}`,
    `--app-on-background: ${toHex(s.onSurface)}`,
    `--app-primary-container: ${toHex(s.primaryContainer)}`,
    `--app-on-primary-container: ${toHex(s.onPrimaryContainer)}`,
    `--app-secondary-container: ${toHex(s.secondaryContainer)}`,
    `--app-on-secondary-container: ${toHex(s.onSecondaryContainer)}`,
    `--app-surface-container-highest: ${toHex(s.surfaceContainerHighest)}`,
    `--app-radius: ${data.cornerRadius}px`,
    `--app-dialog-background: ${data.dialogBackground ?? toHex(s.surfaceContainerHigh)}`,
    `--app-input-padding-x: ${data.inputPadding.horizontal}px`,
    `--app-input-padding-y: ${data.inputPadding.vertical}px`,
    `--app-input-focused-color: ${b.focused.color}`,
    `--app-input-focused-width: ${b.focused.width}px`,
    `--app-input-focused-error-color: ${b.focusedError.color}`,
    `--app-input-focused-error-width: ${b.focusedError.width}px`,
    `--app-input-error-color: ${b.error.color}`,
    `--app-input-error-width: ${b.error.width}px`,
    `--app-input-enabled-color: ${b.enabled.color}`,
    `--app-input-enabled-width: ${b.enabled.width}px`,
    `--app-input-disabled-color: ${b.disabled.color}`,
    `--app-input-disabled-width: ${b.disabled.width}px`,
    `--app-border-color: ${other.color}`,
    `--app-border-width: ${other.width}px`,
    `--app-hint-color: ${data.hintStyle.color ?? toHex(s.onSurfaceVariant)}`,
    `--app-error-text-color: ${data.errorStyle.color ?? toHex(s.error)}`,
  ];
}

function block(selector: string, declarations: string[]): string {
  return `${selector} {\n${declarations.map((d) => `  ${d};`).join('\n')}\n}`;
}

function textClasses(theme: AppTheme): string[] {
  // The same sizes in both looks; the colour follows the mode through --app-text-color.
  const styles = theme.getTextTheme('var(--app-text-color)');
  return textStyleNames.map((name) => {
    const s = styles[name];
    return block(`.${textStyleClass(name)}`, [
      `font-family: ${cssFontFamily(s.fontFamily)}`,
      `font-size: ${s.fontSize}px`,
      `line-height: ${s.lineHeight === null ? 'normal' : s.lineHeight}`,
      `color: ${s.color ?? 'inherit'}`,
    ]);
  });
}

/**
 * The theme as a style sheet: Ionic's variables and our own for the light look on :root,
 * for the dark look under Ionic's dark-palette class (more specific than Ionic's own
 * palette rules), and one class per text style.
 */
export function buildThemeCss(theme: AppTheme, light: ThemeData = theme.getLightThemeData(), dark: ThemeData = theme.getDarkThemeData()): string {
  return [
    block(':root, :root.md, :root.ios', [...modeVariables(theme, light), 'color-scheme: light']),
    block(':root.ion-palette-dark, :root.ion-palette-dark.md, :root.ion-palette-dark.ios', [
      ...modeVariables(theme, dark),
      'color-scheme: dark',
    ]),
    ...textClasses(theme),
  ].join('\n\n');
}

const STYLE_ID = 'app-theme';

/** Puts the theme's style sheet into the page, replacing an earlier one. */
export function installAppTheme(theme: AppTheme, doc: Document = document): void {
  let style = doc.getElementById(STYLE_ID);
  if (!style) {
    style = doc.createElement('style');
    style.id = STYLE_ID;
    doc.head.append(style);
  }
  style.textContent = buildThemeCss(theme);
}
