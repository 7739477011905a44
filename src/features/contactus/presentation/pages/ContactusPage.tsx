import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { ContactUsBody } from '../widgets/ContactUsBody';

/** The contact page pushed from the error, lock and maintenance screens. */
export function ContactusPage(_props: RoutePageProps<'ContactusAppRouter'>) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <AppBarView title={t('ContactusAppRouter')} showLogo={false} showNotifications={false} />
      <IonContent>
        <ContactUsBody isTab={false} />
      </IonContent>
    </IonPage>
  );
}
