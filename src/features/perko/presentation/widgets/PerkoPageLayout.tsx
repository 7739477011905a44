import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { AppSettings } from '../../../../app/logic/AppSettings';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { FullPageLockView } from '../../../../core/common/widgets/FullPageLockView';
import { LockType } from '../../../../core/common/widgets/LockType';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import styles from './Perko.module.css';

/** The title of every catalogue page: the catalogue's name, the same in every language. */
export const PERKO_TITLE = 'Perko';

/**
 * Which lock covers the catalogue, if any. Links open its pages without the push messages'
 * test, so each page asks again: guests (an unset flag counts as guest) and accounts whose
 * catalogue switch is not on see the lock and load nothing.
 */
export function perkoLock(settings: Pick<AppSettings, 'isGuest' | 'enablePerko'>): LockType | null {
  if (settings.isGuest ?? true) return LockType.guestMode;
  if (settings.enablePerko !== true) return LockType.lockedFeature;
  return null;
}

/** The page frame of the catalogue: the app bar, and the content or the lock over it. */
export function PerkoPageLayout({ testId, children }: { testId: string; children: ReactNode }) {
  const lock = perkoLock(serviceLocator.get(Tokens.AppSettings));
  return (
    <IonPage data-testid={testId}>
      <AppBarView title={PERKO_TITLE} showLogo={false} showNotifications />
      <IonContent>
        {lock === null ? (
          children
        ) : (
          <FullPageLockView lockType={lock} child={<div className={styles.content} />} />
        )}
      </IonContent>
    </IonPage>
  );
}

/** The page's name above its content; it scrolls away with it. */
export function PerkoHeader({ title }: { title: string }) {
  return (
    <div className={styles.header} data-testid="perko-header">
      <TextView text={title} style={textStyle('displaySmall')} />
    </div>
  );
}
