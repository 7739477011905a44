import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import { FttxItemEntity } from '../../../../core/common/domain/entities/FttxItemEntity';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import type { FttxDetailsRepository } from '../../domain/repositories/FttxDetailsRepository';
import type { Params } from '../../domain/usecases/GetFttxByType';
import type { FttxDetailsByTypeRemoteDataSource } from '../datasources/FttxDetailsByTypeRemoteDataSource';
import { FttxDetailsResponseModel } from '../models/FttxDetailsResponseModel';

export class FttxDetailsRepositoryImpl implements FttxDetailsRepository {
  constructor(
    private readonly dataSource: FttxDetailsByTypeRemoteDataSource,
    // The API address in force when the answer is read: the picture comes from the same server.
    private readonly baseUrl: () => string,
  ) {}

  getFttxDetailsByType(headers: CustomHeaders, params: Params): Promise<Either<ErrorModel, FttxItemEntity>> {
    return guarded(async () => {
      const model = FttxDetailsResponseModel.fromJson(await this.dataSource.getFttxByType(headers, params));
      // No article is not a failure: the page shows the empty one.
      return model.data ? model.data.toFttxItemEntity(this.baseUrl()) : new FttxItemEntity();
    });
  }
}
