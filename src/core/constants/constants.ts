import { buildSettings, type BuildSettings } from './buildSettings';

/** The corner radius used across the kit: all four corners circular, 4. */
export const borderRadius = Object.freeze({ topLeft: 4, topRight: 4, bottomRight: 4, bottomLeft: 4 });

/** The vendor attribute types that have their own icon. */
export const perkoIconsType: readonly string[] = Object.freeze([
  'instagram',
  'facebook',
  'snapchat',
  'website',
  'youtube',
  'tiktok',
  'twitter',
  'web',
  'address',
  'offer',
  'phone',
]);

/** The probe address and the built-in show-room position; they are settings of the build. */
export function kZentaUrls(): BuildSettings['kZentaUrls'] {
  return buildSettings().kZentaUrls;
}
