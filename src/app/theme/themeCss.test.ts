// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { buildThemeCss, installAppTheme, textStyleClass, textStyleCss } from './themeCss';

const theme = new AppTheme('Rabar', 1.0);

function blockOf(css: string, selector: string): string {
  const start = css.indexOf(`${selector} {`);
  expect(start).toBeGreaterThanOrEqual(0);
  return css.slice(start, css.indexOf('}', start));
}

function variable(block: string, name: string): string | undefined {
  return new RegExp(`${name}: ([^;]+);`).exec(block)?.[1];
}

describe('buildThemeCss', () => {
  const css = buildThemeCss(theme);
  const light = blockOf(css, ':root, :root.md, :root.ios');
  const dark = blockOf(css, ':root.ion-palette-dark, :root.ion-palette-dark.md, :root.ion-palette-dark.ios');
  const lightData = theme.getLightThemeData();

  it.each([
    { name: '--ion-color-primary', light: /^#[0-9a-f]{6}$/, dark: /^#[0-9a-f]{6}$/ },
    { name: '--ion-color-primary-rgb', light: /^\d+, \d+, \d+$/, dark: /^\d+, \d+, \d+$/ },
    { name: '--ion-text-color', light: /^#000000$/, dark: /^#ffffff$/ },
    { name: '--app-text-color', light: /^#000000$/, dark: /^#ffffff$/ },
    { name: '--app-dialog-background', light: /^#ffffff$/, dark: /^#[0-9a-f]{6}$/ },
    { name: '--app-radius', light: /^4px$/, dark: /^4px$/ },
    { name: '--app-input-focused-width', light: /^2px$/, dark: /^1px$/ },
    { name: '--app-input-focused-color', light: /^#000000$/, dark: /^#ffffff$/ },
    { name: '--app-input-enabled-width', light: /^0.5px$/, dark: /^0.5px$/ },
    { name: '--app-input-focused-error-width', light: /^2px$/, dark: /^2px$/ },
    { name: '--app-input-error-color', light: /^#f44336$/, dark: /^#f44336$/ },
    { name: '--app-input-disabled-color', light: /^#9e9e9e$/, dark: /^#9e9e9e$/ },
    { name: '--app-input-padding-y', light: /^22px$/, dark: /^22px$/ },
    { name: '--app-error-text-color', light: /^#c62828$/, dark: /^#[0-9a-f]{6}$/ },
    { name: '--ion-font-family', light: /^'RabarBook', /, dark: /^'RabarBook', / },
    { name: '--app-font-bold', light: /^'RabarBold', /, dark: /^'RabarBold', / },
    { name: '--ion-background-color-step-500', light: /^#[0-9a-f]{6}$/, dark: /^#[0-9a-f]{6}$/ },
  ])('$name', ({ name, light: l, dark: d }) => {
    expect(variable(light, name)).toMatch(l);
    expect(variable(dark, name)).toMatch(d);
  });

  it('gives the two looks different palettes', () => {
    expect(variable(light, '--ion-color-primary')).not.toBe(variable(dark, '--ion-color-primary'));
    expect(variable(light, '--ion-background-color')).not.toBe(variable(dark, '--ion-background-color'));
    // The dark error text is the scheme's error colour, not the fixed red.
    expect(variable(dark, '--app-error-text-color')).toBe(variable(dark, '--ion-color-danger'));
  });

  it('writes the primary colour of the scheme with Ionic\'s shade and tint', () => {
    const [r, g, b] = lightData.colorScheme.primary;
    expect(variable(light, '--ion-color-primary-rgb')).toBe(`${r}, ${g}, ${b}`);
    const hex = (v: number) => v.toString(16).padStart(2, '0');
    expect(variable(light, '--ion-color-primary-shade')).toBe(`#${[r, g, b].map((v) => hex(Math.round(v * 0.88))).join('')}`);
    expect(variable(light, '--ion-color-primary-tint')).toBe(`#${[r, g, b].map((v) => hex(Math.round(v + (255 - v) * 0.1))).join('')}`);
  });

  it.each([
    { name: 'displayLarge', body: ["font-family: 'RabarBold'", 'font-size: 24px', 'line-height: 1;', 'color: var(--app-text-color)'] },
    { name: 'bodySmall', body: ["font-family: 'RabarBook'", 'font-size: 10px', 'line-height: 1;'] },
    { name: 'labelLarge', body: ["font-family: 'RabarBold'", 'font-size: 14px', 'line-height: normal', 'color: #ffffff'] },
  ] as const)('class for $name', ({ name, body }) => {
    const rule = blockOf(css, `.${textStyleClass(name)}`);
    for (const part of body) expect(rule).toContain(part);
  });
});

describe('textStyleCss', () => {
  it('gives inline CSS with the fallback fonts', () => {
    const styles = theme.getTextTheme('#000000');
    expect(textStyleCss(styles.headlineMedium)).toEqual({
      fontFamily: "'RabarBook', system-ui, sans-serif",
      fontSize: '18px',
      lineHeight: '1',
      color: '#000000',
    });
    expect(textStyleCss(styles.labelLarge).lineHeight).toBe('normal');
  });
});

describe('installAppTheme', () => {
  it('puts one style sheet into the page and replaces it on a second call', () => {
    installAppTheme(theme);
    installAppTheme(new AppTheme('Other', 1.2));
    const sheets = document.head.querySelectorAll('style#app-theme');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.textContent).toContain("'OtherBold'");
    expect(sheets[0]?.textContent).not.toContain("'RabarBold'");
  });
});
