import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRootHolder } from '../../../../app/widget/RootHolders';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import type { SingleSubscriptionHistoryEntity } from '../../../../core/common/domain/entities/SubscriptionHistoryEntity';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { PagedListView } from '../../../../core/common/widgets/PagedListView';
import { PullToRefresh } from '../../../../core/common/widgets/PullToRefresh';
import { SubscriptionHistoryItem } from '../../../../core/common/widgets/SubscriptionHistoryItem';
import { PagingController } from '../../../../core/utils/helpers/pagingController';
import { provideHistoryClasses } from '../../../../injection/lateClasses';
import { Tokens } from '../../../../injection/tokens';
import * as historyClasses from '../../historyClasses';
import { HISTORY_PAGE_SIZE, type SubscriptionHistoryCubit } from '../cubit/SubscriptionHistoryCubit';
import styles from './SubscriptionHistoryPage.module.css';

provideHistoryClasses(historyClasses);

/** The controller lives with the page and hears the application-wide holder only while shown. */
function usePaging(cubit: SubscriptionHistoryCubit): PagingController<SingleSubscriptionHistoryEntity> {
  const [paging] = useState(() => new PagingController<SingleSubscriptionHistoryEntity>(HISTORY_PAGE_SIZE, (key) => void cubit.tryGetSubscriptionHistory(key)));
  useEffect(() => {
    const stop = cubit.listen((state) => {
      if (state.kind === 'successFetchingData') paging.appendPage(state.subscriptionHistory.page, state.subscriptionHistory.items);
      else if (state.kind === 'error') paging.fail(state.error);
    });
    paging.refresh();
    return stop;
  }, [cubit, paging]);
  return paging;
}

export function SubscriptionHistoryList({ cubit }: { cubit: SubscriptionHistoryCubit }) {
  const { t } = useTranslation();
  const paging = usePaging(cubit);
  return (
    <>
      <PullToRefresh
        onRefresh={() => {
          paging.refresh();
          // The indicator stays until the first page has come in or failed.
          return new Promise<void>((resolve) => {
            const stop = paging.subscribe(() => {
              if (paging.state.loadingKey !== null) return;
              stop();
              resolve();
            });
          });
        }}
      />
      <PagedListView paging={paging} emptyMessage={t('No_available_subscriptionHistory')} className={styles.list} testId="history-list" testIdPrefix="history">
        {(items) =>
          items.map((item, i) => (
            <Fragment key={i}>
              <div className={styles.item} data-testid="history-row">
                <SubscriptionHistoryItem item={item} />
              </div>
              <div className={styles.divider}>
                <DividerView indent={10} />
              </div>
            </Fragment>
          ))
        }
      </PagedListView>
    </>
  );
}

/** Every recharge of the subscriber, fifteen at a time as the list is scrolled. */
export function SubscriptionHistoryPage(_props: RoutePageProps<'SubscriptionHistoryPageAppRouter'>) {
  const { t } = useTranslation();
  const cubit = useRootHolder(Tokens.SubscriptionHistoryCubit);
  return (
    <IonPage>
      <AppBarView title={t('subscription_history')} showLogo={false} showNotifications />
      <IonContent>
        <SubscriptionHistoryList cubit={cubit} />
      </IonContent>
    </IonPage>
  );
}
