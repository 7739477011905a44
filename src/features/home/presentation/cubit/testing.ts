import { AppState } from '../../../../app/logic/app_state';
import { Cubit } from '../../../../core/bloc/Cubit';

/** The application state stream as the holders hear it; a test sets each state. */
export class FakeAppStates extends Cubit<AppState> {
  constructor() {
    super(AppState.refresh(0));
  }

  set(state: AppState): void {
    this.emit(state);
  }
}

/** A promise the test settles when it wants the answer to arrive. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
