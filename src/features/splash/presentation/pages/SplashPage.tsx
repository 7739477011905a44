import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppBloc } from '../../../../app/widget/RootHolders';

/** The first screen: runs automatic login so the mode is set before anything else is asked. */
export function SplashPage() {
  const { t } = useTranslation();
  const appBloc = useAppBloc();
  useEffect(() => {
    void appBloc.configureApp();
  }, [appBloc]);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div style={{ display: 'grid', placeItems: 'center', height: '100%', gap: 16 }}>
          <h1 style={{ margin: 0 }}>{t('App_Name')}</h1>
          <IonSpinner name="crescent" aria-label={t('Loading')} />
        </div>
      </IonContent>
    </IonPage>
  );
}
