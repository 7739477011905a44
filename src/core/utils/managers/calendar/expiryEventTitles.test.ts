import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import enUS from '../../../../../assets/translations/en-US.json';
import arEG from '../../../../../assets/translations/ar-EG.json';
import arIQ from '../../../../../assets/translations/ar-IQ.json';
import { EXPIRY_EVENT_TITLE_KEY, expiryEventTitles, fillExpiryEventTitle } from './expiryEventTitles';

const ONT = '07504821937';
const languages = { 'en-US': enUS, 'ar-EG': arEG, 'ar-IQ': arIQ } as const;

/** The title as the views write it: through i18next, in one language. */
async function writtenTitle(locale: keyof typeof languages, ontId: string): Promise<string> {
  const i18n = i18next.createInstance();
  await i18n.init({ lng: locale, resources: { [locale]: { translation: languages[locale] } }, interpolation: { escapeValue: false } });
  return i18n.t(EXPIRY_EVENT_TITLE_KEY, { ontID: ontId });
}

describe('expiryEventTitles', () => {
  it.each([ONT, '$&-07', '{{ontID}}'])('holds exactly the title each language writes for %s', async (ontId) => {
    const expected = await Promise.all((Object.keys(languages) as (keyof typeof languages)[]).map((l) => writtenTitle(l, ontId)));
    expect(new Set(await expiryEventTitles(ontId))).toEqual(new Set(expected));
    for (const title of expected) expect(title).toContain(ontId);
  });

  it.each([
    { template: 'Expires ({{ontID}})', expected: `Expires (${ONT})` },
    { template: '{{ ontID }} / {{ontID}}', expected: `${ONT} / ${ONT}` },
    { template: 'No number', expected: 'No number' },
  ])('fills $template', ({ template, expected }) => {
    expect(fillExpiryEventTitle(template, ONT)).toBe(expected);
  });
});
