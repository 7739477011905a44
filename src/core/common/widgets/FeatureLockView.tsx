import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackdropBlurView } from './BackdropBlurView';
import { ContactUsButton } from './ErrorView';
import { LockAnimationView, LockPicture } from './LockAnimationView';
import { LockType, lockMessageKey } from './LockType';
import { RefreshButtonView } from './RefreshButtonView';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import styles from './FeatureLockView.module.css';

export interface FeatureLockViewProps {
  /** Already translated; the lock type's own message when absent. */
  message?: string | null;
  /** Drawn under the lock, out of reach. */
  header: ReactNode;
  lockType: LockType;
}

/** The lock mark: moving for a guest, still for an account that lacks the feature. */
export function LockMark({ lockType, animationSize, pictureSize }: { lockType: LockType; animationSize: number; pictureSize: number }) {
  return lockType === LockType.guestMode ? <LockAnimationView size={animationSize} /> : <LockPicture size={pictureSize} />;
}

/** A lock laid over a part of a page. */
export function FeatureLockView({ message, header, lockType }: FeatureLockViewProps) {
  const { t } = useTranslation();
  return (
    <BackdropBlurView covered={header} className={styles.box}>
      <section className={styles.column} aria-label={t('Locked_Feature_Title')} data-lock-type={lockType}>
        <div className={styles.mark}>
          <LockMark lockType={lockType} animationSize={200} pictureSize={200} />
        </div>
        <TextView text={t('Locked_Feature_Title')} style={textStyle('displayLarge', { fontSize: 20 })} />
        <div className={styles.message}>
          <TextView text={message ?? t(lockMessageKey(lockType))} style={textStyle('headlineMedium', { height: 1.2 })} textAlign="center" />
        </div>
        <RefreshButtonView />
        <ContactUsButton />
      </section>
    </BackdropBlurView>
  );
}
