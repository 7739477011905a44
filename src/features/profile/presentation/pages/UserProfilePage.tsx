import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { provideProfileClasses } from '../../../../injection/lateClasses';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import * as profileClasses from '../../profileClasses';
import { ProfileAccountPart } from '../widgets/ProfileAccountPart';
import { SubscribtionHistory } from '../widgets/SubscribtionHistory';
import styles from '../widgets/Profile.module.css';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';

provideProfileClasses(profileClasses);

export function UserProfileContent() {
  const cubit = usePageHolder(() => serviceLocator.get(Tokens.ProfileCubit));
  const state = useCubitState(cubit);
  return (
    <div className={styles.content} data-testid="profile-content" data-state={state.kind}>
      <ProfileAccountPart state={state} cubit={cubit} />
      {/* Shown in every account state, guests and locked accounts too. */}
      <SubscribtionHistory />
    </div>
  );
}

/** The subscriber's personal and package information with the latest recharges. */
export function UserProfilePage(_props: RoutePageProps<'UserProfilePageAppRouter'>) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <AppBarView title={t('Profile')} showLogo={false} showNotifications />
      <IonContent>
        <UserProfileContent />
      </IonContent>
    </IonPage>
  );
}
