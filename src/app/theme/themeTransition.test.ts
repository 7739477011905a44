// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { THEME_CHANGING_CLASS, THEME_TRANSITION_MS, withThemeTransition } from './themeTransition';

let reducedMotion = false;

beforeEach(() => {
  vi.useFakeTimers();
  reducedMotion = false;
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({ matches: query.includes('reduced-motion') && reducedMotion })),
  );
  document.documentElement.className = '';
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const changing = () => document.documentElement.classList.contains(THEME_CHANGING_CLASS);

describe('withThemeTransition', () => {
  it('holds the fading class while the change runs and removes it once the fade is over', () => {
    let seenDuringChange = false;
    withThemeTransition(() => {
      seenDuringChange = changing();
    });
    expect(seenDuringChange).toBe(true);
    vi.advanceTimersByTime(THEME_TRANSITION_MS - 1);
    expect(changing()).toBe(true);
    vi.advanceTimersByTime(100);
    expect(changing()).toBe(false);
  });

  it('a second change during the fade keeps the class until its own fade is over', () => {
    withThemeTransition(() => undefined);
    vi.advanceTimersByTime(THEME_TRANSITION_MS - 50);
    withThemeTransition(() => undefined);
    vi.advanceTimersByTime(THEME_TRANSITION_MS - 1);
    expect(changing()).toBe(true);
    vi.advanceTimersByTime(100);
    expect(changing()).toBe(false);
  });

  it('changes at once, without the class, when the user asked for less motion', () => {
    reducedMotion = true;
    const change = vi.fn();
    withThemeTransition(change);
    expect(change).toHaveBeenCalledOnce();
    expect(changing()).toBe(false);
  });
});
