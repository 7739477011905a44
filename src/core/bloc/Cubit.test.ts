import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../utils/helpers/logger';
import { Bloc, Cubit, setHandlerErrorReporter } from './Cubit';
import { makeCase } from './union';

const HomeState = {
  loading: () => makeCase('HomeState', 'loading'),
  success: (items: string[], page: number) => makeCase('HomeState', 'success', { items, page }),
  error: (message: string) => makeCase('HomeState', 'error', { message }),
};
type HomeState = ReturnType<(typeof HomeState)[keyof typeof HomeState]>;

class HomeCubit extends Cubit<HomeState> {
  constructor() {
    super(HomeState.loading());
  }
  set(next: HomeState) {
    this.emit(next);
  }
}

describe('state unions', () => {
  it.each([
    [HomeState.loading(), 'HomeState.loading()'],
    [HomeState.error('boom'), 'HomeState.error(message: boom)'],
    [HomeState.success(['a', 'b'], 2), 'HomeState.success(items: [a, b], page: 2)'],
  ])('prints %s', (state, printed) => {
    expect(String(state)).toBe(printed);
    expect(`${state}`).toBe(printed);
  });

  it('compares by case and payload', () => {
    const cubit = new HomeCubit();
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(s)));
    cubit.set(HomeState.success(['a'], 0));
    cubit.set(HomeState.success(['a'], 0));
    cubit.set(HomeState.success(['a'], 1));
    cubit.set(HomeState.loading());
    cubit.set(HomeState.loading());
    expect(seen).toEqual(['HomeState.success(items: [a], page: 0)', 'HomeState.success(items: [a], page: 1)', 'HomeState.loading()']);
  });

  it('emits nothing after close and stops listening', async () => {
    const cubit = new HomeCubit();
    const seen: HomeState[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.close();
    cubit.set(HomeState.error('late'));
    expect(seen).toEqual([]);
    expect(cubit.state.kind).toBe('loading');
    expect(cubit.isClosed).toBe(true);
  });

  it('a cancelled listener hears nothing more', () => {
    const cubit = new HomeCubit();
    const seen: HomeState[] = [];
    const cancel = cubit.listen((s) => seen.push(s));
    cubit.set(HomeState.error('1'));
    cancel();
    cubit.set(HomeState.error('2'));
    expect(seen.map(String)).toEqual(['HomeState.error(message: 1)']);
  });
});

describe('Bloc', () => {
  type Ev = { kind: 'sync'; n: number } | { kind: 'slow'; n: number };
  class Counter extends Bloc<Ev, number> {
    readonly handled: number[] = [];
    constructor() {
      super(0);
    }
    protected onEvent(event: Ev): void | Promise<void> {
      if (event.kind === 'sync') {
        this.handled.push(event.n);
        this.emit(event.n);
        return;
      }
      return new Promise((resolve) =>
        setTimeout(() => {
          this.handled.push(event.n);
          this.emit(event.n);
          resolve();
        }, 10),
      );
    }
  }

  it('handles a synchronous event at once', () => {
    const bloc = new Counter();
    bloc.add({ kind: 'sync', n: 3 });
    expect(bloc.state).toBe(3);
  });

  it('handles events in the order they were added, a slow one holding the next back', async () => {
    const bloc = new Counter();
    bloc.add({ kind: 'slow', n: 1 });
    bloc.add({ kind: 'sync', n: 2 });
    expect(bloc.handled).toEqual([]);
    await bloc.settled();
    expect(bloc.handled).toEqual([1, 2]);
    expect(bloc.state).toBe(2);
  });

  describe('a failing handler', () => {
    type FailEv = { kind: 'throw' } | { kind: 'reject'; pin: string } | { kind: 'ok'; n: number };
    class Failing extends Bloc<FailEv, number> {
      constructor() {
        super(0);
      }
      protected onEvent(event: FailEv): void | Promise<void> {
        if (event.kind === 'throw') throw new TypeError('sync boom');
        if (event.kind === 'reject') return Promise.reject(new RangeError(`async boom`));
        this.emit(event.n);
      }
    }

    afterEach(() => {
      setHandlerErrorReporter(null);
      setLogSink(null);
    });

    it.each([
      ['throws', { kind: 'throw' } as FailEv, 'Failing failed on throw', 'sync boom'],
      ['rejects', { kind: 'reject', pin: '1234567890123' } as FailEv, 'Failing failed on reject', 'async boom'],
    ])('that %s is reported once and the next event still runs', async (_name, event, where, message) => {
      const reports: Array<[string, unknown]> = [];
      setHandlerErrorReporter((w, e) => reports.push([w, e]));
      const bloc = new Failing();
      bloc.add(event);
      bloc.add({ kind: 'ok', n: 7 });
      await bloc.settled();
      expect(bloc.state).toBe(7);
      expect(reports).toHaveLength(1);
      expect(reports[0]?.[0]).toBe(where);
      expect((reports[0]?.[1] as Error).message).toBe(message);
      // The event's payload never reaches the report.
      expect(reports[0]?.[0]).not.toContain('1234567890123');
    });

    it('goes to the log when nothing else is set, and when the reporter itself fails', async () => {
      const lines: string[] = [];
      setLogSink((line) => lines.push(line));
      new Failing().add({ kind: 'throw' });
      setHandlerErrorReporter(() => {
        throw new Error('reporter down');
      });
      const bloc = new Failing();
      bloc.add({ kind: 'reject', pin: '1' });
      await bloc.settled();
      expect(lines).toEqual(['Failing failed on throw: TypeError: sync boom', 'Failing failed on reject: RangeError: async boom']);
    });
  });
});
