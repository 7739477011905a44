import type { ErrorModel } from '../../data/models/ErrorModel';
import type { Either } from '../either';
import type { SubscriptionHistoryEntity } from '../entities/SubscriptionHistoryEntity';
import type { SubscriptionHistoryRepository } from '../repositories/SubscriptionHistoryRepository';
import type { CustomHeaders, UseCase } from './UseCase';

export { CustomHeaders } from './UseCase';

/** Which page of the history, and how many recharges to a page. */
export class Params {
  constructor(
    readonly page: number,
    readonly pageSize: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Params && other.page === this.page && other.pageSize === this.pageSize;
  }
}

export class GetSubscriptionHistory implements UseCase<SubscriptionHistoryEntity, Params> {
  constructor(private readonly repository: SubscriptionHistoryRepository) {}

  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SubscriptionHistoryEntity>> {
    return this.repository.getSubscriptionHistory(params, headers);
  }
}
