import { guarded } from '../../../utils/managers/http/guarded';
import type { Either } from '../../domain/either';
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

  getSubscriptionHistory(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SubscriptionHistoryEntity>> {
    return guarded(async () => {
      const json = await this.dataSource.getSubscriptionHistory(params, headers);
      const models = SubscriptionHistoryResponseModel.fromJson(json).data?.list ?? [];
      // The page asked for, whatever the server answers.
      return new SubscriptionHistoryEntity(new SubscriptionHistoryMapper(models).toListSubscriptionHistoryEntityMapper(), params.page);
    });
  }
}
