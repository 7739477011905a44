import { describe, expect, it, vi } from 'vitest';
import { lazyFacility } from './lazyFacility';

interface Clock {
  now(): Promise<number>;
  add(a: number, b: number): Promise<number>;
  zone(): string;
}

class RealClock implements Clock {
  constructor(private readonly base: number) {}
  async now() {
    return this.base;
  }
  async add(a: number, b: number) {
    return this.base + a + b;
  }
  zone() {
    return 'real';
  }
}

describe('lazyFacility', () => {
  it('fetches nothing until the first call, then once for all calls, each on the real facility', async () => {
    const load = vi.fn(async () => new RealClock(100));
    const clock = lazyFacility<Clock>(load, { zone: () => 'Etc/UTC' });
    expect(load).not.toHaveBeenCalled();
    expect(clock.zone()).toBe('Etc/UTC');
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([clock.now(), clock.add(1, 2)])).resolves.toEqual([100, 103]);
    await clock.now();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails only the calls made while the fetch fails, then fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new RealClock(7));
    const clock = lazyFacility<Clock>(load, { zone: () => 'z' });
    await expect(clock.now()).rejects.toThrow('offline');
    await expect(clock.now()).resolves.toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is never taken for a promise', async () => {
    const clock = lazyFacility<Clock>(async () => new RealClock(1), { zone: () => 'z' });
    await expect(Promise.resolve(clock)).resolves.toBe(clock);
  });
});
