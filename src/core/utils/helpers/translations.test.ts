import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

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

// Keys passed to t(), translate(), tk() or i18nKey as a literal.
const KEY_USE = /(?:\bt|\btranslate|\btk)\(\s*['"`]([A-Za-z0-9_.\- ]+)['"`]|i18nKey=["']([A-Za-z0-9_.\- ]+)["']/g;

function usedKeys(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sources(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(KEY_USE)) used.set((m[1] ?? m[2])!, relative(root, file));
  }
  return used;
}

describe('translations', () => {
  it('every key used in the code has a text in all three files', () => {
    const missing: string[] = [];
    for (const [key, file] of usedKeys()) {
      for (const locale of locales) {
        const text = files[locale][key];
        if (typeof text !== 'string' || text.trim() === '') missing.push(`${key} (${file}) in ${locale}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('the three files hold the same keys', () => {
    const en = Object.keys(files['en-US']).sort();
    expect(Object.keys(files['ar-EG']).sort()).toEqual(en);
    expect(Object.keys(files['ar-IQ']).sort()).toEqual(en);
  });

  it('the Kurdish and Arabic texts are written in Arabic script', () => {
    // A short name that stays the same in every language (APK, Perko) is not a missing translation.
    const isName = (key: string, v: string) => /^[A-Z][A-Za-z0-9]{0,7}$/.test(v) && files['en-US'][key] === v;
    const latinOnly = (['ar-EG', 'ar-IQ'] as const).flatMap((l) =>
      Object.entries(files[l])
        .filter(([k, v]) => typeof v === 'string' && /[A-Za-z]/.test(v) && !/[\u0600-\u06FF]/.test(v) && !isName(k, v))
        .map(([k]) => `${l}:${k}`),
    );
    expect(latinOnly).toEqual([]);
  });
});
