import { debugPrint } from '../../../../core/utils/helpers/logger';

// The intro videos, fingerprinted and served by the bundler.
const bundled = import.meta.glob<string>('/assets/videos/*', { query: '?url', import: 'default', eager: true });

/** The intro video asset of a look: "assets/videos/intro_logo_dark.mp4" or "…_light.mp4". */
export function introVideoAsset(isDark: boolean): string {
  return `assets/videos/${isDark ? 'intro_logo_dark' : 'intro_logo_light'}.mp4`;
}

// H.264 Main 3.1, as scripts/assets/makeIntroVideo.sh writes it.
export const MP4_TYPE = 'video/mp4; codecs="avc1.4D401F"';
export const WEBM_TYPE = 'video/webm; codecs="vp9"';

export interface VideoSource {
  readonly src: string;
  readonly type: string;
}

function served(path: string, files: Readonly<Record<string, string>>): string | null {
  return files[`/${path}`] ?? null;
}

/**
 * The file to play for an MP4 asset: the MP4 where the browser plays H.264, else the VP9
 * WebM beside it (Chromium builds without H.264). Null when neither plays or neither exists.
 */
export function pickVideoSource(
  assetPath: string,
  canPlayType: (type: string) => string,
  files: Readonly<Record<string, string>> = bundled,
): VideoSource | null {
  const mp4 = served(assetPath, files);
  const webm = served(assetPath.replace(/\.mp4$/, '.webm'), files);
  if (mp4 && canPlayType(MP4_TYPE) !== '') return { src: mp4, type: MP4_TYPE };
  if (webm && canPlayType(WEBM_TYPE) !== '') return { src: webm, type: WEBM_TYPE };
  debugPrint(`no playable intro video for ${assetPath}`);
  return null;
}
