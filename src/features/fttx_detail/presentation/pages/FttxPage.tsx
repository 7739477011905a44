import { IonContent, IonPage } from '@ionic/react';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { usePageVisit } from '../../../../core/common/presentation/usePageVisit';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { provideFttxClasses } from '../../../../injection/lateClasses';
import * as fttxClasses from '../../fttxClasses';
import { FttxDetailBody } from '../widgets/FttxDetailBody';
import styles from './FttxPage.module.css';

provideFttxClasses(fttxClasses);

/** One service article by its type; the page without a type asks for the bare path. */
export function FttxPage({ args }: RoutePageProps<'FttxPageAppRouter'>) {
  const fttxType = args.fttxType ?? '';
  const visit = usePageVisit();
  return (
    <IonPage className={styles.page}>
      <AppBarView title="" showLogo={false} showNotifications={false} />
      <IonContent scrollEvents>
        {/* Opened anew, or shown again with another type, the page starts afresh with a holder of its own. */}
        <FttxDetailBody key={`${visit}:${fttxType}`} fttxType={fttxType} />
      </IonContent>
    </IonPage>
  );
}
