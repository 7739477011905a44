export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** The application's life cycle: foreground, background and shutdown. */
export interface AppLifecycleFacility {
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
