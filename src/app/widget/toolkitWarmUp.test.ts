// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type WarmUp = typeof import('./toolkitWarmUp');

/** Idle moments run by hand. */
function idleMoments() {
  const queue: (() => void)[] = [];
  return {
    idle: (run: () => void) => {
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

describe('the toolkit warm-up while the splash waits', () => {
  let warmUp: WarmUp;
  beforeEach(async () => {
    vi.resetModules();
    warmUp = await import('./toolkitWarmUp');
  });
  afterEach(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'componentOnReady');
    document.body.innerHTML = '';
  });

  it('draws one hidden group per idle moment, each removed once drawn, and only once per start', async () => {
    const idle = idleMoments();
    const controls = heldControls();
    warmUp.warmUpToolkit(document, idle.idle);
    expect(boxes()).toHaveLength(0);

    const seen: string[] = [];
    for (let group = 0; group < warmUp.WARM_UP_GROUPS.length; group += 1) {
      idle.runNext();
      const box = boxes();
      expect(box).toHaveLength(1);
      expect(box[0]?.getAttribute('aria-hidden')).toBe('true');
      expect((box[0] as HTMLElement).style.visibility).toBe('hidden');
      seen.push(...[...box[0]!.querySelectorAll('*')].map((el) => el.tagName.toLowerCase()));
      // Not the next group before this one has drawn itself.
      expect(idle.pending).toBe(0);
      await controls.drawAll();
      expect(boxes()).toHaveLength(0);
    }
    expect(idle.pending).toBe(0);
    expect(new Set(seen)).toEqual(new Set(['ion-header', 'ion-toolbar', 'ion-buttons', 'ion-button', 'ion-icon', 'ion-title', 'ion-content', 'ion-spinner', 'ion-tab-bar', 'ion-tab-button', 'ion-label']));

    warmUp.warmUpToolkit(document, idle.idle);
    expect(idle.pending).toBe(0);
  });

  it('a cancel before the idle moment draws nothing and leaves the next call to run; one during a group removes it and stops', async () => {
    const idle = idleMoments();
    const controls = heldControls();
    warmUp.warmUpToolkit(document, idle.idle)();
    expect(idle.pending).toBe(0);
    expect(boxes()).toHaveLength(0);

    const cancel = warmUp.warmUpToolkit(document, idle.idle);
    idle.runNext();
    expect(boxes()).toHaveLength(1);
    cancel();
    expect(boxes()).toHaveLength(0);
    await controls.drawAll();
    expect(idle.pending).toBe(0);
    expect(boxes()).toHaveLength(0);
  });
});
