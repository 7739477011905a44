import { IonContent, IonPage } from '@ionic/react';
import { IonList } from '../../../../core/common/widgets/ionicListControls';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { EmptyStateView } from '../../../../core/common/widgets/EmptyStateView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { PageLoadingView } from '../../../../core/common/widgets/PageLoadingView';
import { PullToRefresh } from '../../../../core/common/widgets/PullToRefresh';
import { floatingSpeedTest } from '../../../../core/utils/managers/speed_test/floatingSpeedTest';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { messageOf } from '../../../../core/utils/helpers/errorText';
import { provideNotificationClasses } from '../../../../injection/lateClasses';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { ExtraTokens, Tokens } from '../../../../injection/tokens';
import * as notificationClasses from '../../notificationClasses';
import type { NotificationsCubit } from '../cubit/NotificationsCubit';
import { NotificationInboxItems } from '../widgets/NotificationInboxItems';
import styles from './NotificationPage.module.css';

provideNotificationClasses(notificationClasses);

const PULL_WAIT_MS = 1000;

// One holder for the whole run: built by the first visit, it keeps listening to the
// application's states while the page is closed.
let shared: NotificationsCubit | null = null;
function inboxCubit(): NotificationsCubit {
  shared ??= serviceLocator.get(Tokens.NotificationsCubit);
  return shared;
}

function InboxBody({ cubit }: { cubit: NotificationsCubit }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  const reload = () => void cubit.getNotificationsData();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <PageLoadingView />;
    case 'noNotifications':
      return <EmptyStateView message={t('No_Notificcation')} onRefresh={reload} showRefresh />;
    case 'error':
      return <ErrorView message={state.message ?? ''} onRefresh={reload} showImage />;
    case 'data':
      return (
        <IonList className={styles.list} data-testid="inbox-list">
          {state.notifications.items.map((entry, index) => (
            <Fragment key={`${entry.id ?? 'none'}-${index}`}>
              {index > 0 ? <div className={styles.divider} role="separator" /> : null}
              <NotificationInboxItems
                id={entry.id ?? 0}
                title={entry.title ?? ''}
                createdAt={entry.createdAt}
                body={entry.body ?? ''}
                imageUrl={entry.imageUrl}
                onSeen={(id) => void cubit.notificationSeen(id)}
                onDelete={(id) => void cubit.notificationDelete(id)}
              />
            </Fragment>
          ))}
        </IonList>
      );
  }
}

/** The push messages the server kept for this device. */
export function NotificationPage(_props: RoutePageProps<'NotificationAppRouter'>) {
  const { t } = useTranslation();
  const [cubit] = useState(inboxCubit);

  useEffect(() => {
    // The floating speed test lies over every page: it steps aside while the inbox is open.
    floatingSpeedTest.hide();
    void cubit.getNotificationsData();
    serviceLocator
      .get(ExtraTokens.NotificationBadgeManager)
      .removeNotificationBadge()
      .catch((error: unknown) => debugPrint(`badge not cleared: ${messageOf(error)}`));
    return () => floatingSpeedTest.show();
  }, [cubit]);

  const onRefresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, PULL_WAIT_MS));
    await cubit.getNotificationsData();
  };

  return (
    <IonPage>
      <AppBarView title={t('Notification')} showLogo={false} showNotifications={false} />
      <IonContent>
        <PullToRefresh onRefresh={onRefresh} />
        <InboxBody cubit={cubit} />
      </IonContent>
    </IonPage>
  );
}
