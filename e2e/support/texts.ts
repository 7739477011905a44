import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { Locale } from './returningUser';

// The texts the build shows; a key without a text shows as itself. Texts not yet merged into
// the assets can be laid over them for a look at the screens (E2E_TRANSLATIONS_OVERLAY=file.json).
const overlayFile = process.env.E2E_TRANSLATIONS_OVERLAY;
const overlay: Record<string, Record<Locale, string>> = overlayFile ? JSON.parse(readFileSync(overlayFile, 'utf8')) : {};

const assetTexts = (locale: Locale): Record<string, string> => JSON.parse(readFileSync(`assets/translations/${locale}.json`, 'utf8'));

export function shownTexts(locale: Locale): Record<string, string> {
  const texts = { ...assetTexts(locale) };
  for (const [key, byLocale] of Object.entries(overlay)) if (!(key in texts)) texts[key] = byLocale[locale];
  return texts;
}

/** A text as the screens show it, "{{name}}" filled from `values`. */
export const tr = (key: string, locale: Locale = 'en-US', values: Record<string, string> = {}): string =>
  (shownTexts(locale)[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');

/** With an overlay file, the build's translation chunks are answered with the overlaid texts. */
export async function serveTranslationsOverlay(page: Page): Promise<void> {
  if (!overlayFile) return;
  await page.route(/\/assets\/(en-US|ar-EG|ar-IQ)-[^/]*\.js$/, (route) => {
    const locale = /(en-US|ar-EG|ar-IQ)/.exec(route.request().url())?.[1] as Locale;
    return route.fulfill({ contentType: 'text/javascript', body: `export default ${JSON.stringify(shownTexts(locale))};` });
  });
}
