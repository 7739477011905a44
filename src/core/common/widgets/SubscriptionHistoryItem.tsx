import { useTranslation } from 'react-i18next';
import type { SingleSubscriptionHistoryEntity } from '../domain/entities/SubscriptionHistoryEntity';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import styles from './SubscriptionHistoryItem.module.css';

export interface SubscriptionHistoryItemProps {
  item?: SingleSubscriptionHistoryEntity | null;
}

const label = textStyle('headlineMedium', { fontSize: 16 });

/** One recharge of the history: the package, when it was taken and when it expires. */
export function SubscriptionHistoryItem({ item }: SubscriptionHistoryItemProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.row}>
      <TextView text={item?.subscription ?? ''} style={textStyle('displayMedium')} />
      <div className={styles.line}>
        <TextView text={t('last_recharge')} style={label} />
        {/* Times are shown exactly as the server sent them, always left to right. */}
        <span className={styles.time} data-kit="took-at">
          <TextView text={item?.tookAt ?? ''} textDirection="ltr" />
        </span>
      </div>
      <div className={`${styles.line} ${styles.second}`}>
        <TextView text={t('expiry_date')} style={label} />
        <span className={`${styles.time} ${styles.expiry}`} data-kit="expires-at">
          <TextView text={item?.expiresAt ?? ''} textDirection="ltr" />
        </span>
      </div>
    </div>
  );
}
