// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderKit } from './ButtonView.testing';
import { ZentaLogoView, cssUrl } from './ZentaLogoView';

afterEach(() => cleanup());

describe('ZentaLogoView', () => {
  it('is a square of the given size, drawn through the logo picture', async () => {
    await renderKit(<ZentaLogoView size={100} />);
    const logo = screen.getByRole('img', { name: 'Zenta' });
    expect(logo.style.width).toBe('100px');
    expect(logo.style.height).toBe('100px');
    expect(logo.style.maskImage || logo.style.getPropertyValue('-webkit-mask-image')).toContain('zenta_logo');
    // Without a colour the look applied to the page decides: white in dark mode, else black.
    expect(logo.style.backgroundColor).toBe('');
  });

  it('takes the given colour', async () => {
    await renderKit(<ZentaLogoView size={30} color="#123456" />);
    expect(screen.getByRole('img').style.backgroundColor).toBe('#123456');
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
