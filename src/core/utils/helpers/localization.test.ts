import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocale } from '../../constants/languages';
import { MemoryKeyValueStore } from '../../../platform/preferences/memoryKeyValueStore';
import { initLocalization, pluralLanguage, setLocale, translate } from './localization';

beforeAll(async () => {
  await initLocalization(new MemoryKeyValueStore(), ['en-US']);
});

async function inLocale(locale: AppLocale, key: string, options: Record<string, unknown>): Promise<string> {
  await setLocale(locale);
  return translate(key, options);
}

describe('counts take the plural form of the interface language', () => {
  it.each([
    { locale: 'en-US', n: 0, text: '0 days' },
    { locale: 'en-US', n: 1, text: '1 day' },
    { locale: 'en-US', n: 2, text: '2 days' },
    { locale: 'en-US', n: 3, text: '3 days' },
    { locale: 'en-US', n: 11, text: '11 days' },
    { locale: 'en-US', n: 100, text: '100 days' },
    { locale: 'ar-IQ', n: 0, text: '0 يوم' },
    { locale: 'ar-IQ', n: 1, text: 'يوم واحد' },
    { locale: 'ar-IQ', n: 2, text: 'يومان' },
    { locale: 'ar-IQ', n: 3, text: '3 أيام' },
    { locale: 'ar-IQ', n: 11, text: '11 يومًا' },
    { locale: 'ar-IQ', n: 100, text: '100 يوم' },
    // Sorani keeps the noun after a number in the singular, and has only one/other.
    { locale: 'ar-EG', n: 0, text: '0 ڕۆژ' },
    { locale: 'ar-EG', n: 1, text: '1 ڕۆژ' },
    { locale: 'ar-EG', n: 2, text: '2 ڕۆژ' },
    { locale: 'ar-EG', n: 3, text: '3 ڕۆژ' },
    { locale: 'ar-EG', n: 11, text: '11 ڕۆژ' },
    { locale: 'ar-EG', n: 100, text: '100 ڕۆژ' },
  ] as const)('"Days" with $n in $locale is "$text"', async ({ locale, n, text }) => {
    expect(await inLocale(locale, 'Days', { day: String(n) })).toBe(text);
  });

  it.each([
    { locale: 'en-US', args: { day: '1', hour: '1', min: '1' }, text: '1 day, 1 hour and 1 minute left' },
    { locale: 'en-US', args: { day: '12', hour: '5', min: '0' }, text: '12 days, 5 hours and 0 minutes left' },
    { locale: 'ar-IQ', args: { day: '12', hour: '5', min: '30' }, text: 'متبقي 12 يومًا و 5 ساعات و 30 دقيقة' },
    { locale: 'ar-IQ', args: { day: '2', hour: '1', min: '3' }, text: 'متبقي يومان و ساعة واحدة و 3 دقائق' },
    { locale: 'ar-EG', args: { day: '1', hour: '2', min: '11' }, text: '1 ڕۆژ و 2 کاتژمێر و 11 خولەک ماوە' },
  ] as const)('"Expiry_title" in $locale: $text', async ({ locale, args, text }) => {
    expect(await inLocale(locale, 'Expiry_title', args)).toBe(text);
  });

  it.each([
    { locale: 'en-US', text: '1 day, 0 hours and 2 minutes' },
    { locale: 'ar-IQ', text: 'يوم واحد و 0 ساعة و دقيقتان' },
  ] as const)('"Expiry_header_title" in $locale: $text', async ({ locale, text }) => {
    expect(await inLocale(locale, 'Expiry_header_title', { day: '1', hour: '0', min: '2' })).toBe(text);
  });

  it.each([
    { locale: 'en-US', n: 1, text: '1 day of internet will be added to your account now. The 1 day will be deducted from your next recharge.' },
    { locale: 'ar-IQ', n: 3, text: 'ستتم إضافة 3 أيام من الإنترنت إلى حسابك الآن. وستُخصم 3 أيام من تعبئتك القادمة.' },
    { locale: 'ar-EG', n: 3, text: 'ئێستا 3 ڕۆژ ئینتەرنێت دەخرێتە سەر هەژمارەکەت. ئەو 3 ڕۆژە لە پڕکردنەوەی داهاتووت دەبڕدرێت.' },
  ] as const)('the day-loan text in $locale counts $n', async ({ locale, n, text }) => {
    expect(await inLocale(locale, 'Dorrin_Service_Days_Will_Be_Added', { 0: n, 1: n })).toBe(text);
  });

  it('Kurdish resolves to the Sorani rules, the others to their own', () => {
    expect(pluralLanguage('ar-EG')).toBe('ckb');
    expect(new Intl.PluralRules(pluralLanguage('ar-EG')).resolvedOptions().pluralCategories.sort()).toEqual(['one', 'other']);
    expect(new Intl.PluralRules(pluralLanguage('ar-IQ')).resolvedOptions().pluralCategories).toHaveLength(6);
  });
});
