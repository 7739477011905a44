import { afterEach, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { AppSettings } from '../../app/logic/AppSettings';
import { DatabaseManagerImpl } from '../utils/managers/database/DatabaseManager';
import { MemoryKeyValueStore } from '../../platform/preferences/memoryKeyValueStore';
import { setLogSink } from '../utils/helpers/logger';
import type { AppLocale } from './languages';
import { perkoIconsType } from './constants';
import { assetUrl, ImageName, ImageNameHelper } from './imageName';

afterEach(() => {
  setLogSink(null);
});

// The locale a screen passes: the settings' selected language, as chosen (or never chosen).
function selectedLocale(locale: AppLocale | null): AppLocale {
  const settings = new AppSettings(new DatabaseManagerImpl(new MemoryKeyValueStore()));
  if (locale) settings.changeSelectedLanguage(locale);
  return settings.selectedLanguage.locale;
}

describe('ImageNameHelper.getValue', () => {
  it.each([
    { member: ImageName.zenta_logo, isDark: false, path: 'assets/images/zenta_logo.png' },
    { member: ImageName.download_ios, isDark: false, path: 'assets/images/download_ios.png' },
    { member: ImageName.download_android, isDark: true, path: 'assets/images/download_android.png' },
    { member: ImageName.download_android_apk, isDark: false, path: 'assets/images/download_android_apk.png' },
    { member: ImageName.facebook_icon, isDark: false, path: 'assets/images/facebook_icon.png' },
    { member: ImageName.instagram_icon, isDark: false, path: 'assets/images/instagram_icon.png' },
    { member: ImageName.linkedin_icon, isDark: false, path: 'assets/images/linkedin_icon.png' },
    { member: ImageName.tiktok_icon, isDark: false, path: 'assets/images/tiktok.png' },
    { member: ImageName.tiktok_icon, isDark: true, path: 'assets/images/tiktok_dark.png' },
    { member: ImageName.twitter_image, isDark: false, path: 'assets/images/twitter.png' },
    { member: ImageName.twitter_image, isDark: true, path: 'assets/images/twitter_dark.png' },
    { member: ImageName.youtube_icon, isDark: false, path: 'assets/images/youtube.png' },
    { member: ImageName.youtube_icon, isDark: true, path: 'assets/images/youtube_dark.png' },
    { member: ImageName.lock_image, isDark: true, path: 'assets/images/lock_dark.png' },
    { member: ImageName.lock_image, isDark: false, path: 'assets/images/lock_light.png' },
    { member: ImageName.faq_image, isDark: false, path: 'assets/images/faq_img.png' },
    { member: ImageName.faq_image, isDark: true, path: 'assets/images/faq_img_dark.png' },
    { member: ImageName.dorrin_icon, isDark: false, path: 'assets/images/Dorrin Icon.svg' },
    { member: ImageName.contact_us, isDark: false, path: 'assets/images/contact_us.png' },
    { member: ImageName.contact_us, isDark: true, path: 'assets/images/contact_us_dark.png' },
    { member: ImageName.help, isDark: false, path: 'assets/images/help.png' },
    { member: ImageName.help, isDark: true, path: 'assets/images/help_dark.png' },
    { member: ImageName.no_internet, isDark: false, path: 'assets/images/no_internet.png' },
    { member: ImageName.no_internet, isDark: true, path: 'assets/images/no_internet_dark.png' },
    { member: ImageName.recharge, isDark: false, path: 'assets/images/recharge.png' },
    { member: ImageName.recharge, isDark: true, path: 'assets/images/recharge_dark.png' },
    { member: ImageName.subscription_plan_image, isDark: false, path: 'assets/images/subscription_plan_purple.svg' },
    { member: ImageName.greyDecor, isDark: false, path: 'assets/images/gray-decor.png' },
    { member: ImageName.perko, isDark: false, path: 'assets/images/perko_icon.svg' },
    { member: ImageName.instagram_threads, isDark: false, path: 'assets/images/instagram_Threads.png' },
    { member: ImageName.instagram_threads, isDark: true, path: 'assets/images/instagram_Threads_dark.png' },
  ])('$member (dark: $isDark) is $path', ({ member, isDark, path }) => {
    expect(ImageNameHelper.getValue(member, isDark)).toBe(path);
  });

  it.each([
    { locale: 'ar-IQ', isDark: false, worldCup: 'assets/images/world_cup_iq.webp', lock: 'assets/images/lotties/lock_animation_iq_light.json' },
    { locale: 'ar-EG', isDark: true, worldCup: 'assets/images/world_cup_eg.webp', lock: 'assets/images/lotties/lock_animation_eg_dark.json' },
    { locale: 'en-US', isDark: true, worldCup: 'assets/images/world_cup_us.webp', lock: 'assets/images/lotties/lock_animation_us_dark.json' },
    { locale: null, isDark: false, worldCup: 'assets/images/world_cup_us.webp', lock: 'assets/images/lotties/lock_animation_us_light.json' },
  ] as const)('language $locale picks the pictures of its country', ({ locale, isDark, worldCup, lock }) => {
    const selected = selectedLocale(locale);
    expect(ImageNameHelper.getValue(ImageName.world_cup, isDark, selected)).toBe(worldCup);
    expect(ImageNameHelper.getValue(ImageName.lock_animation, isDark, selected)).toBe(lock);
  });

  it('follows the language it is given each time, English without one', () => {
    expect(ImageNameHelper.getValue(ImageName.world_cup, false, 'en-US')).toBe('assets/images/world_cup_us.webp');
    expect(ImageNameHelper.getValue(ImageName.world_cup, false, 'ar-IQ')).toBe('assets/images/world_cup_iq.webp');
    expect(ImageNameHelper.getValue(ImageName.lock_animation, false)).toBe('assets/images/lotties/lock_animation_us_light.json');
  });
});

describe('ImageName', () => {
  it('prints as "ImageName." and its name, in the fixed order', () => {
    expect(String(ImageName.world_cup)).toBe('ImageName.world_cup');
    expect(ImageName.values).toHaveLength(23);
    expect(ImageName.values[0]).toBe(ImageName.zenta_logo);
    expect(ImageName.values[22]).toBe(ImageName.instagram_threads);
    expect(ImageName.lock_animation.index).toBe(13);
  });
});

describe('ImageNameHelper.getPerkoIcon', () => {
  it.each([
    { type: 'instagram', path: 'assets/images/perko_icons/instagram.svg' },
    { type: 'phone', path: 'assets/images/perko_icons/phone.svg' },
    { type: 'web', path: 'assets/images/perko_icons/web.svg' },
    { type: 'Instagram', path: 'assets/images/perko_icons/default_social.svg' },
    { type: 'linkedin', path: 'assets/images/perko_icons/default_social.svg' },
    { type: '../zenta_logo', path: 'assets/images/perko_icons/default_social.svg' },
    { type: '', path: 'assets/images/perko_icons/default_social.svg' },
    { type: null, path: 'assets/images/perko_icons/default_social.svg' },
    { type: undefined, path: 'assets/images/perko_icons/default_social.svg' },
  ])('$type gives $path', ({ type, path }) => {
    expect(ImageNameHelper.getPerkoIcon(type)).toBe(path);
  });
});

describe('the pictures on disk', () => {
  const root = resolve(__dirname, '../../..');
  const named = [
    ...ImageName.values
      .filter((m) => m !== ImageName.lock_animation && m !== ImageName.world_cup && m !== ImageName.lock_image)
      .flatMap((m) => [ImageNameHelper.getValue(m, false), ImageNameHelper.getValue(m, true)]),
    'assets/images/lock_light.png',
    'assets/images/lock_dark.png',
    ...['us', 'eg', 'iq'].map((cc) => `assets/images/world_cup_${cc}.webp`),
    ...[...perkoIconsType, 'default_social'].map((t) => `assets/images/perko_icons/${t}.svg`),
  ];

  it.each(named)('%s exists and is bundled', (path) => {
    expect(existsSync(resolve(root, path))).toBe(true);
    const url = assetUrl(path);
    expect(url).not.toBe(path);
    expect(url).toMatch(/^(\/|data:)/);
  });

  it('answers an unknown name unchanged and logs it once', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    expect(assetUrl('assets/images/missing.png')).toBe('assets/images/missing.png');
    assetUrl('assets/images/missing.png');
    expect(lines).toEqual(['asset not bundled: assets/images/missing.png']);
  });
});
