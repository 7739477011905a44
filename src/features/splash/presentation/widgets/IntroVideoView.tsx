import { useEffect, useRef, useState } from 'react';
import { ZentaLogoView, zentaLogoAddress } from '../../../../core/common/widgets/ZentaLogoView';
import { isDarkMode } from '../../../../core/utils/helpers/isDarkMode';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { introVideoAsset, pickVideoSource } from './introVideoSource';
import styles from './IntroVideoView.module.css';
import { messageOf } from '../../../../core/utils/helpers/errorText';

/** The language question follows this long after the view appears, whatever the video does. */
export const INTRO_DURATION_MS = 6000;

export interface IntroVideoViewProps {
  /** Runs once, INTRO_DURATION_MS after the view appeared, unless it is gone by then. */
  onFinished: () => void;
}

/**
 * Settles once the stand-in logo has been drawn, or cannot be: the logo is then the first
 * screen's content for the browser, which never counts a video's frames as such.
 */
function logoDrawn(): Promise<void> {
  const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  const picture = new Image();
  picture.src = zentaLogoAddress();
  const decoded = typeof picture.decode === 'function' ? picture.decode() : Promise.resolve();
  return decoded
    .catch(() => undefined)
    .then(nextFrame)
    .then(nextFrame);
}

/**
 * The first launch's intro: the brand video for the current look, muted and inline. The
 * logo stands in until the video can play, and stays when it cannot.
 */
export function IntroVideoView({ onFinished }: IntroVideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [source] = useState(() =>
    pickVideoSource(introVideoAsset(isDarkMode()), (type) => (typeof document === 'undefined' ? '' : document.createElement('video').canPlayType(type))),
  );
  const [isReady, setReady] = useState(false);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    const timer = setTimeout(() => finished.current(), INTRO_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const player = video.current;
    if (!player || !source) return undefined;
    let gone = false;
    const onReady = () => {
      player.play().then(
        () => void logoDrawn().then(() => !gone && setReady(true)),
        (e: unknown) => debugPrint(`intro video: ${messageOf(e)}`),
      );
    };
    const onError = () => debugPrint(`intro video: cannot play ${source.src} (${player.error?.message ?? 'unknown'})`);
    player.addEventListener('canplay', onReady, { once: true });
    player.addEventListener('error', onError);
    player.muted = true;
    player.src = source.src;
    player.load();
    return () => {
      gone = true;
      player.removeEventListener('canplay', onReady);
      player.removeEventListener('error', onError);
      // Releases the decoder and the file at once.
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, [source]);

  return (
    <div className={styles.area}>
      <div className={isReady ? styles.box : styles.hidden}>
        <video
          ref={video}
          className={styles.video}
          muted
          playsInline
          preload="auto"
          disablePictureInPicture
          aria-hidden="true"
          data-testid="intro-video"
          data-ready={isReady ? 'true' : 'false'}
        />
      </div>
      {isReady ? null : (
        <div className={styles.logo}>
          <ZentaLogoView size={125} />
        </div>
      )}
    </div>
  );
}
