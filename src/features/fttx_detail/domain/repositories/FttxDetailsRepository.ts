/*
 * Sets what the FTTx use case asks of its data layer: the article for a type, with a failure given
 * as the ErrorModel side of the Either.
 */
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { FttxItemEntity } from '../../../../core/common/domain/entities/FttxItemEntity';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { Params } from '../usecases/GetFttxByType';

export interface FttxDetailsRepository {
  getFttxDetailsByType(headers: CustomHeaders, params: Params): Promise<Either<ErrorModel, FttxItemEntity>>;
}
