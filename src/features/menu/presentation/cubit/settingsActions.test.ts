import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings, StoreKeys } from '../../../../app/logic/AppSettings';
import { Languages, type AppLocale, type Language } from '../../../../core/constants/languages';
import { ThemeModesData } from '../../../../core/constants/themeModes';
import type { ServicesEngine } from '../../../../core/utils/managers/services/ServicesEngine';
import { changeLanguage, changeTheme, themeTitle } from './settingsActions';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

const [kurdish, arabic, english] = new Languages().languagesData as [Language, Language, Language];

/** Records each step as it finishes; the topic calls answer one turn later, as a real engine would. */
function languageDeps(journal: string[]) {
  const later = (entry: string) => new Promise<void>((resolve) => setTimeout(() => (journal.push(entry), resolve()), 0));
  const engine = {
    topicUnSubscribe: (topic: string) => later(`unsubscribe:${topic}`),
    topicSubscribe: (topic: string) => later(`subscribe:${topic}`),
  } as unknown as ServicesEngine;
  return {
    setLocale: (locale: AppLocale) => later(`locale:${locale}`),
    restartAtSplash: () => void journal.push('restart'),
    servicesEngine: () => engine,
  };
}

describe('changeLanguage', () => {
  it.each([
    {
      name: 'Arabic while Kurdish is selected',
      choice: arabic,
      selected: kurdish,
      expected: ['locale:ar-IQ', 'restart', 'unsubscribe:Kurdish_Channel', 'subscribe:Arabic_Channel'],
    },
    {
      name: 'English while Arabic is selected',
      choice: english,
      selected: arabic,
      expected: ['locale:en-US', 'restart', 'unsubscribe:Arabic_Channel', 'subscribe:English_Channel'],
    },
    {
      name: 'no choice while English is selected',
      choice: null,
      selected: english,
      expected: ['locale:ar-EG', 'restart', 'unsubscribe:English_Channel', 'subscribe:Kurdish_Channel'],
    },
    { name: 'the selected language again', choice: kurdish, selected: kurdish, expected: [] },
  ])('$name', async ({ choice, selected, expected }) => {
    const journal: string[] = [];
    const changed = await changeLanguage(choice, selected, languageDeps(journal));
    expect(journal).toEqual(expected);
    expect(changed).toBe(expected.length > 0);
  });
});

describe('changeTheme', () => {
  let settings: AppSettings;
  let events: string[];
  const appBloc = { add: (event: { kind: string }) => void events.push(event.kind) };

  beforeEach(async () => {
    ({ settings } = await settingsInMemory());
    settings.themeID = 0;
    events = [];
  });

  it.each([
    { name: 'dark from automatic', from: 0, to: 1, stored: 1 },
    { name: 'light from dark', from: 1, to: 2, stored: 2 },
    { name: 'a missing choice from light', from: 2, to: null, stored: 0 },
  ])('stores $name and asks the application to refresh', ({ from, to, stored }) => {
    settings.themeID = from;
    const choice = to === null ? null : settings.themeModes.values[to];
    expect(changeTheme(choice, settings, appBloc)).toBe(true);
    expect(settings.databaseManager.getData(StoreKeys.themeID)).toBe(stored);
    expect(settings.selectedThemeModeData.id).toBe(stored);
    expect(events).toEqual(['requestRefresh']);
  });

  it('does nothing for the selected theme', () => {
    settings.themeID = 1;
    expect(changeTheme(settings.themeModes.values[1], settings, appBloc)).toBe(false);
    expect(events).toEqual([]);
  });
});

describe('themeTitle', () => {
  const [auto, dark, light] = new ThemeModesData(false).values;
  it.each([
    { locale: 'en-US', titles: ['Auto', 'Dark', 'Light'] },
    { locale: 'ar-IQ', titles: ['تلقائي', 'داكن', 'فاتح'] },
    { locale: 'ar-EG', titles: ['ئۆتۆماتیک', 'تاریک', 'ڕووناک'] },
  ] as const)('in $locale', ({ locale, titles }) => {
    expect([auto, dark, light].map((t) => themeTitle(t, locale))).toEqual(titles);
  });

  it('shows an absent choice as the empty text', () => {
    expect(themeTitle(null, 'en-US')).toBe('');
  });
});
