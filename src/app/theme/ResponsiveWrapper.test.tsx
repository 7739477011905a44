// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ResponsiveWrapper } from './ResponsiveWrapper';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function setScreenWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 1125 });
  window.dispatchEvent(new Event('resize'));
}

const layout = () => host.querySelector<HTMLElement>('[data-testid="responsive-layout"]')!;
const breakpoint = () => host.firstElementChild!.getAttribute('data-breakpoint');

describe('ResponsiveWrapper', () => {
  it.each([
    // A phone is laid out at its own width, never scaled down.
    { screen: 360, breakpoint: 'none', width: '360px', height: '', zoom: '' },
    { screen: 600, breakpoint: 'MOBILE', width: '600px', height: '', zoom: '' },
    // Drawn 1.125 times larger, so laid out 1,000 px high to fill the 1,125 px screen.
    { screen: 900, breakpoint: 'TABLET', width: '800px', height: '1000px', zoom: '1.125' },
    { screen: 1100, breakpoint: 'DESKTOP', width: '1100px', height: '', zoom: '' },
    { screen: 1600, breakpoint: 'DESKTOP', width: '1200px', height: '', zoom: '' },
  ])('at $screen px: $breakpoint, laid out $width', ({ screen, breakpoint: expected, width, height, zoom }) => {
    setScreenWidth(screen);
    act(() => root.render(<ResponsiveWrapper>page</ResponsiveWrapper>));
    expect(breakpoint()).toBe(expected);
    expect(layout().style.width).toBe(width);
    expect(layout().style.height).toBe(height);
    expect(layout().style.getPropertyValue('zoom')).toBe(zoom);
    expect(layout().textContent).toBe('page');
  });

  it('follows the screen when it is turned or resized', () => {
    setScreenWidth(390);
    act(() => root.render(<ResponsiveWrapper>page</ResponsiveWrapper>));
    expect(layout().style.width).toBe('390px');
    act(() => setScreenWidth(844));
    expect(breakpoint()).toBe('TABLET');
    expect(layout().style.width).toBe('800px');
  });
});
