// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { initLocalization, setLocale } from '../src/core/utils/helpers/localization';
import { WebKeyValueStore } from '../src/platform/preferences/webKeyValueStore';
import { preloadScript, STORED_LOCALE_KEY } from './storedLanguagePreload';

const files = { 'ar-EG': '/assets/ar-EG-a.js', 'ar-IQ': '/assets/ar-IQ-b.js', 'en-US': '/assets/en-US-c.js' };

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));

describe('the stored language\'s texts asked for as the page starts', () => {
  afterEach(() => {
    localStorage.clear();
    document.head.innerHTML = '';
  });

  it.each([
    { stored: 'en-US', asked: ['/assets/en-US-c.js'] },
    { stored: 'ar-EG', asked: ['/assets/ar-EG-a.js'] },
    // A first start, or a value no build knows: nothing ahead, the application loads its own.
    { stored: null, asked: [] },
    { stored: 'fr-FR', asked: [] },
    { stored: 'constructor', asked: [] },
  ])('stored $stored', ({ stored, asked }) => {
    if (stored !== null) localStorage.setItem(STORED_LOCALE_KEY, stored);
    new Function(preloadScript(files))();
    expect(preloads()).toEqual(asked);
  });

  it('reads the key the application keeps the chosen language under', async () => {
    await initLocalization(new WebKeyValueStore(), ['en-US']);
    await setLocale('ar-IQ');
    expect(localStorage.getItem(STORED_LOCALE_KEY)).toBe('ar-IQ');
  });
});
