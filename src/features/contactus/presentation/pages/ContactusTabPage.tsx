import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { ActivationProcessMessage } from '../../../../core/common/widgets/ActivationProcessMessage';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { ContactUsBody } from '../widgets/ContactUsBody';

/** The main page's contact tab. */
export function ContactusTabPage(_props: RoutePageProps<'ContactusTabAppRouter'>) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <AppBarView title={t('ContactusAppRouter')} showLogo showNotifications />
      <IonContent>
        <ActivationProcessMessage />
        <ContactUsBody isTab />
      </IonContent>
    </IonPage>
  );
}
