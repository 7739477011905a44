import { Device } from '@capacitor/device';

/** The device's preferred locales, best first, as BCP 47 tags. */
export async function deviceLocales(): Promise<string[]> {
  try {
    const { value } = await Device.getLanguageTag();
    if (value) return [value];
  } catch {
    // fall through to the browser's list
  }
  return typeof navigator !== 'undefined' ? [...(navigator.languages ?? [navigator.language])] : [];
}
