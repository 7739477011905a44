import i18next, { type i18n } from 'i18next';
import { fallbackLocale, isRtlLocale, resolveStartLocale, supportedLocales, type AppLocale } from '../../constants/languages';
import type { KeyValueStoreFacility } from '../managers/database/DatabaseManager';

// The chosen locale is kept apart from "appBox", in a group of its own.
const LOCALE_GROUP = 'localization';
const LOCALE_KEY = 'locale';

type Translations = Record<string, string>;

const files = import.meta.glob<Translations>('../../../../assets/translations/*.json', { import: 'default' });

async function loadTranslations(locale: AppLocale): Promise<Translations> {
  const entry = Object.entries(files).find(([path]) => path.endsWith(`/${locale}.json`));
  if (!entry) return {};
  return entry[1]();
}

export const localization: i18n = i18next.createInstance();
let store: KeyValueStoreFacility | null = null;
let current: AppLocale = fallbackLocale;
const listeners = new Set<(locale: AppLocale) => void>();

function applyToDocument(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale === 'ar-EG' ? 'ckb' : locale;
  document.documentElement.dir = isRtlLocale(locale) ? 'rtl' : 'ltr';
}

/**
 * The language whose plural rules a locale's texts follow. Kurdish runs on ar-EG, but Sorani
 * counts one/other, not Arabic's six forms.
 */
export function pluralLanguage(code: string): string {
  return code === 'ar-EG' ? 'ckb' : code;
}

interface PluralRuleSource {
  getRule(code: string, options?: object): unknown;
}

// i18next takes a plural rule from the locale code; this sends ar-EG to Sorani's rule.
function applyPluralLanguages(instance: i18n): void {
  const resolver = instance.services.pluralResolver as PluralRuleSource | undefined;
  if (!resolver) return;
  const rule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options) => rule(pluralLanguage(code), options);
}

async function ensureLoaded(locale: AppLocale): Promise<void> {
  if (localization.hasResourceBundle(locale, 'translation')) return;
  localization.addResourceBundle(locale, 'translation', await loadTranslations(locale), true, true);
}

/** Loads the saved locale, else the device's, matched on language and country, else ar-EG. */
export async function initLocalization(storage: KeyValueStoreFacility, device: readonly string[]): Promise<AppLocale> {
  store = storage;
  const saved = (await storage.readAll(LOCALE_GROUP))[LOCALE_KEY] ?? null;
  current = resolveStartLocale(saved, device);
  await localization.init({
    lng: current,
    supportedLngs: [...supportedLocales],
    // A key missing in the current language is not filled from another one.
    fallbackLng: false,
    load: 'currentOnly',
    resources: {},
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  applyPluralLanguages(localization);
  await ensureLoaded(current);
  await localization.changeLanguage(current);
  applyToDocument(current);
  return current;
}

export function currentLocale(): AppLocale {
  return current;
}

/** Switches the interface language and saves the choice. */
export async function setLocale(locale: AppLocale): Promise<void> {
  await ensureLoaded(locale);
  current = locale;
  await localization.changeLanguage(locale);
  applyToDocument(locale);
  await store?.write(LOCALE_GROUP, LOCALE_KEY, locale);
  for (const listener of [...listeners]) listener(locale);
}

export function onLocaleChange(listener: (locale: AppLocale) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function translate(key: string, options?: Record<string, unknown>): string {
  return localization.isInitialized ? localization.t(key, options) : key;
}
