import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from './AppSettings';
import { DatabaseManagerImpl } from '../../core/utils/managers/database/DatabaseManager';
import { settingsInMemory } from './testing/settingsInMemory';

let db: DatabaseManagerImpl;
let settings: AppSettings;

beforeEach(async () => {
  ({ db, settings } = await settingsInMemory());
});

describe('AppSettings', () => {
  it('answers the defaults when nothing is stored', () => {
    expect(settings.showOnBoarding).toBe(true);
    expect(settings.isLangInited).toBe(false);
    expect(settings.issueSubmitLimit).toBe('three');
    expect(settings.themeID).toBeNull();
    expect(settings.isReminderActive).toBeNull();
    expect(settings.cpeId).toBeNull();
  });

  it('caches the onboarding flag once set, even when the store changes behind it', () => {
    settings.showOnBoarding = false;
    expect(db.getData('showOnBoarding')).toBe(false);
    db.saveData('showOnBoarding', true);
    expect(settings.showOnBoarding).toBe(false);
  });

  it('reads a cached flag from the store only once', () => {
    db.saveData('isLangInited', true);
    expect(settings.isLangInited).toBe(true);
    db.saveData('isLangInited', false);
    expect(settings.isLangInited).toBe(true);
  });

  it('the language-chosen setter always stores true', () => {
    settings.isLangInited = false;
    expect(db.getData('isLangInited')).toBe(true);
    expect(settings.isLangInited).toBe(true);
  });

  it('selects English until a locale is applied, then follows it', () => {
    const first = settings.selectedLanguage;
    expect(first.languageCode).toBe('en');
    expect(settings.selectedLanguage).not.toBe(first);
    settings.changeSelectedLanguage('ar-IQ');
    expect(settings.selectedLanguage.id).toBe(2);
    expect(settings.selectedLanguage.languageCode).toBe('ar');
    settings.changeSelectedLanguage('ar-EG');
    expect(settings.selectedLanguage.topic).toBe('Kurdish_Channel');
  });

  it('stores the theme and selects its entry together', () => {
    settings.themeID = 1;
    expect(db.getData('themeID')).toBe(1);
    expect(settings.selectedThemeModeData.themeMode).toBe('dark');
    settings.themeID = 2;
    expect(settings.selectedThemeModeData.englishName).toBe('Light');
  });

  it('holds no token and deletes the stored one', async () => {
    db.saveData('token', 'secret');
    expect(Object.values(settings)).not.toContain('secret');
    await settings.deleteToken();
    expect(db.getData('token')).toBeNull();
  });

  it('the push token setter stores under "fcmToken"; one too long for a request body as none', () => {
    settings.cmToken = 'x'.repeat(947);
    expect(db.getData('fcmToken')).toBe('');
    settings.cmToken = 'push-1';
    expect(db.getData('fcmToken')).toBe('push-1');
  });

  it('answers the built-in show-room position until the status sets one', () => {
    const builtIn = settings.zentaShowRoomLocation;
    expect(Number.isFinite(builtIn.latitude)).toBe(true);
    settings.zentaShowRoomLocation = null;
    expect(settings.zentaShowRoomLocation.equals(builtIn)).toBe(true);
  });
});

describe('theme changes', () => {
  it('are heard once per real change', () => {
    const heard: number[] = [];
    settings.themeID = 0;
    const cancel = settings.onThemeChange(() => heard.push(settings.selectedThemeModeData.id));
    settings.themeID = 0;
    settings.themeID = 1;
    settings.themeID = 1;
    settings.themeID = 2;
    cancel();
    settings.themeID = 0;
    expect(heard).toEqual([1, 2]);
  });
});
