import { IonContent, IonPage } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/pages';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { ZentaLogoView } from '../../../../core/common/widgets/ZentaLogoView';
import styles from './MaintenancePage.module.css';

const Gap = ({ size }: { size: number }) => <div aria-hidden="true" style={{ height: size, flex: 'none' }} />;

/** The server is in maintenance; "Refresh" runs the whole splash sequence again. */
export function MaintenancePage(_props: RoutePageProps<'MaintenanceAppRouter'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className={styles.layout}>
          <div className={styles.centre}>
            <ZentaLogoView size={150} />
          </div>
          <div className={styles.bottom}>
            <Gap size={80} />
            <div className={styles.message} data-testid="maintenance-message">
              <TextView text={t('maintenance')} style={textStyle('displaySmall', { height: 1.4 })} maxLines={10} overflow="ellipsis" textAlign="center" />
            </div>
            <Gap size={20} />
            <ButtonView type={ButtonType.soldButton} icon={refresh} text={t('Refresh')} analyticsLabel="refresh" onPressed={() => navigation.replace('/')} />
            <Gap size={8} />
            <ButtonView
              type={ButtonType.textButton}
              text={t('ContactusAppRouter')}
              analyticsLabel="contact_us"
              onPressed={() => navigation.push('contactus')}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
