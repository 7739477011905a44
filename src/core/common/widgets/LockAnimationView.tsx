import { useEffect, useRef, useState } from 'react';
import { ImageName, ImageNameHelper, assetUrl } from '../../constants/imageName';
import { isDarkMode } from '../../utils/helpers/isDarkMode';
import { debugPrint } from '../../utils/helpers/logger';
import styles from './LockAnimationView.module.css';

type AnimationData = Record<string, unknown>;

// Each animation is its own small chunk, fetched when a lock is first shown.
const animations = import.meta.glob<AnimationData>('/assets/images/lotties/*.json', { import: 'default' });

/** The player, kept out of the start-up bundle. */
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
  const entry = Object.entries(animations).find(([key]) => key === `/${path}`);
  if (!entry) throw new globalThis.Error(`no animation ${path}`);
  // The player writes into the data it is given; each view gets its own copy.
  return structuredClone(await entry[1]());
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The still lock picture of the current theme. */
export function LockPicture({ size }: { size: number }) {
  const src = assetUrl(ImageNameHelper.getValue(ImageName.lock_image, isDarkMode()));
  return <img className={styles.picture} src={src} alt="" width={size} height={size} data-kit="lock-picture" />;
}

/**
 * The lock animation of the theme and the language, in a square of `size`. With reduced motion
 * it stands still on its first frame; if it cannot be loaded the still picture shows instead.
 */
export function LockAnimationView({ size }: { size: number }) {
  const path = ImageNameHelper.getValue(ImageName.lock_animation, isDarkMode());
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
        debugPrint(`lock animation not shown: ${error instanceof globalThis.Error ? error.message : String(error)}`);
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
