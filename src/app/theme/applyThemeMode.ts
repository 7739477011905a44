import type { ThemeMode } from '../../core/constants/themeModes';
import { onPlatformBrightnessChange, platformBrightnessIsDark } from '../../core/utils/helpers/platformBrightness';
import { withThemeTransition } from './themeTransition';

const DARK_CLASS = 'ion-palette-dark';

function setDark(isDark: boolean): void {
  const root = document.documentElement;
  const apply = () => {
    root.classList.toggle(DARK_CLASS, isDark);
    root.style.colorScheme = isDark ? 'dark' : 'light';
  };
  // The first theme of a start is drawn at once; later changes fade.
  const isFirst = root.style.colorScheme === '';
  if (!isFirst && root.classList.contains(DARK_CLASS) !== isDark) withThemeTransition(apply, root);
  else apply();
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
