import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackdropBlurView } from './BackdropBlurView';
import { ContactUsButton } from './ErrorView';
import { LockMark } from './FeatureLockView';
import { LockType, lockMessageKey } from './LockType';
import { RefreshButtonView } from './RefreshButtonView';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import styles from './FullPageLockView.module.css';

export interface FullPageLockViewProps {
  /** The whole page, drawn under the lock at the full height of the screen, out of reach. */
  child: ReactNode;
  /** Already translated; the lock type's own message when absent. */
  message?: string | null;
  lockType: LockType;
}

/** A lock laid over a whole page. */
export function FullPageLockView({ child, message, lockType }: FullPageLockViewProps) {
  const { t } = useTranslation();
  const guest = lockType === LockType.guestMode;
  return (
    <BackdropBlurView covered={<div className={styles.page}>{child}</div>}>
      <section className={styles.column} aria-label={t('Locked_Feature_Title')} data-lock-type={lockType}>
        <div className={styles.mark} style={{ width: guest ? 250 : 200, height: guest ? 250 : 200 }}>
          <LockMark lockType={lockType} animationSize={250} pictureSize={200} />
        </div>
        <div className={styles.title}>
          <TextView text={t('Locked_Feature_Title')} style={textStyle('displayMedium')} />
        </div>
        <div className={styles.message}>
          <TextView text={message ?? t(lockMessageKey(lockType))} style={textStyle('displaySmall', { height: 1.4 })} textAlign="center" />
        </div>
        <RefreshButtonView />
        <div className={styles.contact}>
          <ContactUsButton />
        </div>
      </section>
    </BackdropBlurView>
  );
}
