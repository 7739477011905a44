/*
 * The contract between the use case and the data layer: a failure is returned as the left value of
 * the `Either`.
 */
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { ArticlesEntity } from '../entities/ArticlesEntity';

export interface ArticlesRepository {
  getArticles(headers: CustomHeaders): Promise<Either<ErrorModel, ArticlesEntity>>;
}
