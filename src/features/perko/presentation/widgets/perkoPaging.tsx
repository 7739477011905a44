import { useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { EmptyStateView } from '../../../../core/common/widgets/EmptyStateView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { PullToRefresh } from '../../../../core/common/widgets/PullToRefresh';
import { PagingController, pagingView, type PagingState } from '../../../../core/utils/helpers/pagingController';
import { PERKO_PAGE_SIZE } from '../../domain/usecases/PerkoUseCases';
import styles from './Perko.module.css';

/** What a list page needs of its application-wide holder. */
export interface SharedPageHolder<S> {
  listen(listener: (state: S) => void): () => void;
  readonly lastRequest: number;
}

/** Which request of a shared holder is this page's latest one. */
export class RequestTurn {
  private mine = -1;

  /** Called right after the page asked its holder for something. */
  take(holder: Pick<SharedPageHolder<unknown>, 'lastRequest'>): void {
    this.mine = holder.lastRequest;
  }

  /** Whether the holder has asked for something on the page's behalf yet. */
  get asked(): boolean {
    return this.mine !== -1;
  }

  /** Whether the holder's latest request, and so its state, is this page's own. */
  owns(holder: Pick<SharedPageHolder<unknown>, 'lastRequest'>): boolean {
    return this.mine !== -1 && holder.lastRequest === this.mine;
  }
}

/** A holder state read as one page: its items and how many of them the server sent. */
export type PageAnswer<T> = { page: number; items: readonly T[]; counted: number } | { error: ErrorModel } | null;

/**
 * A paging controller of the page's own over a holder that every visit shares. Only answers
 * to this page's latest request count: an answer for a page left meanwhile, or for another
 * list page above this one, belongs to that page.
 */
export function useSharedHolderPaging<T, S>(
  cubit: SharedPageHolder<S>,
  load: (key: number) => void,
  read: (state: S) => PageAnswer<T>,
): { paging: PagingController<T>; state: PagingState<T> } {
  // The key of this page's latest request, kept beside the controller that makes it.
  const [{ paging, turn, ask }] = useState(() => {
    const own = new RequestTurn();
    const request = (key: number) => {
      load(key);
      own.take(cubit);
    };
    return { paging: new PagingController<T>(PERKO_PAGE_SIZE, request), turn: own, ask: request };
  });
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });
  useEffect(() => {
    const stop = cubit.listen((state) => {
      if (!turn.owns(cubit)) return;
      const answer = readRef.current(state);
      if (answer === null) return;
      if ('error' in answer) paging.fail(answer.error);
      else paging.appendPage(answer.page, answer.items, answer.counted);
    });
    paging.refresh();
    return stop;
  }, [cubit, paging, turn]);
  // Back on top after another list page took the holder while a page of this one was loading.
  useIonViewWillEnter(() => {
    const key = paging.state.loadingKey;
    if (key !== null && !turn.owns(cubit)) ask(key);
  });
  const state = useSyncExternalStore(
    (onChange) => paging.subscribe(onChange),
    () => paging.state,
  );
  return { paging, state };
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
  return <div ref={ref} className={styles.sentinel} aria-hidden="true" data-testid="perko-list-end" />;
}

export interface PagedContentProps<T> {
  paging: PagingController<T>;
  state: PagingState<T>;
  emptyMessage: string;
  /** The loaded items, laid out by the page. */
  children: (items: readonly T[]) => ReactNode;
}

/** The paged part of a list page: first-page views, the items, then the later page's views. */
export function PagedContent<T>({ paging, state, emptyMessage, children }: PagedContentProps<T>) {
  const view = pagingView(state);
  return (
    <>
      <PullToRefresh
        onRefresh={() => {
          // The list shows its own first-page loading view; the pull indicator closes at once.
          paging.refresh();
          return Promise.resolve();
        }}
      />
      <div data-testid="perko-list" data-view={view}>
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
              <div className={styles.status} data-testid="perko-loading-more">
                <LoadingView size={50} />
              </div>
            ) : null}
            {state.error ? (
              <div data-testid="perko-later-error">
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
