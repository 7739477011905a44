import type { ErrorModel } from '../../data/models/ErrorModel';
import type { Either } from '../either';
import type { SubscriptionHistoryEntity } from '../entities/SubscriptionHistoryEntity';
import type { Params } from '../usecases/GetSubscriptionHistory';
import type { CustomHeaders } from '../usecases/UseCase';

export interface SubscriptionHistoryRepository {
  /** Never throws: any failure is the `ErrorModel` side. */
  getSubscriptionHistory(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SubscriptionHistoryEntity>>;
}
