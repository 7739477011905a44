import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../../app/logic/AppSettings';
import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import { isDarkMode, themeIsDark } from './isDarkMode';
import { settingsInMemory } from '../../../app/logic/testing/settingsInMemory';

let systemDark = false;

beforeEach(() => {
  systemDark = false;
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      get matches() {
        return query === '(prefers-color-scheme: dark)' && systemDark;
      },
      media: query,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    })),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  serviceLocator.reset();
});

async function settingsWithTheme(themeID: number | null): Promise<AppSettings> {
  const { settings } = await settingsInMemory();
  if (themeID !== null) settings.themeID = themeID;
  return settings;
}

describe('isDarkMode', () => {
  it.each([
    { theme: 'dark', themeID: 1, systemDark: false, expected: true },
    { theme: 'dark', themeID: 1, systemDark: true, expected: true },
    { theme: 'light', themeID: 2, systemDark: true, expected: false },
    { theme: 'light', themeID: 2, systemDark: false, expected: false },
    { theme: 'automatic', themeID: 0, systemDark: true, expected: true },
    { theme: 'automatic', themeID: 0, systemDark: false, expected: false },
    { theme: 'none chosen yet', themeID: null, systemDark: true, expected: true },
  ])('$theme with the system dark=$systemDark is $expected', async ({ themeID, systemDark: dark, expected }) => {
    const settings = await settingsWithTheme(themeID);
    systemDark = dark;
    expect(themeIsDark(settings)).toBe(expected);
  });

  it('follows the brightness at the moment it is asked, not when the settings were built', async () => {
    systemDark = false;
    const settings = await settingsWithTheme(0);
    expect(settings.selectedThemeModeData.isDark).toBe(false);
    systemDark = true;
    expect(themeIsDark(settings)).toBe(true);
    systemDark = false;
    expect(themeIsDark(settings)).toBe(false);
  });

  it('for views, reads the registered settings', async () => {
    const settings = await settingsWithTheme(1);
    serviceLocator.registerLazySingleton(Tokens.AppSettings, () => settings);
    expect(isDarkMode()).toBe(true);
  });
});
