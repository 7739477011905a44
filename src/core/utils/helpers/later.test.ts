import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstUse } from './later';

describe('afterFirstUse', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { what: 'a touch', use: () => window.dispatchEvent(new Event('pointerdown')) },
    { what: 'a key press', use: () => window.dispatchEvent(new Event('keydown')) },
  ])('runs once, in an idle slot after $what, never again', ({ use }) => {
    const task = vi.fn();
    afterFirstUse(task, 10_000);
    use();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2_000);
    expect(task).toHaveBeenCalledTimes(1);
    use();
    vi.advanceTimersByTime(20_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs once the later slot comes when nobody uses the page', () => {
    const task = vi.fn();
    afterFirstUse(task, 4_000);
    vi.advanceTimersByTime(3_900);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2_200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs never once cancelled, before or after the first use', () => {
    const early = vi.fn();
    afterFirstUse(early, 4_000)();
    const late = vi.fn();
    const cancelLate = afterFirstUse(late, 4_000);
    window.dispatchEvent(new Event('pointerdown'));
    cancelLate();
    vi.advanceTimersByTime(10_000);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
