import type { Plugin } from 'vite';
import { builtPageTags } from './builtPageTags.ts';

/** Where the web build keeps the chosen language (the "localization" group's "locale"). */
export const STORED_LOCALE_KEY = 'localization.locale';

const TRANSLATIONS = /[\\/]assets[\\/]translations[\\/]([A-Za-z-]+)\.json$/;

/**
 * The inline script that asks for the stored language's texts as the page starts, beside the
 * other scripts, instead of once the entry has run and read the stored language. `files` maps
 * a locale to its script's address. A first start (nothing stored) asks for nothing ahead.
 */
export function preloadScript(files: Readonly<Record<string, string>>): string {
  return [
    '// The stored language\'s texts, asked for beside the scripts rather than after them.',
    'try {',
    `  var texts = ${JSON.stringify(files)}[localStorage.getItem(${JSON.stringify(STORED_LOCALE_KEY)})];`,
    "  if (typeof texts === 'string') {",
    "    var link = document.createElement('link');",
    "    link.rel = 'modulepreload';",
    "    link.crossOrigin = '';",
    '    link.href = texts;',
    '    document.head.appendChild(link);',
    '  }',
    '} catch (e) {}',
  ].join('\n');
}

/** Adds that script to the built page, with the translation files of this build. */
export function storedLanguagePreload(): Plugin {
  return builtPageTags('stored-language-preload', (bundle, base) => {
    const files: Record<string, string> = {};
    for (const output of Object.values(bundle)) {
      const locale = output.type === 'chunk' && output.facadeModuleId ? TRANSLATIONS.exec(output.facadeModuleId)?.[1] : undefined;
      if (locale) files[locale] = `${base}${output.fileName}`;
    }
    return Object.keys(files).length === 0 ? [] : [{ tag: 'script', children: preloadScript(files), injectTo: 'head' }];
  });
}
