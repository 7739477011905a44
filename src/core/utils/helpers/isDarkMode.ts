import type { AppSettings } from '../../../app/logic/AppSettings';
import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import { platformBrightnessIsDark } from './platformBrightness';

/**
 * Whether screens draw dark now: a fixed choice answers its own flag; the automatic one
 * asks the platform at this moment (its stored flag was taken when the settings were built).
 */
export function themeIsDark(settings: AppSettings): boolean {
  let choice;
  try {
    choice = settings.selectedThemeModeData;
  } catch {
    // No theme chosen yet (before the root view's first build): the automatic theme.
    return platformBrightnessIsDark();
  }
  return choice.id !== 0 ? choice.isDark : platformBrightnessIsDark();
}

/** For views: whether the registry's settings draw dark now. */
export function isDarkMode(): boolean {
  return themeIsDark(serviceLocator.get(Tokens.AppSettings));
}

/** For views: the locale of the selected language, which some pictures depend on. */
export function selectedLocale(): string {
  return serviceLocator.get(Tokens.AppSettings).selectedLanguage.locale;
}
