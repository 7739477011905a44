import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ThemeModesData } from '../../constants/themeModes';
import { Languages } from '../../constants/languages';
import { slidesDataKu } from '../../../features/intro/data/slidesData';
import { pluralLanguage } from './localization';

const root = join(__dirname, '../../../..');
const locales = ['en-US', 'ar-EG', 'ar-IQ'] as const;
const files = Object.fromEntries(
  locales.map((l) => [l, JSON.parse(readFileSync(join(root, 'assets/translations', `${l}.json`), 'utf8')) as Record<string, unknown>]),
) as Record<(typeof locales)[number], Record<string, unknown>>;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(name) && !/\.(test|spec)\.tsx?$/.test(name) ? [path] : [];
  });
}

// Keys passed to t(), translate(), tk() or i18nKey as a literal; a key may hold an apostrophe
// ("you_haven't_voted") when its quotes are others.
const KEY_USE = /(?:\bt|\btranslate|\btk)\(\s*(['"`])((?:(?!\1)[A-Za-z0-9_.\-' ])+)\1|i18nKey=["']([A-Za-z0-9_.\- ]+)["']/g;

function usedKeys(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sources(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(KEY_USE)) used.set((m[2] ?? m[3])!, relative(root, file));
  }
  return used;
}

type Locale = (typeof locales)[number];

const PLURAL_KEY = /^(.+)_(zero|one|two|few|many|other)$/;

/** The plural forms a language's counts take, as i18next resolves them ("one", "other", …). */
function pluralForms(locale: Locale): string[] {
  return new Intl.PluralRules(pluralLanguage(locale)).resolvedOptions().pluralCategories.slice().sort();
}

/** A counted key ("Days_count") stands for its forms ("Days_count_one", "Days_count_other"). */
function pluralGroups(locale: Locale): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const key of Object.keys(files[locale])) {
    const m = PLURAL_KEY.exec(key);
    if (!m || !(`${m[1]}_other` in files[locale])) continue;
    groups.set(m[1]!, [...(groups.get(m[1]!) ?? []), m[2]!].sort());
  }
  return groups;
}

/** Keys with plural forms folded to their counted key. */
function baseKeys(locale: Locale): string[] {
  const groups = pluralGroups(locale);
  const keys = Object.keys(files[locale]).map((key) => {
    const m = PLURAL_KEY.exec(key);
    return m && groups.has(m[1]!) ? m[1]! : key;
  });
  return [...new Set(keys)].sort();
}

function hasText(locale: Locale, key: string): boolean {
  const text = files[locale][key];
  if (typeof text === 'string' && text.trim() !== '') return true;
  const forms = pluralGroups(locale).get(key);
  return forms !== undefined && forms.every((f) => String(files[locale][`${key}_${f}`] ?? '').trim() !== '');
}

describe('translations', () => {
  it('every key used in the code has a text in all three files', () => {
    const missing: string[] = [];
    for (const [key, file] of usedKeys()) {
      for (const locale of locales) {
        if (!hasText(locale, key)) missing.push(`${key} (${file}) in ${locale}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('every key a text nests has a text in the same file', () => {
    const missing: string[] = [];
    for (const locale of locales) {
      for (const [key, text] of Object.entries(files[locale])) {
        for (const m of String(text).matchAll(/\$t\(([^,)]+)/g)) {
          if (!hasText(locale, m[1]!.trim())) missing.push(`${locale}:${key} nests ${m[1]}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('the three files hold the same keys', () => {
    const en = baseKeys('en-US');
    expect(baseKeys('ar-EG')).toEqual(en);
    expect(baseKeys('ar-IQ')).toEqual(en);
  });

  it.each(locales)('every count in %s has exactly the plural forms of its language', (locale) => {
    const groups = [...pluralGroups(locale)];
    expect(groups.length).toBeGreaterThan(0);
    for (const [key, forms] of groups) expect({ key, forms }).toEqual({ key, forms: pluralForms(locale) });
  });

  it('Kurdish counts take one/other and Arabic counts six forms', () => {
    expect(pluralForms('ar-EG')).toEqual(['one', 'other']);
    expect(pluralForms('ar-IQ')).toEqual(['few', 'many', 'one', 'other', 'two', 'zero']);
    expect(pluralForms('en-US')).toEqual(['one', 'other']);
  });

  it('Kurdish texts are written in Sorani letters', () => {
    const kurdish = [
      ...Object.entries(files['ar-EG']).map(([k, v]) => [`ar-EG:${k}`, String(v)] as const),
      ...slidesDataKu.flatMap((s, i) => [[`slide ${i + 1} title`, s.title] as const, [`slide ${i + 1} body`, s.body] as const]),
      ...new ThemeModesData(false).values.map((m) => [`theme ${m.englishName}`, m.kurdishName] as const),
      ...new Languages().languagesData.filter((l) => l.languageCode === 'ku').map((l) => ['language name', l.nativeName] as const),
    ];
    // Sorani writes the vowel ە where Arabic writes heh: a heh (h) is always followed by a
    // vowel letter. Arabic yeh, kaf and alef maksura have Sorani letters of their own.
    const wrong = kurdish.filter(([, text]) => /\u0647(?![\u0627\u06D5\u06CE\u06CC\u06C6\u0648])|[\u064A\u0643\u0649]/.test(text)).map(([where]) => where);
    expect(wrong).toEqual([]);
  });

  it('the Kurdish and Arabic texts are written in Arabic script', () => {
    // A short name that stays the same in every language (APK, Perko) is not a missing translation.
    // Nesting and placeholders are markup, not text.
    const bare = (v: string) => v.replace(/\$t\([^)]*\)/g, '').replace(/\{\{[^}]*\}\}/g, '');
    const isName = (key: string, v: string) => /^[A-Z][A-Za-z0-9]{0,7}$/.test(v) && files['en-US'][key] === v;
    const latinOnly = (['ar-EG', 'ar-IQ'] as const).flatMap((l) =>
      Object.entries(files[l])
        .filter(([k, v]) => typeof v === 'string' && /[A-Za-z]/.test(bare(v)) && !/[\u0600-\u06FF]/.test(v) && !isName(k, v))
        .map(([k]) => `${l}:${k}`),
    );
    expect(latinOnly).toEqual([]);
  });
});
