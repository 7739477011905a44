import { useEffect, useRef, useState } from 'react';
import styles from './ScannerOverlayShape.module.css';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ScannerOverlayGeometry {
  /** The clear square the code is aimed at. */
  readonly square: Rect;
  /** Above, below, then the two sides between them. */
  readonly bands: readonly [Rect, Rect, Rect, Rect];
  /** One path per corner: two arms of 30 from a point 1.5 inside the square. */
  readonly corners: readonly string[];
  /** The points the arms start from, where a dot is drawn. */
  readonly cornerPoints: readonly (readonly [number, number])[];
}

export const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.533)';
export const BORDER_WIDTH = 3;
const ARM = 30;
const INSET = 1.5;

/** The overlay of a drawing area of width w and height h: a centred clear square of side w / 3. */
export function scannerOverlayGeometry(w: number, h: number): ScannerOverlayGeometry {
  const margin = (w * 10) / 15 / 2;
  const side = w - (w * 10) / 15;
  const left = margin;
  const top = (h - side) / 2;
  const right = left + side;
  const bottom = top + side;
  const bands: [Rect, Rect, Rect, Rect] = [
    { left: 0, top: 0, width: w, height: Math.max(0, top) },
    { left: 0, top: bottom, width: w, height: Math.max(0, h - bottom) },
    { left: 0, top, width: left, height: side },
    { left: right, top, width: w - right, height: side },
  ];
  const points: [number, number, number, number][] = [
    [left + INSET, top + INSET, 1, 1],
    [right - INSET, top + INSET, -1, 1],
    [right - INSET, bottom - INSET, -1, -1],
    [left + INSET, bottom - INSET, 1, -1],
  ];
  return {
    square: { left, top, width: side, height: side },
    bands,
    corners: points.map(([x, y, dx, dy]) => `M ${x + dx * ARM} ${y} L ${x} ${y} L ${x} ${y + dy * ARM}`),
    cornerPoints: points.map(([x, y]) => [x, y] as const),
  };
}

/** The darkened frame around the aiming square, with its corner marks in the primary colour. */
export function ScannerOverlayShape() {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ w: element.clientWidth, h: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const geometry = size && size.w > 0 && size.h > 0 ? scannerOverlayGeometry(size.w, size.h) : null;
  return (
    <div ref={box} className={styles.overlay} aria-hidden="true" data-testid="scanner-overlay">
      {geometry && size ? (
        <svg width={size.w} height={size.h} viewBox={`0 0 ${size.w} ${size.h}`}>
          {geometry.bands.map((band, i) => (
            <rect key={i} x={band.left} y={band.top} width={band.width} height={band.height} fill={OVERLAY_COLOR} />
          ))}
          {geometry.corners.map((d, i) => (
            <path key={i} d={d} className={styles.corner} strokeWidth={BORDER_WIDTH} fill="none" />
          ))}
          {geometry.cornerPoints.map(([x, y], i) => (
            <circle key={i} cx={x} cy={y} r={BORDER_WIDTH / 2} className={styles.dot} />
          ))}
        </svg>
      ) : null}
    </div>
  );
}
