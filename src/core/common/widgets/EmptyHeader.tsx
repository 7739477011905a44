import { CardView } from './CardView';
import styles from './AccountHeader.module.css';

/**
 * The account header's place under a lock view: a card of neutral placeholder lines (no name,
 * no package status: nobody's account is behind the lock) with blank space of `height` below,
 * stretched to the lock's box.
 */
export function EmptyHeader({ height }: { height: number }) {
  return (
    <div className={styles.emptyHeader} data-testid="empty-header">
      <CardView
        child={
          <div className={`${styles.header} ${styles.placeholder}`}>
            <span className={styles.line} style={{ width: '62%', height: 22 }} />
            <span className={styles.line} style={{ width: '44%' }} />
            <span className={styles.line} style={{ width: '70%' }} />
            <span className={styles.line} style={{ width: '100%', height: 18 }} />
            <div style={{ height: `${height}px` }} />
          </div>
        }
      />
    </div>
  );
}
