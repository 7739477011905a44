// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale, initLocalization, localization } from '../../core/utils/helpers/localization';
import { MemoryKeyValueStore } from '../../platform/preferences/memoryKeyValueStore';
import { showStartupError, startupErrorTexts } from './StartupErrorScreen';

const heading = (screen: HTMLElement) => screen.querySelector('h1')!.textContent;
const button = (screen: HTMLElement) => screen.querySelector('button')!;

beforeEach(() => {
  document.body.innerHTML = '<div id="root"><p>half drawn</p></div>';
});

afterEach(() => {
  document.body.innerHTML = '';
});

// Localisation is not started in this block: the failure came before it.
describe('the start-up error screen before the translations are read', () => {
  it.each([
    { device: ['en-US'], locale: 'en-US', dir: 'ltr', lang: 'en-US', title: 'The application could not start', retry: 'Try again' },
    { device: ['ar-IQ'], locale: 'ar-IQ', dir: 'rtl', lang: 'ar-IQ', title: 'تعذّر تشغيل التطبيق', retry: 'إعادة المحاولة' },
    { device: ['ar-EG'], locale: 'ar-EG', dir: 'rtl', lang: 'ckb', title: 'ئەپەکە نەیتوانی دەست پێ بکات', retry: 'دووبارە هەوڵ بدەرەوە' },
    // Any other device language starts in Kurdish, as the application itself would.
    { device: ['en-GB', 'en-US'], locale: 'ar-EG', dir: 'rtl', lang: 'ckb', title: 'ئەپەکە نەیتوانی دەست پێ بکات', retry: 'دووبارە هەوڵ بدەرەوە' },
  ])('on a device in $device: $locale', ({ device, locale, dir, lang, title, retry }) => {
    expect(localization.isInitialized).toBeFalsy();
    expect(startupErrorTexts(device).locale).toBe(locale);
    const screen = showStartupError({ deviceLocales: device, retry: vi.fn() });
    expect(screen.getAttribute('role')).toBe('alert');
    expect(screen.dir).toBe(dir);
    expect(screen.lang).toBe(lang);
    expect(heading(screen)).toBe(title);
    expect(button(screen).textContent).toBe(retry);
    expect(document.activeElement).toBe(button(screen));
  });

  it('takes the place of whatever was drawn, and a second failure replaces the first screen', () => {
    showStartupError({ deviceLocales: ['en-US'], retry: vi.fn() });
    showStartupError({ deviceLocales: ['en-US'], retry: vi.fn() });
    expect(document.querySelectorAll('#startup-error')).toHaveLength(1);
    expect(document.getElementById('root')!.hidden).toBe(true);
  });

  it('retry runs the start-up again once, however often it is pressed', () => {
    const retry = vi.fn();
    const screen = showStartupError({ deviceLocales: ['en-US'], retry });
    button(screen).click();
    button(screen).click();
    expect(retry).toHaveBeenCalledOnce();
    expect(button(screen).disabled).toBe(true);
  });

  it('works without a root element to hide', () => {
    document.body.innerHTML = '';
    expect(() => showStartupError({ deviceLocales: ['en-US'], retry: vi.fn() })).not.toThrow();
  });
});

describe('the start-up error screen once localisation is up', () => {
  beforeEach(async () => {
    if (!localization.isInitialized) await initLocalization(new MemoryKeyValueStore(), ['ar-IQ']);
  });

  it('speaks the interface language with the texts of its translation file', async () => {
    expect(currentLocale()).toBe('ar-IQ');
    localization.addResourceBundle('ar-IQ', 'translation', { Startup_error_title: 'من ملف الترجمة' }, true, true);
    // The device's language no longer matters.
    const screen = showStartupError({ deviceLocales: ['en-US'], retry: vi.fn() });
    expect(screen.dir).toBe('rtl');
    expect(heading(screen)).toBe('من ملف الترجمة');
  });

  it('a key the file lacks falls back to the built-in text', () => {
    localization.removeResourceBundle('ar-IQ', 'translation');
    localization.addResourceBundle('ar-IQ', 'translation', { Other: 'x' }, true, true);
    expect(startupErrorTexts(['en-US']).texts.Retry).toBe('إعادة المحاولة');
  });
});
