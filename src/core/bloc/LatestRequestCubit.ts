import { Cubit } from './Cubit';

/**
 * A holder whose answers count only for its latest request: an older answer arriving late is
 * stale and dropped. `lastRequest` lets a page that shares the holder tell its own answer from
 * one asked for by another page.
 */
export abstract class LatestRequestCubit<S> extends Cubit<S> {
  private latest = 0;

  get lastRequest(): number {
    return this.latest;
  }

  /** Starts a request; its number is the one `isCurrent` is asked about when the answer comes. */
  protected begin(): number {
    this.latest += 1;
    return this.latest;
  }

  protected isCurrent(request: number): boolean {
    return request === this.latest && !this.isClosed;
  }

  /** Starts a request: emits `loading`, asks, and hands the answer on only if no later request began meanwhile. */
  protected async loadLatest<R>(loading: S, ask: () => Promise<R>, answered: (result: R) => void): Promise<void> {
    const request = this.begin();
    this.emit(loading);
    const result = await ask();
    if (this.isCurrent(request)) answered(result);
  }
}
