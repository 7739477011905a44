export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** The application's life cycle: foreground, background and shutdown. */
export interface AppLifecycleFacility {
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** The listener, called only when the state differs from the one reported last. */
export function changesOnly(listener: (state: AppLifecycleState) => void): (state: AppLifecycleState) => void {
  let last: AppLifecycleState | null = null;
  return (state) => {
    if (state === last) return;
    last = state;
    listener(state);
  };
}
