import { errorParse } from '../../../utils/managers/http/errorParse';
import { left, right, type Either } from '../../domain/either';
import { SubscriptionHistoryEntity } from '../../domain/entities/SubscriptionHistoryEntity';
import type { SubscriptionHistoryRepository } from '../../domain/repositories/SubscriptionHistoryRepository';
import type { Params } from '../../domain/usecases/GetSubscriptionHistory';
import type { CustomHeaders } from '../../domain/usecases/UseCase';
import type { SubscriptionHistoryDataSource } from '../datasources/SubscriptionHistoryDataSource';
import { SubscriptionHistoryMapper } from '../mappers/SubscriptionHistoryMapper';
import type { ErrorModel } from '../models/ErrorModel';
import { SubscriptionHistoryResponseModel } from '../models/SubscriptionHistoryModel';

export class SubscriptionHistoryRepositoryImpl implements SubscriptionHistoryRepository {
  constructor(private readonly dataSource: SubscriptionHistoryDataSource) {}

  async getSubscriptionHistory(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SubscriptionHistoryEntity>> {
    try {
      const json = await this.dataSource.getSubscriptionHistory(params, headers);
      const models = SubscriptionHistoryResponseModel.fromJson(json).data?.list ?? [];
      // The page asked for, whatever the server answers.
      return right(new SubscriptionHistoryEntity(new SubscriptionHistoryMapper(models).toListSubscriptionHistoryEntityMapper(), params.page));
    } catch (e) {
      return left(errorParse(e, e instanceof globalThis.Error ? (e.stack ?? null) : null));
    }
  }
}
