import { IonRippleEffect } from '@ionic/react';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { logThenRun } from './ButtonView.analytics';
import './ButtonView.tokens.css';
import styles from './InkWellView.module.css';

export interface InkWellViewProps {
  child: ReactNode;
  onTap: () => void;
  analyticsLabel?: string | null;
  /** Accessible name when the child has no text of its own (an icon). */
  ariaLabel?: string;
}

/** Makes its child tappable, with the platform's ripple. */
export function InkWellView({ child, onTap, analyticsLabel, ariaLabel }: InkWellViewProps) {
  const tap = (event: MouseEvent | KeyboardEvent) => {
    // The innermost control takes the press.
    event.stopPropagation();
    logThenRun('InkWellView', analyticsLabel, onTap);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap(event);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      className={`ion-activatable ${styles.inkWell ?? ''}`}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {child}
      <IonRippleEffect />
    </div>
  );
}
