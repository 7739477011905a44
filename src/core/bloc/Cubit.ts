import { debugPrint } from '../utils/helpers/logger';
import { deepEqual } from './equality';
import { describeError } from '../utils/helpers/errorText';

export type Listener<S> = (state: S) => void;

/**
 * The base of every view-state holder. It emits only changes: a state equal to the
 * current one is not heard, and nothing is emitted once the holder is closed.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (deepEqual(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Listens to later changes; answers the cancel function. */
  listen(listener: Listener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Hears a failure of an event handler; the start-up sends it on to the crash reports. */
export type HandlerErrorReporter = (where: string, error: unknown) => void;

const logOnly: HandlerErrorReporter = (where, error) => debugPrint(`${where}: ${describeError(error)}`);

let reportHandlerError: HandlerErrorReporter = logOnly;

/** Sets where handler failures go; `null` puts back the log-only default. */
export function setHandlerErrorReporter(next: HandlerErrorReporter | null): void {
  reportHandlerError = next ?? logOnly;
}

/**
 * A holder driven by events, handled one at a time in the order they were added.
 * A handler that answers at once runs synchronously; one that answers a promise holds
 * the later events back until it settles.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly pending: E[] = [];
  private busy = false;
  private idle: Promise<void> = Promise.resolve();
  private markIdle: () => void = () => undefined;

  add(event: E): void {
    if (this.isClosed) return;
    this.pending.push(event);
    if (!this.busy) this.drain();
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.busy ? this.idle : Promise.resolve();
  }

  private drain(): void {
    if (!this.busy) {
      this.busy = true;
      this.idle = new Promise((resolve) => (this.markIdle = resolve));
    }
    while (this.pending.length > 0) {
      const event = this.pending.shift() as E;
      let outcome: void | Promise<void>;
      try {
        outcome = this.onEvent(event);
      } catch (e) {
        // One failed event must not stop the queue; it is still reported.
        this.reportFailure(event, e);
        outcome = undefined;
      }
      if (outcome instanceof Promise) {
        outcome.catch((e: unknown) => this.reportFailure(event, e)).finally(() => this.drain());
        return;
      }
    }
    this.busy = false;
    this.markIdle();
  }

  // Names the event by its kind only: payloads may carry what a log must not hold.
  private reportFailure(event: E, error: unknown): void {
    const kind = typeof event === 'object' && event !== null && 'kind' in event ? String(event.kind) : typeof event;
    try {
      reportHandlerError(`${this.constructor.name} failed on ${kind}`, error);
    } catch {
      logOnly(`${this.constructor.name} failed on ${kind}`, error);
    }
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}
