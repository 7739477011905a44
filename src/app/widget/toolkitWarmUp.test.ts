// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type WarmUp = typeof import('./toolkitWarmUp');

/** Steps run by hand. */
function stepsByHand() {
  const queue: (() => void)[] = [];
  return {
    schedule: (run: () => void) => {
      queue.push(run);
      return () => void queue.splice(queue.indexOf(run) >>> 0, 1);
    },
    runNext: () => queue.shift()?.(),
    get pending() {
      return queue.length;
    },
  };
}

/** Every control's componentOnReady, held until the test lets them draw. */
function heldControls() {
  let release: () => void = () => undefined;
  let drawn = new Promise<void>((resolve) => (release = resolve));
  Object.defineProperty(HTMLElement.prototype, 'componentOnReady', { configurable: true, value: () => drawn });
  return {
    async drawAll() {
      release();
      await drawn;
      await Promise.resolve();
      drawn = new Promise<void>((resolve) => (release = resolve));
    },
  };
}

const boxes = () => document.querySelectorAll('[data-toolkit-warm-up]');

describe('the toolkit warm-up on the splash page', () => {
  let warmUp: WarmUp;
  beforeEach(async () => {
    vi.resetModules();
    warmUp = await import('./toolkitWarmUp');
  });
  afterEach(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'componentOnReady');
    document.body.innerHTML = '';
  });

  it('draws one hidden group per step, each removed once drawn, and only once per start', async () => {
    const steps = stepsByHand();
    const controls = heldControls();
    warmUp.warmUpToolkit(document, steps.schedule);
    expect(boxes()).toHaveLength(0);

    const seen: string[] = [];
    for (let group = 0; group < warmUp.WARM_UP_GROUPS.length; group += 1) {
      steps.runNext();
      const box = boxes();
      expect(box).toHaveLength(1);
      expect(box[0]?.getAttribute('aria-hidden')).toBe('true');
      expect((box[0] as HTMLElement).style.visibility).toBe('hidden');
      seen.push(...[...box[0]!.querySelectorAll('*')].map((el) => el.tagName.toLowerCase()));
      // Not the next group before this one has drawn itself.
      expect(steps.pending).toBe(0);
      await controls.drawAll();
      expect(boxes()).toHaveLength(0);
    }
    expect(steps.pending).toBe(0);
    expect(new Set(seen)).toEqual(new Set(['ion-header', 'ion-toolbar', 'ion-buttons', 'ion-button', 'ion-icon', 'ion-title', 'ion-content', 'ion-spinner', 'ion-tab-bar', 'ion-tab-button', 'ion-label']));

    warmUp.warmUpToolkit(document, steps.schedule);
    expect(steps.pending).toBe(0);
  });

  it('a cancel before its first step draws nothing and leaves the next call to run; one during a group removes it and stops', async () => {
    const steps = stepsByHand();
    const controls = heldControls();
    warmUp.warmUpToolkit(document, steps.schedule)();
    expect(steps.pending).toBe(0);
    expect(boxes()).toHaveLength(0);

    const cancel = warmUp.warmUpToolkit(document, steps.schedule);
    steps.runNext();
    expect(boxes()).toHaveLength(1);
    cancel();
    expect(boxes()).toHaveLength(0);
    await controls.drawAll();
    expect(steps.pending).toBe(0);
    expect(boxes()).toHaveLength(0);
  });
});
