import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { ExtraTokens } from '../../../../injection/tokens';
import { HomeBody } from './HomeBody';
import styles from './HomePage.module.css';

/** The first tab: the account, its actions and the home content, pulled down to log in again. */
export function HomePage(_props: RoutePageProps<'HomeAppRouter'>) {
  const { t } = useTranslation();
  useEffect(() => {
    void serviceLocator.get(ExtraTokens.NotificationBadgeManager).removeNotificationBadge();
  }, []);
  return (
    <IonPage className={styles.page}>
      <AppBarView title={t('HomeAppRouter')} showLogo showNotifications />
      <IonContent>
        <HomeBody />
      </IonContent>
    </IonPage>
  );
}
