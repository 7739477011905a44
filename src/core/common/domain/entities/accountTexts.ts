import type { AppSettings } from '../../../../app/logic/AppSettings';
import { StoreKeys } from '../../../../app/logic/AppSettings';
import type { AppLocale } from '../../../constants/languages';
import { HexColor, type Color } from '../../../utils/helpers/hexColor';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * What the account entities read when they derive their texts: the stored "isExpired"
 * (null when never fetched), the interface locale and the translator. Taken once, when an
 * entity is made.
 */
export interface AccountTextContext {
  readonly storedIsExpired: boolean | null;
  readonly locale: AppLocale;
  readonly translate: Translate;
}

type SettingsView = Pick<AppSettings, 'databaseManager' | 'selectedLanguage'>;

/** The context of the settings given; without settings, nothing stored and English. */
export function accountTextContext(settings: SettingsView | null, translate: Translate): AccountTextContext {
  const stored = settings?.databaseManager.getData(StoreKeys.isExpired) ?? null;
  return {
    storedIsExpired: typeof stored === 'boolean' ? stored : null,
    locale: settings?.selectedLanguage.locale ?? 'en-US',
    translate,
  };
}

export const DEFAULT_PACKAGE_COLOR = '#8b51e3';

/**
 * A package colour: a missing or empty text gives the default purple. Text that is not
 * hexadecimal throws, so such a record fails like any other unreadable member.
 */
export function packageColorFrom(text: string | null): Color {
  return HexColor.fromHex(text === null || text === '' ? DEFAULT_PACKAGE_COLOR : text);
}
