import { useEffect, useRef, type CSSProperties } from 'react';
import { ImageBuilder } from './ImageBuilder';
import styles from './PinnedPictureHeader.module.css';

export interface PinnedPictureHeaderProps {
  url: string | null | undefined;
  /** Names the picture for the opening animation from the list it was tapped in. */
  heroTag: string;
  /** How high the picture is before it scrolls away, as a CSS length. */
  blockSize: string;
  /** A pull past the top stretches the picture from its lower edge. */
  stretchOnPull?: boolean;
}

/** A page's picture at the top, which scrolls away until a strip of it stays under the app bar. */
export function PinnedPictureHeader({ url, heroTag, blockSize, stretchOnPull = false }: PinnedPictureHeaderProps) {
  const picture = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = picture.current;
    const content = element?.closest('ion-content');
    if (!stretchOnPull || !element || !content) return undefined;
    // Only where the platform lets the content be pulled past its top.
    const onScroll = (event: Event) => {
      const { scrollTop } = (event as CustomEvent<{ scrollTop: number }>).detail;
      element.style.transform = scrollTop < 0 ? `scale(${1 + -scrollTop / (element.offsetHeight || 1)})` : '';
    };
    content.addEventListener('ionScroll', onScroll);
    return () => content.removeEventListener('ionScroll', onScroll);
  }, [stretchOnPull]);
  return (
    <div className={styles.header} style={{ '--picture-block-size': blockSize } as CSSProperties} data-hero-tag={heroTag}>
      <div ref={picture} className={styles.picture}>
        <ImageBuilder url={url} isSvg={false} fit="cover" />
      </div>
    </div>
  );
}
