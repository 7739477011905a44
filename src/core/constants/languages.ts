/** The three interface locales, named as their translation files are. */
export type AppLocale = 'en-US' | 'ar-EG' | 'ar-IQ';

export const supportedLocales: readonly AppLocale[] = ['en-US', 'ar-EG', 'ar-IQ'];
export const fallbackLocale: AppLocale = 'ar-EG';

export class Language {
  constructor(
    readonly id: number,
    readonly languageCode: 'ku' | 'ar' | 'en',
    readonly shortName: string,
    readonly nativeName: string,
    readonly locale: AppLocale,
    readonly topic: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Language && other.id === this.id && other.languageCode === this.languageCode && other.locale === this.locale;
  }
}

const englishRow = () => new Language(3, 'en', 'En', 'English', 'en-US', 'English_Channel');

export class Languages {
  readonly languagesData: readonly Language[] = [
    new Language(1, 'ku', 'Ku', 'کوردی', 'ar-EG', 'Kurdish_Channel'),
    new Language(2, 'ar', 'Ar', 'العربية', 'ar-IQ', 'Arabic_Channel'),
    englishRow(),
  ];

  static english(): Language {
    return englishRow();
  }
}

/**
 * The start locale: the saved one, else the device's, replaced by the first supported
 * locale with the same language and country, else the fallback.
 */
export function resolveStartLocale(saved: string | null | undefined, device: readonly string[]): AppLocale {
  const candidate = saved ?? device[0] ?? null;
  if (!candidate) return fallbackLocale;
  const [language, country] = candidate.replace('_', '-').split('-');
  const match = supportedLocales.find((locale) => {
    const [l, c] = locale.split('-');
    return l === language?.toLowerCase() && c === country?.toUpperCase();
  });
  return match ?? fallbackLocale;
}

/** Kurdish (Sorani) and Arabic are written right to left. */
export function isRtlLocale(locale: AppLocale): boolean {
  return locale !== 'en-US';
}
