import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** The one way a view reads a holder: re-renders on every change of its state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state, () => cubit.state);
}
