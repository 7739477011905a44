import { deviceLocales } from '../../../../platform/locale/deviceLocale';
import { platform } from '../../../../platform/select';

// Retired language codes some platforms still report.
const CURRENT_CODES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The device's own language code (not the one chosen in the app), lower case. */
export async function deviceLanguageCode(): Promise<string> {
  const tag = (await deviceLocales())[0] ?? '';
  const code = (tag.split(/[-_]/, 1)[0] ?? '').toLowerCase();
  return CURRENT_CODES[code] ?? code;
}

export function isAndroidDevice(): boolean {
  return platform().mobileServices.platform === 'android';
}
