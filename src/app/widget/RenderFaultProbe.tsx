import { useSyncExternalStore } from 'react';

// Browser tests make a screen fail through this (test builds only): the next render of
// the probe throws, as a faulty screen would.
let broken = false;
const listeners = new Set<() => void>();

export function breakRendering(): void {
  broken = true;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function RenderFaultProbe() {
  const fail = useSyncExternalStore(subscribe, () => broken);
  if (fail) throw new globalThis.Error('screen failed on request of a browser test');
  return null;
}
