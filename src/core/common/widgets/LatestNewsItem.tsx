import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SingleNewEntity } from '../domain/entities/SingleNewEntity';
import { CardView } from './CardView';
import { ImageBuilder } from './ImageBuilder';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import styles from './LatestNewsItem.module.css';

export interface LatestNewsItemProps {
  news?: SingleNewEntity | null;
  onTap: () => void;
}

const onSurface = 'var(--kit-color-on-background)';

/** The words of an item's HTML detail, for a two-line preview; nothing in it is loaded or run. */
function previewText(detail: string): string {
  if (!/[<&]/.test(detail)) return detail;
  return new DOMParser().parseFromString(detail, 'text/html').body.textContent ?? '';
}

/** One news item of a list: picture, title, the start of its text and "More". */
export function LatestNewsItem({ news, onTap }: LatestNewsItemProps) {
  const { t } = useTranslation();
  const detail = useMemo(() => previewText(news?.detail ?? ''), [news?.detail]);
  return (
    // A tap anywhere opens the item without an analytics event; "More" is the keyboard's way in.
    <article className={styles.card} onClick={onTap}>
      {/* The article page tags its picture the same way, so the picture can move into it. */}
      <div className={styles.picture} data-hero-tag={String(news?.id ?? '')}>
        <ImageBuilder url={news?.imagePath ?? null} isSvg={false} fit="cover" />
      </div>
      <div className={styles.title}>
        <TextView text={news?.title ?? ''} style={textStyle('displayMedium', { color: onSurface })} maxLines={5} overflow="ellipsis" />
      </div>
      <div className={styles.detail}>
        {/* At the theme's text height of 1 the letters of a third line would show above the cut. */}
        <TextView text={detail} style={textStyle('displaySmall', { color: onSurface, height: 1.3 })} maxLines={2} overflow="ellipsis" />
      </div>
      <div className={styles.moreRow} onClick={(event) => event.stopPropagation()}>
        <CardView
          color="var(--kit-color-primary)"
          analyticsLabel="More"
          onTap={onTap}
          child={
            <span className={styles.more}>
              <TextView text={t('More')} style={textStyle('labelLarge', { color: 'var(--kit-color-on-primary)' })} />
            </span>
          }
        />
      </div>
    </article>
  );
}
