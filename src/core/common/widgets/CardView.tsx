import { IonCard } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { logThenRun } from './ButtonView.analytics';
import './ButtonView.tokens.css';
import styles from './CardView.module.css';

export interface CardViewProps {
  child: ReactNode;
  /** Without it the card is a plain surface that neither reacts nor logs. */
  onTap?: (() => void) | null;
  /** A CSS colour; the secondary container colour when absent. */
  color?: string | null;
  analyticsLabel?: string | null;
}

export function CardView({ child, onTap, color, analyticsLabel }: CardViewProps) {
  const style = color ? ({ '--kit-card-color': color } as CSSProperties) : undefined;
  if (!onTap) {
    return (
      <IonCard className={styles.card} style={style}>
        {child}
      </IonCard>
    );
  }
  return (
    <IonCard button className={styles.card} style={style} onClick={(event) => {
        event.stopPropagation();
        logThenRun('CardView', analyticsLabel, onTap);
      }}>
      {child}
    </IonCard>
  );
}
