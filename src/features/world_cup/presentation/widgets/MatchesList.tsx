import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { EmptyStateView } from '../../../../core/common/widgets/EmptyStateView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { PagingController, pagingView } from '../../../../core/utils/helpers/pagingController';
import type { WorldCupMatchEntity } from '../../domain/entities/WorldCupMatchesEntity';
import { WORLD_CUP_PAGE_SIZE } from '../../domain/usecases/GetWorldCupMatches';
import type { WorldCupCubit } from '../cubit/WorldCupCubit';
import type { WorldCupState } from '../cubit/WorldCupState';
import styles from './MatchesList.module.css';

/**
 * What one list does with a state of the shared holder: its own kind's pages, every error,
 * and a restart meant for it (results on true, upcoming on false or none).
 */
export function followWorldCupState(paging: PagingController<WorldCupMatchEntity>, isResult: boolean, state: WorldCupState): void {
  switch (state.kind) {
    case 'successFetchingWorldCupData':
      if (!isResult) paging.appendPage(state.worldCupMatchesEntity.page, state.worldCupMatchesEntity.list);
      break;
    case 'successFetchingWorldCupResultData':
      if (isResult) paging.appendPage(state.worldCupMatchesEntity.page, state.worldCupMatchesEntity.list);
      break;
    case 'error':
      paging.fail(state.error);
      break;
    case 'refreshController':
      if ((state.isResult === true) === isResult) paging.refresh();
      break;
    default:
      break;
  }
}

/** The controller lives with the list and hears the application-wide holder only while shown. */
function useMatchesPaging(cubit: WorldCupCubit, isResult: boolean): PagingController<WorldCupMatchEntity> {
  const [paging] = useState(
    () =>
      new PagingController<WorldCupMatchEntity>(WORLD_CUP_PAGE_SIZE, (key) => {
        void (isResult ? cubit.tryGetWorldCupResult(key) : cubit.tryGetWorldCup(key));
      }),
  );
  useEffect(() => {
    const stop = cubit.listen((state) => followWorldCupState(paging, isResult, state));
    paging.refresh();
    return stop;
  }, [cubit, paging, isResult]);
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
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current();
      },
      { rootMargin: '0px 0px 300px 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref} className={styles.sentinel} aria-hidden="true" data-testid="matches-end" />;
}

export interface MatchesListProps {
  cubit: WorldCupCubit;
  isResult: boolean;
  renderItem: (match: WorldCupMatchEntity) => React.ReactNode;
}

/** One paged list of match cards, fifteen at a time as it is scrolled. */
export function MatchesList({ cubit, isResult, renderItem }: MatchesListProps) {
  const { t } = useTranslation();
  const paging = useMatchesPaging(cubit, isResult);
  const subscribe = useCallback((onChange: () => void) => paging.subscribe(onChange), [paging]);
  const state = useSyncExternalStore(subscribe, () => paging.state);
  const view = pagingView(state);
  return (
    <div className={styles.list} data-testid={isResult ? 'results-list' : 'upcoming-list'} data-view={view}>
      {view === 'loadingFirst' ? (
        <div className={styles.status}>
          <LoadingView size={50} />
        </div>
      ) : null}
      {view === 'firstError' ? <ErrorView message={state.error?.error?.message ?? ''} showImage onRefresh={() => paging.refresh()} /> : null}
      {view === 'empty' ? <EmptyStateView message={t('No_available_matches')} showRefresh onRefresh={() => paging.refresh()} /> : null}
      {view === 'items' ? (
        <>
          {state.items.map((match, i) => (
            // A card keeps its chosen numbers while it lives; a restart empties the list first.
            <div key={`${i}:${match.id ?? ''}`}>{renderItem(match)}</div>
          ))}
          {state.loadingKey !== null ? (
            <div className={styles.status} data-testid="matches-loading-more">
              <LoadingView size={50} />
            </div>
          ) : null}
          {state.error ? (
            <div data-testid="matches-later-error">
              <ErrorView message={state.error.error?.message ?? ''} showImage onRefresh={() => paging.retry()} />
            </div>
          ) : null}
          {state.nextKey !== null && state.loadingKey === null && !state.error ? <EndSentinel onVisible={() => paging.loadMore()} /> : null}
        </>
      ) : null}
    </div>
  );
}
