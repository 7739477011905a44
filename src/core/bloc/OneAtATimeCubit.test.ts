import { describe, expect, it } from 'vitest';
import { OneAtATimeCubit } from './OneAtATimeCubit';

class Sender extends OneAtATimeCubit<number> {
  constructor() {
    super(0);
  }
  send(work: () => Promise<void>): Promise<boolean> {
    return this.sendAlone(work);
  }
}

describe('OneAtATimeCubit', () => {
  it('drops a request while one is out, and takes the next once it has ended, failed or not', async () => {
    const cubit = new Sender();
    let release!: () => void;
    const first = cubit.send(() => new Promise<void>((resolve) => (release = resolve)));
    expect(cubit.isSending).toBe(true);
    expect(await cubit.send(async () => undefined)).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(cubit.isSending).toBe(false);

    await expect(cubit.send(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(cubit.isSending).toBe(false);
    expect(await cubit.send(async () => undefined)).toBe(true);
  });
});
