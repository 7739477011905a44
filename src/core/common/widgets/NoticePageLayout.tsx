import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import styles from './NoticePageLayout.module.css';

export interface NoticePageLayoutProps {
  /** Usually the logo. */
  readonly centre: ReactNode;
  /** The texts and buttons under it. */
  readonly children?: ReactNode;
  /** CSS margin of the bottom block. */
  readonly bottomMargin: string;
  /** A fixed-height band that keeps its place while empty, instead of a column. */
  readonly band?: boolean;
  /** The centre scrolls when its content is taller than the space. */
  readonly scrollCentre?: boolean;
  /** Put on the layout as "data-state", for tests and styles. */
  readonly state?: string;
}

/** One page that fills the screen without scrolling: the centre, then a block at the bottom. */
export function NoticePageLayout({ centre, children, bottomMargin, band = false, scrollCentre = false, state }: NoticePageLayoutProps) {
  const bottomStyle = { '--notice-bottom-margin': bottomMargin } as CSSProperties;
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className={styles.layout} data-state={state}>
          <div className={scrollCentre ? `${styles.centre} ${styles.scroll}` : styles.centre}>{centre}</div>
          <div className={band ? `${styles.bottom} ${styles.band}` : styles.bottom} style={bottomStyle}>
            {children}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
