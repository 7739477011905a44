import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../helpers/logger';
import { communicationError, errorParse } from './errorParse';
import { guarded } from './guarded';

vi.mock('./errorParse', async (importOriginal) => {
  const real = await importOriginal<typeof import('./errorParse')>();
  return { ...real, errorParse: vi.fn(real.errorParse) };
});

beforeEach(() => {
  setLogSink(() => undefined);
  vi.mocked(errorParse).mockClear();
});

afterEach(() => setLogSink(null));

describe('guarded', () => {
  it('answers the value of work that succeeds, parsing nothing', async () => {
    await expect(guarded(async () => 7)).resolves.toEqual({ isLeft: false, value: 7 });
    expect(errorParse).not.toHaveBeenCalled();
  });

  it.each([
    ['a reader that throws at once', () => { throw new TypeError('"id": expected integer'); }],
    ['a rejected call', () => Promise.reject(new Error('offline'))],
    ['a thrown non-error', () => { throw 'text'; }],
  ])('turns %s into the communication error', async (_name, work) => {
    const result = await guarded(work);
    expect(result.isLeft).toBe(true);
    expect(result.value).toEqual(communicationError());
  });

  it('hands errorParse the failure itself and its stack', async () => {
    const failure = new Error('answer not readable');
    await guarded(() => Promise.reject(failure));
    expect(errorParse).toHaveBeenCalledWith(failure, failure.stack);
    await guarded(() => Promise.reject('text'));
    expect(errorParse).toHaveBeenLastCalledWith('text', null);
  });
});
