// The toolkit's controls of the main page's first frame, drawn once out of sight on the splash
// page. The first of each kind in a document adds its style sheet, after which the browser
// restyles the whole page, and runs code never run before; paid here, in small tasks of their
// own, it is no longer part of the main page's first frame.

/** Drawn one group per task, so that no step is a long task of its own. */
export const WARM_UP_GROUPS = [
  '<ion-header><ion-toolbar><ion-title>-</ion-title></ion-toolbar></ion-header>',
  '<ion-buttons><ion-button><ion-icon></ion-icon></ion-button></ion-buttons>',
  '<ion-content></ion-content>',
  '<ion-spinner name="crescent"></ion-spinner>',
  '<ion-tab-bar></ion-tab-bar>',
  '<ion-tab-button tab="warm-up"><ion-label>-</ion-label></ion-tab-button>',
];

type Control = Element & { componentOnReady?: () => Promise<unknown> };

export type StepScheduler = (run: () => void) => () => void;

// The next task, not an idle moment: the answers usually come while the toolkit's code is still
// being evaluated, and the main page follows the splash's first frame with no idle time between.
const nextTask: StepScheduler = (run) => {
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

let started = false;

/**
 * Draws each group in a hidden box, one task each, and removes the box once its controls have
 * drawn themselves; once per start. Answers a cancel that stops it and removes the box shown.
 */
export function warmUpToolkit(doc: Document = document, schedule: StepScheduler = nextTask): () => void {
  if (started) return () => undefined;
  let cancelled = false;
  let cancelStep: () => void = () => undefined;
  let box: HTMLElement | null = null;
  const step = (index: number) => {
    if (cancelled || index >= WARM_UP_GROUPS.length) return;
    cancelStep = schedule(() => {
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
    cancelStep();
    box?.remove();
  };
}
