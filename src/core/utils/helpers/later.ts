/** Runs `task` in the page's next idle slot, or after `timeoutMs` at the latest; answers a cancel. */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

const FIRST_USE_EVENTS = ['pointerdown', 'keydown'] as const;

/**
 * Runs `task` once: in an idle slot after the user's first touch or key press or, if none comes,
 * once `laterMs` have passed. For work that would otherwise compete with the first frames.
 * Answers a cancel.
 */
export function afterFirstUse(task: () => void, laterMs = 4000): () => void {
  let cancelIdle: (() => void) | null = null;
  const start = () => {
    stopWaiting();
    cancelIdle ??= whenIdle(task);
  };
  const timer = setTimeout(start, laterMs);
  function stopWaiting() {
    clearTimeout(timer);
    for (const type of FIRST_USE_EVENTS) window.removeEventListener(type, start, true);
  }
  for (const type of FIRST_USE_EVENTS) window.addEventListener(type, start, { capture: true, passive: true });
  return () => {
    stopWaiting();
    cancelIdle?.();
  };
}
