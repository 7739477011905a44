import type { ThemeMode } from '../../core/constants/themeModes';
import { onPlatformBrightnessChange, platformBrightnessIsDark } from '../../platform/appearance/appearance';

const DARK_CLASS = 'ion-palette-dark';

function setDark(isDark: boolean): void {
  document.documentElement.classList.toggle(DARK_CLASS, isDark);
  document.documentElement.style.colorScheme = isDark ? 'dark' : 'light';
}

/** Applies the theme mode to the page; "system" follows the platform until the mode changes again. */
export function applyThemeMode(mode: ThemeMode): () => void {
  if (mode !== 'system') {
    setDark(mode === 'dark');
    return () => undefined;
  }
  setDark(platformBrightnessIsDark());
  return onPlatformBrightnessChange(setDark);
}
