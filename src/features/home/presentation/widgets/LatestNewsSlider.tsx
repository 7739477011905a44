import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { useAppNavigation } from '../../../../app/routes/AppRouterOutlet';
import type { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { ImageBuilder, ImageLoadingView } from '../../../../core/common/widgets/ImageBuilder';
import { MAX_CAROUSEL_ITEMS, bounded } from '../../../../core/utils/helpers/boundedList';
import { localeCountryIsUs } from './homeLayout';
import styles from './LatestNewsSlider.module.css';

export const SLIDE_INTERVAL_MS = 5000;
export const SLIDE_MOVE_MS = 800;
// A drag shorter than this is a tap.
const TAP_SLOP_PX = 8;
const SWIPE_PX = 40;

export const articlePath = (news: SingleNewEntity) => `articlePage/${news.id ?? -1}`;

/**
 * The latest news, one picture a slide, moving on every 5 seconds and round again after the
 * last. The track holds a copy of the last slide before the first and of the first after the
 * last, so that both ways round move the same way as every other step.
 */
export function LatestNewsSlider({ news: all }: { news: readonly SingleNewEntity[] }) {
  const navigation = useAppNavigation();
  const news = useMemo(() => bounded(all, MAX_CAROUSEL_ITEMS), [all]);
  const count = news.length;
  const endless = count > 1;
  // The slide in view on the track: 1 to count, with 0 and count + 1 the copies.
  const [position, setPosition] = useState(endless ? 1 : 0);
  const [moving, setMoving] = useState(false);
  const [current, setCurrent] = useState(0);
  const [dragPx, setDragPx] = useState(0);
  const touching = useRef(false);
  const choosing = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ x: number; moved: number } | null>(null);
  const fromLeft = localeCountryIsUs();
  // The picture in view is fetched first, on its own; the others once it has come, so on a slow
  // line they do not share it with the one being looked at.
  const [othersShown, setOthersShown] = useState(false);
  const showOthers = useCallback(() => setOthersShown(true), []);

  const moveTo = useCallback(
    (target: number) => {
      if (!endless) return;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      setMoving(true);
      setPosition(target);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        // On a copy: the same picture at its own place, without moving.
        const settled = target === 0 ? count : target === count + 1 ? 1 : target;
        setMoving(false);
        setPosition(settled);
        setCurrent(settled - 1);
        choosing.current = false;
      }, SLIDE_MOVE_MS);
    },
    [count, endless],
  );

  const positionRef = useRef(position);
  useEffect(() => {
    positionRef.current = position;
  }, [position]);

  useEffect(() => {
    if (!endless) return undefined;
    const timer = setInterval(() => {
      if (touching.current || choosing.current) return;
      moveTo(positionRef.current + 1);
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [endless, moveTo]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  if (count === 0) return null;

  const slides = endless ? [news[count - 1] as SingleNewEntity, ...news, news[0] as SingleNewEntity] : [...news];
  const sign = fromLeft ? -1 : 1;
  const transform = `translateX(calc(${sign * position * 100}% + ${dragPx}px))`;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    touching.current = true;
    drag.current = { x: event.clientX, moved: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const dx = event.clientX - drag.current.x;
    drag.current.moved = Math.max(drag.current.moved, Math.abs(dx));
    if (endless && drag.current.moved > TAP_SLOP_PX) setDragPx(dx);
  };
  const endTouch = () => {
    touching.current = false;
    const dx = dragPx;
    setDragPx(0);
    if (!endless || Math.abs(dx) < SWIPE_PX) return;
    // Dragging against the reading direction brings the next slide.
    const forward = fromLeft ? dx < 0 : dx > 0;
    moveTo(positionRef.current + (forward ? 1 : -1));
  };
  const onSlideClick = (item: SingleNewEntity) => {
    const moved = drag.current?.moved ?? 0;
    drag.current = null;
    if (moved > TAP_SLOP_PX) return;
    navigation.push(articlePath(item));
  };

  return (
    <section className={styles.slider} aria-roledescription="carousel" data-testid="news-slider">
      <div
        className={styles.viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endTouch}
        onPointerCancel={endTouch}
        onPointerLeave={() => {
          if (touching.current) endTouch();
        }}
      >
        <div className={`${styles.track ?? ''} ${moving ? (styles.moving ?? '') : ''}`} style={{ transform }} data-testid="news-track" data-position={position}>
          {slides.map((item, i) => {
            const copy = endless && (i === 0 || i === slides.length - 1);
            return (
              <div
                key={copy ? `copy-${i}` : `news-${i}`}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={item.title ?? ''}
                aria-hidden={i !== position || undefined}
                data-hero-tag={String(item.id ?? -1)}
                onClick={() => onSlideClick(item)}
              >
                {othersShown || i === position ? (
                  <ImageBuilder url={item.imagePath} isSvg={false} fit="cover" onSettled={i === position ? showOthers : undefined} />
                ) : (
                  <ImageLoadingView />
                )}
              </div>
            );
          })}
        </div>
      </div>
      <div className={styles.indicators}>
        {news.map((item, i) => (
          <button
            key={i}
            type="button"
            className={styles.indicator}
            aria-label={item.title ?? String(i + 1)}
            aria-current={i === current}
            data-testid="news-indicator"
            onClick={() => {
              choosing.current = true;
              moveTo(i + 1);
            }}
          />
        ))}
      </div>
    </section>
  );
}
