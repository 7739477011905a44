import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { pagingView, type PagingController, type PagingState } from '../../utils/helpers/pagingController';
import { EmptyStateView } from './EmptyStateView';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import styles from './PagedListView.module.css';

/** The controller's state, read again on every change. */
export function usePagingState<T>(paging: PagingController<T>): PagingState<T> {
  const subscribe = useCallback((onChange: () => void) => paging.subscribe(onChange), [paging]);
  return useSyncExternalStore(subscribe, () => paging.state);
}

/** Asks for more when the end of the list comes near. */
function EndSentinel({ onVisible, testId }: { onVisible: () => void; testId: string }) {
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
  return <div ref={ref} className={styles.sentinel} aria-hidden="true" data-testid={testId} />;
}

export interface PagedListViewProps<T> {
  paging: PagingController<T>;
  emptyMessage: string;
  /** The list's own test id; its parts are named "<testIdPrefix>-end", "-loading-more", "-later-error". */
  testId: string;
  testIdPrefix: string;
  className?: string;
  /** The loaded items, laid out by the page. */
  children: (items: readonly T[]) => ReactNode;
}

/** A list loaded a page at a time: the first page's views, the items, then the next page's views. */
export function PagedListView<T>({ paging, emptyMessage, testId, testIdPrefix, className, children }: PagedListViewProps<T>) {
  const state = usePagingState(paging);
  const view = pagingView(state);
  return (
    <div className={className} data-testid={testId} data-view={view}>
      {view === 'loadingFirst' ? (
        <div className={styles.status}>
          <LoadingView size={50} />
        </div>
      ) : null}
      {view === 'firstError' ? <ErrorView message={state.error?.error?.message ?? ''} showImage onRefresh={() => paging.refresh()} /> : null}
      {view === 'empty' ? <EmptyStateView message={emptyMessage} showRefresh onRefresh={() => paging.refresh()} /> : null}
      {view === 'items' ? (
        <>
          {children(state.items)}
          {state.loadingKey !== null ? (
            <div className={styles.status} data-testid={`${testIdPrefix}-loading-more`}>
              <LoadingView size={50} />
            </div>
          ) : null}
          {state.error ? (
            <div data-testid={`${testIdPrefix}-later-error`}>
              <ErrorView message={state.error.error?.message ?? ''} showImage onRefresh={() => paging.retry()} />
            </div>
          ) : null}
          {state.nextKey !== null && state.loadingKey === null && !state.error ? (
            <EndSentinel testId={`${testIdPrefix}-end`} onVisible={() => paging.loadMore()} />
          ) : null}
        </>
      ) : null}
    </div>
  );
}
