import { debugPrint } from '../utils/helpers/logger';
import { perkoIconsType } from './constants';

// Every picture under assets/images, fingerprinted and served by the bundler.
const bundled = import.meta.glob<string>('/assets/images/**/*', { query: '?url', import: 'default', eager: true });

const reported = new Set<string>();

/** The served address of an asset named "assets/images/…"; an unknown name is answered unchanged. */
export function assetUrl(path: string): string {
  const key = `/${path.replace(/^\/+/, '')}`;
  const url = bundled[key];
  if (url !== undefined) return url;
  if (!reported.has(key)) {
    reported.add(key);
    debugPrint(`asset not bundled: ${path}`);
  }
  return path;
}

/** The asset images; a member prints as "ImageName." and its name. */
export class ImageName {
  private constructor(readonly name: string) {}

  static readonly zenta_logo = new ImageName('zenta_logo');
  static readonly download_ios = new ImageName('download_ios');
  static readonly download_android = new ImageName('download_android');
  static readonly download_android_apk = new ImageName('download_android_apk');
  static readonly facebook_icon = new ImageName('facebook_icon');
  static readonly instagram_icon = new ImageName('instagram_icon');
  static readonly linkedin_icon = new ImageName('linkedin_icon');
  static readonly tiktok_icon = new ImageName('tiktok_icon');
  static readonly twitter_image = new ImageName('twitter_image');
  static readonly youtube_icon = new ImageName('youtube_icon');
  static readonly lock_image = new ImageName('lock_image');
  static readonly faq_image = new ImageName('faq_image');
  static readonly dorrin_icon = new ImageName('dorrin_icon');
  static readonly lock_animation = new ImageName('lock_animation');
  static readonly contact_us = new ImageName('contact_us');
  static readonly help = new ImageName('help');
  static readonly no_internet = new ImageName('no_internet');
  static readonly recharge = new ImageName('recharge');
  static readonly subscription_plan_image = new ImageName('subscription_plan_image');
  static readonly greyDecor = new ImageName('greyDecor');
  static readonly perko = new ImageName('perko');
  static readonly world_cup = new ImageName('world_cup');
  static readonly instagram_threads = new ImageName('instagram_threads');

  /** Declaration order: `index` is the position here, and imageName.test holds both ends. */
  static readonly values: readonly ImageName[] = Object.freeze([
    ImageName.zenta_logo,
    ImageName.download_ios,
    ImageName.download_android,
    ImageName.download_android_apk,
    ImageName.facebook_icon,
    ImageName.instagram_icon,
    ImageName.linkedin_icon,
    ImageName.tiktok_icon,
    ImageName.twitter_image,
    ImageName.youtube_icon,
    ImageName.lock_image,
    ImageName.faq_image,
    ImageName.dorrin_icon,
    ImageName.lock_animation,
    ImageName.contact_us,
    ImageName.help,
    ImageName.no_internet,
    ImageName.recharge,
    ImageName.subscription_plan_image,
    ImageName.greyDecor,
    ImageName.perko,
    ImageName.world_cup,
    ImageName.instagram_threads,
  ]);

  get index(): number {
    return ImageName.values.indexOf(this);
  }

  toString(): string {
    return `ImageName.${this.name}`;
  }
}

const DIR = 'assets/images/';

const fixed: ReadonlyMap<ImageName, string> = new Map([
  [ImageName.zenta_logo, 'zenta_logo.png'],
  [ImageName.download_ios, 'download_ios.png'],
  [ImageName.download_android, 'download_android.png'],
  [ImageName.download_android_apk, 'download_android_apk.png'],
  [ImageName.facebook_icon, 'facebook_icon.png'],
  [ImageName.instagram_icon, 'instagram_icon.png'],
  [ImageName.linkedin_icon, 'linkedin_icon.png'],
  [ImageName.tiktok_icon, 'tiktok.png'],
  [ImageName.twitter_image, 'twitter.png'],
  [ImageName.youtube_icon, 'youtube.png'],
  [ImageName.faq_image, 'faq_img.png'],
  [ImageName.dorrin_icon, 'Dorrin Icon.svg'],
  [ImageName.contact_us, 'contact_us.png'],
  [ImageName.help, 'help.png'],
  [ImageName.no_internet, 'no_internet.png'],
  [ImageName.recharge, 'recharge.png'],
  [ImageName.subscription_plan_image, 'subscription_plan_purple.svg'],
  [ImageName.greyDecor, 'gray-decor.png'],
  [ImageName.perko, 'perko_icon.svg'],
  [ImageName.instagram_threads, 'instagram_Threads.png'],
]);

// Dark variants: the illustrations' pale disc and the black or white social badges would glare
// or vanish on the dark page.
const dark: ReadonlyMap<ImageName, string> = new Map([
  [ImageName.tiktok_icon, 'tiktok_dark.png'],
  [ImageName.twitter_image, 'twitter_dark.png'],
  [ImageName.youtube_icon, 'youtube_dark.png'],
  [ImageName.faq_image, 'faq_img_dark.png'],
  [ImageName.contact_us, 'contact_us_dark.png'],
  [ImageName.help, 'help_dark.png'],
  [ImageName.no_internet, 'no_internet_dark.png'],
  [ImageName.recharge, 'recharge_dark.png'],
  [ImageName.instagram_threads, 'instagram_Threads_dark.png'],
]);

/** The lower-cased country code of a locale, "us" when there is none. */
function countryCode(locale: string | null): string {
  const country = (locale ?? 'en-US').split(/[-_]/)[1];
  return country ? country.toLowerCase() : 'us';
}

export const ImageNameHelper = {
  /**
   * The asset path ("assets/images/…") of a member; some depend on dark mode, and the lock
   * animation and the World Cup banner on the selected language's `locale` (English's without one).
   */
  getValue(member: ImageName, isDark: boolean, locale: string | null = null): string {
    if (member === ImageName.lock_image) return `${DIR}${isDark ? 'lock_dark.png' : 'lock_light.png'}`;
    if (member === ImageName.lock_animation) return `${DIR}lotties/lock_animation_${countryCode(locale)}_${isDark ? 'dark' : 'light'}.json`;
    if (member === ImageName.world_cup) return `${DIR}world_cup_${countryCode(locale)}.webp`;
    const file = (isDark ? dark.get(member) : undefined) ?? fixed.get(member);
    if (file === undefined) throw new globalThis.Error(`No asset for ${member.toString()}`);
    return DIR + file;
  },

  /** The icon of a vendor attribute type; any other type, or none, gets the default icon. */
  getPerkoIcon(type: string | null | undefined): string {
    return type != null && perkoIconsType.includes(type) ? `${DIR}perko_icons/${type}.svg` : `${DIR}perko_icons/default_social.svg`;
  },
} as const;
