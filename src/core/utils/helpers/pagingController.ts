import type { ErrorModel } from '../../common/data/models/ErrorModel';
import { bounded } from './boundedList';

/** What a paged list shows, as the controller sees it. */
export interface PagingState<T> {
  readonly items: readonly T[];
  /** The key to ask for next; null once the last page is in. */
  readonly nextKey: number | null;
  /** The key being loaded now, or null. */
  readonly loadingKey: number | null;
  /** The failure of the last request, kept until that key is asked for again. */
  readonly error: ErrorModel | null;
}

export type PagingView = 'loadingFirst' | 'firstError' | 'empty' | 'items';

/** Which view the list as a whole shows: the first page's own views, else its rows. */
export function pagingView(state: PagingState<unknown>): PagingView {
  if (state.items.length > 0) return 'items';
  if (state.error) return 'firstError';
  if (state.nextKey === null && state.loadingKey === null) return 'empty';
  return 'loadingFirst';
}

/**
 * Keys and items of a list loaded a page at a time, first key 0. One page is asked for at a
 * time; an answer for a key that is not the one being loaded (a page from before a restart)
 * is dropped, so a restart never shows a page twice.
 */
export class PagingController<T> {
  private current: PagingState<T> = { items: [], nextKey: 0, loadingKey: null, error: null };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly pageSize: number,
    private readonly request: (key: number) => void,
  ) {}

  get state(): PagingState<T> {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for the next page unless one is loading, the last is in, or the last request failed. */
  loadMore(): void {
    const { nextKey, loadingKey, error } = this.current;
    if (nextKey === null || loadingKey !== null || error) return;
    this.ask(nextKey);
  }

  /** Asks again for the key that failed. */
  retry(): void {
    const { nextKey, loadingKey } = this.current;
    if (nextKey === null || loadingKey !== null) return;
    this.ask(nextKey);
  }

  /** Starts again from key 0 with an empty list. */
  refresh(): void {
    this.set({ items: [], nextKey: 0, loadingKey: null, error: null });
    this.ask(0);
  }

  /**
   * A page arrived for `key`; fewer items than a page size make it the last. `counted` is how
   * many of them the server sent, when the page adds items of its own (a leading tile).
   */
  appendPage(key: number, items: readonly T[], counted: number = items.length): void {
    if (key !== this.current.loadingKey) return;
    const last = counted < this.pageSize;
    this.set({ items: [...this.current.items, ...bounded(items)], nextKey: last ? null : key + 1, loadingKey: null, error: null });
  }

  /** The request for the key being loaded failed. */
  fail(error: ErrorModel): void {
    if (this.current.loadingKey === null) return;
    this.set({ ...this.current, loadingKey: null, error });
  }

  private ask(key: number): void {
    this.set({ ...this.current, loadingKey: key, error: null });
    this.request(key);
  }

  private set(next: PagingState<T>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
