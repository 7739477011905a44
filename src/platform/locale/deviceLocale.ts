import { isNativeShell } from '../nativeShell';

/** The device's preferred locales, best first, as BCP 47 tags. */
export async function deviceLocales(): Promise<string[]> {
  if (isNativeShell()) {
    try {
      const { Device } = await import('@capacitor/device');
      const { value } = await Device.getLanguageTag();
      if (value) return [value];
    } catch {
      // fall through to the web view's list
    }
  }
  if (typeof navigator === 'undefined') return [];
  // The browser's first choice, as the phones give their one language.
  return navigator.language ? [navigator.language] : [...(navigator.languages ?? [])];
}
