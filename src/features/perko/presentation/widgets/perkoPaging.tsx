import { useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { PagedListView } from '../../../../core/common/widgets/PagedListView';
import { PullToRefresh } from '../../../../core/common/widgets/PullToRefresh';
import { PagingController } from '../../../../core/utils/helpers/pagingController';
import { PERKO_PAGE_SIZE } from '../../domain/usecases/PerkoUseCases';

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
): PagingController<T> {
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
  return paging;
}

export interface PagedContentProps<T> {
  paging: PagingController<T>;
  emptyMessage: string;
  /** The loaded items, laid out by the page. */
  children: (items: readonly T[]) => ReactNode;
}

/** The paged part of a list page, under a pull that starts it again. */
export function PagedContent<T>({ paging, emptyMessage, children }: PagedContentProps<T>) {
  return (
    <>
      <PullToRefresh
        onRefresh={() => {
          // The list shows its own first-page loading view; the pull indicator closes at once.
          paging.refresh();
          return Promise.resolve();
        }}
      />
      <PagedListView paging={paging} emptyMessage={emptyMessage} testId="perko-list" testIdPrefix="perko">
        {children}
      </PagedListView>
    </>
  );
}
