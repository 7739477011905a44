// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextView } from './TextView';
import { textStyle, textStyleToCss } from './TextView.style';

afterEach(() => cleanup());

const span = (ui: Parameters<typeof render>[0]) => render(ui).container.firstElementChild as HTMLElement;

describe('TextView', () => {
  it('shows exactly the text it is given, translating nothing', () => {
    expect(span(<TextView text="Account_expired" />).textContent).toBe('Account_expired');
  });

  it('shows an empty text when none is given', () => {
    expect(span(<TextView />).textContent).toBe('');
  });

  it.each([
    { name: 'one line with an ellipsis', props: { maxLines: 1, overflow: 'ellipsis' as const }, css: { whiteSpace: 'nowrap', textOverflow: 'ellipsis' } },
    { name: 'one line clipped', props: { maxLines: 1, overflow: 'clip' as const }, css: { whiteSpace: 'nowrap', textOverflow: 'clip' } },
    { name: 'two lines', props: { maxLines: 2 }, css: { overflow: 'hidden' } },
    { name: 'centred', props: { textAlign: 'center' as const }, css: { textAlign: 'center', display: 'block' } },
  ])('$name', ({ props, css }) => {
    const style = span(<TextView text="t" {...props} />).style;
    for (const [property, value] of Object.entries(css)) expect(style[property as 'overflow']).toBe(value);
  });

  it('takes the direction it is given', () => {
    expect(span(<TextView text="0750" textDirection="ltr" />).getAttribute('dir')).toBe('ltr');
  });
});

describe('textStyleToCss', () => {
  it.each([
    { name: 'displayLarge', style: textStyle('displayLarge'), fontSize: '24px', lineHeight: '1', family: 'bold' },
    { name: 'displaySmall', style: textStyle('displaySmall'), fontSize: '18px', lineHeight: '1', family: 'medium' },
    { name: 'titleSmall', style: textStyle('titleSmall'), fontSize: '14px', lineHeight: '1', family: 'book' },
    { name: 'labelLarge at its own line height', style: textStyle('labelLarge'), fontSize: '14px', lineHeight: 'normal', family: 'bold' },
    { name: 'a replaced size and height', style: textStyle('displayLarge', { fontSize: 20, height: 1.2 }), fontSize: '20px', lineHeight: '1.2', family: 'bold' },
  ])('$name', ({ style, fontSize, lineHeight, family }) => {
    const css = textStyleToCss(style);
    expect(css.fontSize).toBe(fontSize);
    expect(css.lineHeight).toBe(lineHeight);
    expect(css.fontFamily).toBe(`var(--kit-font-${family})`);
  });

  it('leaves labelLarge white and gives others the theme text colour unless replaced', () => {
    expect(textStyleToCss(textStyle('labelLarge')).color).toBe('#ffffff');
    expect(textStyleToCss(textStyle('titleMedium')).color).toBe('var(--kit-color-text)');
    expect(textStyleToCss(textStyle('titleMedium', { color: 'red' })).color).toBe('red');
  });
});
