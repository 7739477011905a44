import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './LoadingView.module.css';

export interface LoadingViewProps {
  size: number;
  /** The theme's primary colour when absent. */
  color?: string | null;
}

const CELLS = 9;

/** The bouncing grid: small squares pulsing in turn, one cycle every 1500 ms. */
export function BouncingGridAnimation({ size, color }: LoadingViewProps) {
  const box = { width: `${size}px`, height: `${size}px`, ...(color ? { color } : {}) } as CSSProperties;
  return (
    <span className={styles.grid} style={box} aria-hidden="true">
      {Array.from({ length: CELLS }, (_, i) => (
        <span key={i} className={styles.cell} />
      ))}
    </span>
  );
}

/** Work in progress, centred in a box as wide as its parent. */
export function LoadingView({ size, color }: LoadingViewProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.box} role="progressbar" aria-label={t('Loading')}>
      <BouncingGridAnimation size={size} color={color ?? null} />
    </div>
  );
}
