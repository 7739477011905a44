import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useRootHolder } from '../../../../app/widget/RootHolders';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import type { SingleSubscriptionHistoryEntity } from '../../../../core/common/domain/entities/SubscriptionHistoryEntity';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { EmptyStateView } from '../../../../core/common/widgets/EmptyStateView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { PullToRefresh } from '../../../../core/common/widgets/PullToRefresh';
import { SubscriptionHistoryItem } from '../../../../core/common/widgets/SubscriptionHistoryItem';
import { PagingController, pagingView } from '../../../../core/utils/helpers/pagingController';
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

/** Asks for more when the end of the list comes near. */
function EndSentinel({ onVisible }: { onVisible: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    }, { rootMargin: '0px 0px 300px 0px' });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref} className={styles.sentinel} aria-hidden="true" data-testid="history-end" />;
}

export function SubscriptionHistoryList({ cubit }: { cubit: SubscriptionHistoryCubit }) {
  const { t } = useTranslation();
  const paging = usePaging(cubit);
  const subscribe = useCallback((onChange: () => void) => paging.subscribe(onChange), [paging]);
  const state = useSyncExternalStore(subscribe, () => paging.state);
  const view = pagingView(state);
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
      <div className={styles.list} data-testid="history-list" data-view={view}>
        {view === 'loadingFirst' ? (
          <div className={styles.status}>
            <LoadingView size={50} />
          </div>
        ) : null}
        {view === 'firstError' ? (
          <ErrorView message={state.error?.error?.message ?? ''} showImage onRefresh={() => paging.refresh()} />
        ) : null}
        {view === 'empty' ? <EmptyStateView message={t('No_available_subscriptionHistory')} showRefresh onRefresh={() => paging.refresh()} /> : null}
        {view === 'items' ? (
          <>
            {state.items.map((item, i) => (
              <Fragment key={i}>
                <div className={styles.item} data-testid="history-row">
                  <SubscriptionHistoryItem item={item} />
                </div>
                <div className={styles.divider}>
                  <DividerView indent={10} />
                </div>
              </Fragment>
            ))}
            {state.loadingKey !== null ? (
              <div className={styles.status} data-testid="history-loading-more">
                <LoadingView size={50} />
              </div>
            ) : null}
            {state.error ? (
              <div data-testid="history-later-error">
                <ErrorView message={state.error.error?.message ?? ''} showImage onRefresh={() => paging.retry()} />
              </div>
            ) : null}
            {state.nextKey !== null && state.loadingKey === null && !state.error ? <EndSentinel onVisible={() => paging.loadMore()} /> : null}
          </>
        ) : null}
      </div>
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
