// The splash drawn by index.html before any script has run (the logo where the splash page
// draws it, on the stored theme), so a start on a slow network is not a blank screen while the
// scripts arrive. It stays over the application until a page of it is on screen.

export const BOOT_SPLASH_ID = 'boot-splash';

/** However the application's first page fares, the picture goes after this long. */
const LONGEST_MS = 5_000;

export function removeBootSplash(doc: Document = document): void {
  doc.getElementById(BOOT_SPLASH_ID)?.remove();
}

function pageShown(container: HTMLElement): boolean {
  for (const page of container.querySelectorAll<HTMLElement>('.ion-page')) {
    if (page.closest('.ion-page-invisible, .ion-page-hidden')) continue;
    const box = page.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) return true;
  }
  return false;
}

/** Removes the picture on the first frame in which a page of `container` shows. */
export function removeBootSplashOnFirstPage(container: HTMLElement, frame: (step: () => void) => void = requestAnimationFrame, now: () => number = () => performance.now()): void {
  const doc = container.ownerDocument;
  if (!doc.getElementById(BOOT_SPLASH_ID)) return;
  const until = now() + LONGEST_MS;
  const step = () => {
    if (!doc.getElementById(BOOT_SPLASH_ID)) return;
    // One frame later than the page's: it is drawn below before the picture leaves.
    if (pageShown(container) || now() > until) frame(() => removeBootSplash(doc));
    else frame(step);
  };
  frame(step);
}
