import { useEffect, useRef, useState } from 'react';
import { ImageName, ImageNameHelper, assetUrl } from '../../constants/imageName';
import { isDarkMode, selectedLocale } from '../../utils/helpers/isDarkMode';
import { debugPrint } from '../../utils/helpers/logger';
import styles from './LockAnimationView.module.css';
import { messageOf } from '../../utils/helpers/errorText';

import type { AnimationData } from './lockAnimations';

type Animations = Record<string, AnimationData>;
const animationsLoader: () => Promise<Animations> = async () => (await import('./lockAnimations')).animations;

/** The player, kept out of the start-up bundle and fetched ahead once the main page shows. */
export type LottiePlayer = (typeof import('lottie-web/build/player/lottie_light'))['default'];
let playerLoader: () => Promise<LottiePlayer> = async () => (await import('lottie-web/build/player/lottie_light')).default;

/** Tests put a stand-in player here; answers the function that puts the real one back. */
export function setLottiePlayerLoaderForTests(loader: () => Promise<LottiePlayer>): () => void {
  const previous = playerLoader;
  playerLoader = loader;
  return () => {
    playerLoader = previous;
  };
}

async function loadAnimationData(path: string): Promise<AnimationData> {
  const data = (await animationsLoader())[`/${path}`];
  if (!data) throw new globalThis.Error(`no animation ${path}`);
  // The player writes into the data it is given; each view gets its own copy.
  return structuredClone(data);
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

// Both looks' pictures, held in memory once fetched, so a lock shown offline still has its picture.
const heldPictures = new Map<string, string>();

async function holdPicture(address: string): Promise<void> {
  if (heldPictures.has(address) || typeof URL.createObjectURL !== 'function') return;
  const response = await fetch(address);
  if (!response.ok) throw new globalThis.Error(`lock picture answered ${response.status}`);
  heldPictures.set(address, URL.createObjectURL(await response.blob()));
}

let preloading: Promise<void> | null = null;

/**
 * Fetches what a lock needs beyond the start-up bundle (the player, the animations, both lock
 * pictures) ahead of the first lock, so one shown offline is still drawn. Called once the main
 * page shows; a failed attempt is made again the next time the device comes online.
 */
export function preloadLockAssets(): Promise<void> {
  preloading ??= Promise.all([
    playerLoader(),
    animationsLoader(),
    ...[false, true].map((dark) => holdPicture(assetUrl(ImageNameHelper.getValue(ImageName.lock_image, dark)))),
  ]).then(
    () => undefined,
    (error: unknown) => {
      preloading = null;
      debugPrint(`lock assets not fetched ahead: ${messageOf(error)}`);
      window.addEventListener('online', () => void preloadLockAssets(), { once: true });
    },
  );
  return preloading;
}

/** A padlock drawn in the theme's colours: stands in when the lock picture cannot be shown. */
function LockGlyph({ size }: { size: number }) {
  return (
    <svg className={styles.picture} width={size} height={size} viewBox="0 0 200 200" aria-hidden="true" data-kit="lock-picture" data-fallback="">
      <path d="M62 92V70a38 38 0 0 1 76 0v22" fill="none" stroke="var(--kit-color-on-background)" strokeWidth="16" strokeLinecap="round" />
      <rect x="44" y="88" width="112" height="84" rx="14" fill="var(--kit-color-primary)" />
      <circle cx="100" cy="122" r="12" fill="var(--kit-color-on-primary)" />
      <rect x="94" y="126" width="12" height="26" rx="6" fill="var(--kit-color-on-primary)" />
    </svg>
  );
}

/** The still lock picture of the current theme. */
export function LockPicture({ size }: { size: number }) {
  const address = assetUrl(ImageNameHelper.getValue(ImageName.lock_image, isDarkMode()));
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === address) return <LockGlyph size={size} />;
  return (
    <img
      className={styles.picture}
      src={heldPictures.get(address) ?? address}
      alt=""
      width={size}
      height={size}
      data-kit="lock-picture"
      onError={() => setFailed(address)}
    />
  );
}

/**
 * The lock animation of the theme and the language, in a square of `size`. With reduced motion
 * it stands still on its first frame; if it cannot be loaded the still picture shows instead.
 */
export function LockAnimationView({ size }: { size: number }) {
  const path = ImageNameHelper.getValue(ImageName.lock_animation, isDarkMode(), selectedLocale());
  const box = useRef<HTMLDivElement>(null);
  const [failedPath, setFailedPath] = useState<string | null>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let cancelled = false;
    let destroy: (() => void) | null = null;
    Promise.all([playerLoader(), loadAnimationData(path)])
      .then(([lottie, animationData]) => {
        if (cancelled) return;
        const still = prefersReducedMotion();
        const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: !still, autoplay: !still, animationData });
        if (still) animation.goToAndStop(0, true);
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        debugPrint(`lock animation not shown: ${messageOf(error)}`);
        setFailedPath(path);
      });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [path]);

  if (failedPath === path) return <LockPicture size={size} />;
  return (
    <div
      ref={box}
      className={styles.animation}
      style={{ width: `${size}px`, height: `${size}px` }}
      aria-hidden="true"
      data-kit="lock-animation"
      data-animation={path}
    />
  );
}
