/** How long a change of theme takes, faded linearly. */
export const THEME_TRANSITION_MS = 200;
export const THEME_CHANGING_CLASS = 'theme-changing';
// The fade starts with the next frame, so the class stays a little longer than the fade
// itself: taking it away earlier would cut the last frames short.
const SETTLE_MS = 50;

const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs `change` (which switches the page's theme) with every colour fading over 200 ms.
 * A second change during the fade starts a new one from where the colours are.
 */
export function withThemeTransition(change: () => void, root: HTMLElement = document.documentElement): void {
  if (prefersReducedMotion()) {
    change();
    return;
  }
  root.classList.add(THEME_CHANGING_CLASS);
  change();
  const running = timers.get(root);
  if (running !== undefined) clearTimeout(running);
  timers.set(
    root,
    setTimeout(() => {
      timers.delete(root);
      root.classList.remove(THEME_CHANGING_CLASS);
    }, THEME_TRANSITION_MS + SETTLE_MS),
  );
}
