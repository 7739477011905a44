import { left, type Either } from '../../domain/either';
import type { ErrorModel } from '../models/ErrorModel';
import { errorParse } from '../../../utils/managers/http/errorParse';
import { debugPrint } from '../../../utils/helpers/logger';
import { messageOf } from '../../../utils/helpers/errorText';
import { loadOnce } from '../../../utils/helpers/loadOnce';

type EitherMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<Either<ErrorModel, unknown>> ? T[K] : never;
};

/**
 * A repository whose implementation module is fetched on its first call, for work no first frame
 * does. Its calls keep the repository's promise never to throw: a module that cannot be fetched
 * (no connection) answers the failure side, as a lost answer would, and the next call tries again.
 */
export function lazyRepository<T extends EitherMethods<T>>(load: () => Promise<T>): T {
  const loaded = loadOnce(load);
  return new Proxy({} as T, {
    get(_target, key) {
      // Never mistaken for a promise.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      return async (...args: unknown[]) => {
        let repository: T;
        try {
          repository = await loaded();
        } catch (error) {
          debugPrint(`repository not loaded: ${messageOf(error)}`);
          return left(errorParse(error));
        }
        return (repository[key as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(repository, args);
      };
    },
  });
}
