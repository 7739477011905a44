// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyThemeMode } from './applyThemeMode';

type Listener = (e: { matches: boolean }) => void;
let systemDark = false;
let listeners: Set<Listener>;

beforeEach(() => {
  systemDark = false;
  listeners = new Set();
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      get matches() {
        return query.includes('prefers-color-scheme') && systemDark;
      },
      addEventListener: (_: string, l: Listener) => listeners.add(l),
      removeEventListener: (_: string, l: Listener) => listeners.delete(l),
    })),
  );
  document.documentElement.className = '';
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function setSystemDark(dark: boolean) {
  systemDark = dark;
  for (const l of [...listeners]) l({ matches: dark });
}

const isDarkClass = () => document.documentElement.classList.contains('ion-palette-dark');

describe('applyThemeMode', () => {
  it.each([
    { mode: 'dark', systemDark: false, expected: true },
    { mode: 'light', systemDark: true, expected: false },
    { mode: 'system', systemDark: true, expected: true },
    { mode: 'system', systemDark: false, expected: false },
  ] as const)('$mode with the system dark=$systemDark', ({ mode, systemDark: dark, expected }) => {
    systemDark = dark;
    applyThemeMode(mode);
    expect(isDarkClass()).toBe(expected);
    expect(document.documentElement.style.colorScheme).toBe(expected ? 'dark' : 'light');
  });

  it('follows the system while automatic and stops when cancelled', () => {
    const cancel = applyThemeMode('system');
    setSystemDark(true);
    expect(isDarkClass()).toBe(true);
    setSystemDark(false);
    expect(isDarkClass()).toBe(false);
    cancel();
    setSystemDark(true);
    expect(isDarkClass()).toBe(false);
  });

  it('a fixed mode ignores the system', () => {
    applyThemeMode('light');
    setSystemDark(true);
    expect(isDarkClass()).toBe(false);
    expect(listeners.size).toBe(0);
  });
});

describe('applyThemeMode fades a change of theme', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.documentElement.removeAttribute('style');
  });
  afterEach(() => vi.useRealTimers());

  const fading = () => document.documentElement.classList.contains('theme-changing');

  it('draws the first theme of a start at once, then fades each change for 200 ms', () => {
    applyThemeMode('light');
    expect(fading()).toBe(false);
    applyThemeMode('dark');
    expect(isDarkClass()).toBe(true);
    expect(fading()).toBe(true);
    vi.advanceTimersByTime(300);
    expect(fading()).toBe(false);
  });

  it('a rebuild with the same theme does not fade', () => {
    applyThemeMode('dark');
    applyThemeMode('dark');
    expect(fading()).toBe(false);
  });

  it('the system turning dark under the automatic theme fades too', () => {
    const cancel = applyThemeMode('system');
    setSystemDark(true);
    expect(isDarkClass()).toBe(true);
    expect(fading()).toBe(true);
    cancel();
  });
});
