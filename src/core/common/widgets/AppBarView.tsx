import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import styles from './AppBarView.module.css';
import { ButtonType, ButtonView } from './ButtonView';
import './ButtonView.tokens.css';
import { textStyle, textStyleToCss } from './TextView.style';
import { ZentaLogoView } from './ZentaLogoView';

/** The main page with its first tab, and the notifications page. */
export const appBarPaths = {
  main: '/main/',
  notification: '/notification',
} as const;

// The wordmark is three times as wide as high: 88 wide reads at a glance on a phone.
const APP_BAR_LOGO_SIZE = 88;

export interface AppBarViewProps {
  title: string;
  showLogo: boolean;
  showNotifications: boolean;
}

export function AppBarView({ title, showLogo, showNotifications }: AppBarViewProps) {
  const { t } = useTranslation();
  const router = useIonRouter();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start" className={styles.leading}>
          {showLogo ? (
            // Not a kit control: the logo's tap logs nothing.
            <button type="button" className={styles.logo} onClick={() => router.push(appBarPaths.main, 'root', 'replace')}>
              <ZentaLogoView size={APP_BAR_LOGO_SIZE} color="var(--kit-color-on-background)" />
            </button>
          ) : (
            <IonBackButton />
          )}
        </IonButtons>
        <IonTitle className={styles.title} style={textStyleToCss(textStyle('displayLarge'))}>
          {title}
        </IonTitle>
        {showNotifications ? (
          <IonButtons slot="end">
            <ButtonView
              type={ButtonType.iconButton}
              icon={notificationsOutline}
              iconSize={30}
              analyticsLabel="notification"
              ariaLabel={t('NotificationAppRouter')}
              onPressed={() => router.push(appBarPaths.notification, 'forward', 'push')}
            />
          </IonButtons>
        ) : null}
      </IonToolbar>
    </IonHeader>
  );
}
