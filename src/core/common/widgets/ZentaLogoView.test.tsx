// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderKit } from './ButtonView.testing';
import { ZentaLogoView, cssUrl } from './ZentaLogoView';

afterEach(() => cleanup());

describe('ZentaLogoView', () => {
  it('without a colour is the logo picture itself, a square of the given size', async () => {
    // The look applied to the page then turns it white in dark mode, else black (its style sheet).
    await renderKit(<ZentaLogoView size={100} />);
    const logo = screen.getByRole('img', { name: 'Zenta' });
    expect(logo.tagName).toBe('IMG');
    expect(logo.getAttribute('src')).toContain('zenta_logo');
    expect([logo.getAttribute('width'), logo.getAttribute('height')]).toEqual(['100', '100']);
  });

  it('with a colour is a square of the given size, drawn in it through the logo shape', async () => {
    await renderKit(<ZentaLogoView size={30} color="#123456" />);
    const logo = screen.getByRole('img', { name: 'Zenta' });
    expect([logo.style.width, logo.style.height]).toEqual(['30px', '30px']);
    expect(logo.style.maskImage || logo.style.getPropertyValue('-webkit-mask-image')).toContain('zenta_logo');
    expect(logo.style.backgroundColor).toBe('#123456');
  });
});

describe('cssUrl', () => {
  it.each([
    ['https://a.example/x.png', 'url("https://a.example/x.png")'],
    ['https://a.example/x".png)', 'url("https://a.example/x\\22 .png)")'],
    ['a\\b\nc', 'url("a\\5c b\\a c")'],
  ])('quotes %j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
