import { whenIdle } from '../../core/utils/helpers/later';

// The toolkit's controls of the main page's first frame, drawn once out of sight while the splash
// waits for its answers. The first of each kind in a document adds its style sheet, after which
// the browser restyles the whole page, and runs code never run before; paid here, on the small
// splash page in idle time, it is no longer part of the main page's first frame.

/** Drawn one group per idle moment, so that no step is a long task of its own. */
export const WARM_UP_GROUPS = [
  '<ion-header><ion-toolbar><ion-title>-</ion-title></ion-toolbar></ion-header>',
  '<ion-buttons><ion-button><ion-icon></ion-icon></ion-button></ion-buttons>',
  '<ion-content></ion-content>',
  '<ion-spinner name="crescent"></ion-spinner>',
  '<ion-tab-bar></ion-tab-bar>',
  '<ion-tab-button tab="warm-up"><ion-label>-</ion-label></ion-tab-button>',
];

type Control = Element & { componentOnReady?: () => Promise<unknown> };

export type IdleScheduler = (run: () => void) => () => void;

const nextIdleMoment: IdleScheduler = (run) => whenIdle(run, 500, 50);

let started = false;

/**
 * Draws each group in a hidden box at an idle moment and removes the box once its controls have
 * drawn themselves; once per start. Answers a cancel that stops it and removes the box shown.
 */
export function warmUpToolkit(doc: Document = document, idle: IdleScheduler = nextIdleMoment): () => void {
  if (started) return () => undefined;
  let cancelled = false;
  let cancelIdle: () => void = () => undefined;
  let box: HTMLElement | null = null;
  const step = (index: number) => {
    if (cancelled || index >= WARM_UP_GROUPS.length) return;
    cancelIdle = idle(() => {
      // A warm-up cancelled before its first step leaves the next call to run it.
      started = true;
      const added = doc.createElement('div');
      added.setAttribute('aria-hidden', 'true');
      added.setAttribute('data-toolkit-warm-up', '');
      added.style.cssText = 'position:fixed;top:0;left:-10000px;width:390px;height:400px;visibility:hidden;pointer-events:none;contain:strict';
      added.innerHTML = WARM_UP_GROUPS[index] ?? '';
      doc.body.appendChild(added);
      box = added;
      const drawn = [...added.querySelectorAll<Control>('*')].map((control) => control.componentOnReady?.());
      void Promise.allSettled(drawn).then(() => {
        added.remove();
        step(index + 1);
      });
    });
  };
  step(0);
  return () => {
    cancelled = true;
    cancelIdle();
    box?.remove();
  };
}
