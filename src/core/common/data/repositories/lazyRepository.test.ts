import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../domain/either';
import { ErrorModel } from '../models/ErrorModel';
import { lazyRepository } from './lazyRepository';

interface Numbers {
  twice(n: number): Promise<Either<ErrorModel, number>>;
}

const real: Numbers = { twice: (n) => Promise.resolve(n < 0 ? left(ErrorModel.withMessage('negative')) : right(n * 2)) };

describe('lazyRepository', () => {
  it('fetches the module once, on the first call, and answers what the repository answers', async () => {
    const load = vi.fn(() => Promise.resolve(real));
    const repository = lazyRepository<Numbers>(load);
    expect(load).not.toHaveBeenCalled();
    expect(await repository.twice(2)).toEqual(right(4));
    const failure = await repository.twice(-1);
    expect(failure.isLeft && failure.value.error?.message).toBe('negative');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers the failure side when the module cannot be fetched, and tries again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(real);
    const repository = lazyRepository<Numbers>(load);
    const first = await repository.twice(3);
    expect(first.isLeft).toBe(true);
    expect(first.value).toBeInstanceOf(ErrorModel);
    expect(await repository.twice(3)).toEqual(right(6));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is never taken for a promise', async () => {
    const repository = lazyRepository<Numbers>(() => Promise.resolve(real));
    expect(await Promise.resolve(repository)).toBe(repository);
  });
});
