import type { ErrorModel } from '../../../common/data/models/ErrorModel';
import { left, right, type Either } from '../../../common/domain/either';
import { stackOf } from '../../helpers/errorText';
import { errorParse } from './errorParse';

/**
 * A repository's one catch: whatever the call, the reading or the mapping throws becomes
 * the `ErrorModel` of `errorParse`, so nothing above the repository sees an exception.
 */
export async function guarded<T>(work: () => Promise<T> | T): Promise<Either<ErrorModel, T>> {
  try {
    return right(await work());
  } catch (e) {
    return left(errorParse(e, stackOf(e)));
  }
}
