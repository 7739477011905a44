import { describe, expect, it } from 'vitest';
import { responsiveFrame } from './responsive';

describe('responsiveFrame', () => {
  it.each([
    // Below the minimum the layout keeps the screen's width: no scaling down on phones.
    { screen: 360, breakpoint: null, layoutWidth: 360, scale: 1 },
    { screen: 479, breakpoint: null, layoutWidth: 479, scale: 1 },
    { screen: 480, breakpoint: 'MOBILE', layoutWidth: 480, scale: 1 },
    { screen: 600, breakpoint: 'MOBILE', layoutWidth: 600, scale: 1 },
    { screen: 799, breakpoint: 'MOBILE', layoutWidth: 799, scale: 1 },
    { screen: 800, breakpoint: 'TABLET', layoutWidth: 800, scale: 1 },
    { screen: 900, breakpoint: 'TABLET', layoutWidth: 800, scale: 1.125 },
    { screen: 1000, breakpoint: 'DESKTOP', layoutWidth: 1000, scale: 1 },
    { screen: 1200, breakpoint: 'DESKTOP', layoutWidth: 1200, scale: 1 },
    { screen: 1920, breakpoint: 'DESKTOP', layoutWidth: 1200, scale: 1 },
  ])('$screen px wide: $breakpoint at $layoutWidth', ({ screen, breakpoint, layoutWidth, scale }) => {
    const frame = responsiveFrame(screen);
    expect(frame.breakpoint).toBe(breakpoint);
    expect(frame.layoutWidth).toBe(layoutWidth);
    expect(frame.scale).toBeCloseTo(scale, 10);
  });
});
