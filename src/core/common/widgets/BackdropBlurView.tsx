import type { CSSProperties, ReactNode } from 'react';
import './ButtonView.tokens.css';
import styles from './BackdropBlurView.module.css';

export interface BackdropBlurViewProps {
  /** What is drawn under the blur; it can be seen but not reached. */
  covered: ReactNode;
  /** What is drawn on the blur. */
  children: ReactNode;
  /** Gaussian blur radius of what lies below, in both directions. */
  sigma?: number;
  /** Opacity of the canvas-coloured veil between the two. */
  veilOpacity?: number;
  className?: string;
}

/**
 * Lays `children` over `covered` in one box: covered content, a veil of the canvas colour and
 * a blur of everything below. The covered content is inert and hidden from assistive
 * technologies, so neither a tap nor the keyboard reaches it.
 */
export function BackdropBlurView({ covered, children, sigma = 10, veilOpacity = 0.7, className }: BackdropBlurViewProps) {
  const blur = { '--kit-blur-sigma': `${sigma}px` } as CSSProperties;
  return (
    <div className={[styles.stack, className].filter(Boolean).join(' ')}>
      <div className={styles.covered} inert aria-hidden="true" data-testid="lock-covered">
        {covered}
      </div>
      <div className={styles.veil} style={{ opacity: veilOpacity }} aria-hidden="true" />
      <div className={styles.blur} style={blur}>
        {children}
      </div>
    </div>
  );
}
