/*
 * The use case through which the services list is loaded; it passes the call on to the repository
 * and returns its result unchanged.
 */
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, NoParams, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { ArticlesEntity } from '../entities/ArticlesEntity';
import type { ArticlesRepository } from '../repositories/ArticlesRepository';

export class GetArticles implements UseCase<ArticlesEntity, NoParams> {
  constructor(private readonly repository: ArticlesRepository) {}

  /**
   * `_params` is required by the `UseCase` interface but not read.
   */
  call(_params: NoParams, headers: CustomHeaders): Promise<Either<ErrorModel, ArticlesEntity>> {
    return this.repository.getArticles(headers);
  }
}
