import type { CSSProperties } from 'react';
import type { UserInfo } from '../domain/entities/UserInfo';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import { localeCountryIsUs } from '../../utils/helpers/localeCountry';
import styles from './AccountHeader.module.css';

const onCard = 'var(--kit-color-on-secondary-container)';

/** A fraction outside 0 to 1 is drawn at the nearer end. */
export function barFraction(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(1, Math.max(0, percentage));
}

/** The remaining time of each package, and the bar of all of them. */
export function RemainingDaysPercentage({ userInfo }: { userInfo: UserInfo }) {
  const fromLeft = localeCountryIsUs();
  return (
    <div className={styles.expiries}>
      {userInfo.packageExpiries.map((entry, i) => (
        <div key={i} className={styles.expiry} data-testid="package-expiry">
          <div className={styles.expiryName}>
            <span className={styles.square} style={{ backgroundColor: entry.packageColor.toCss() }} aria-hidden="true" />
            <TextView text={`${entry.packageName ?? ''}:`} style={textStyle('titleMedium', { color: onCard })} />
          </div>
          <TextView text={entry.remainingExpiryTitle} style={textStyle('titleSmall', { color: onCard })} />
        </div>
      ))}
      <div className={styles.bar} data-testid="remaining-bar" data-fill-from={fromLeft ? 'left' : 'right'}>
        {/* Later segments are painted over the earlier ones. */}
        {userInfo.packageProgressBar.map((entry, i) => (
          <div key={i} className={styles.segment}>
            <div
              className={`${styles.fill ?? ''} ${(fromLeft ? styles.fromLeft : styles.fromRight) ?? ''}`}
              data-testid="remaining-bar-segment"
              data-fraction={barFraction(entry.percentage)}
              style={{ '--fill': String(barFraction(entry.percentage)), backgroundColor: entry.packageColor.toCss() } as CSSProperties}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
