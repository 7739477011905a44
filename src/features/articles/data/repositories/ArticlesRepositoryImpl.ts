/*
 * Turns the server's answer into the list of service articles, or into an `ErrorModel`. The JSON
 * becomes a model, and the mapper makes entities from it with the base address for their pictures.
 */
import { ArticleMapper } from '../../../../core/common/data/mappers/ArticleMapper';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import { ArticlesEntity } from '../../domain/entities/ArticlesEntity';
import type { ArticlesRepository } from '../../domain/repositories/ArticlesRepository';
import type { ArticlesDataSource } from '../datasources/ArticlesDataSource';
import { ArticlesModel } from '../models/ArticlesModel';

export class ArticlesRepositoryImpl implements ArticlesRepository {
  constructor(
    private readonly dataSource: ArticlesDataSource,
    // The API address in force when the answer is read: pictures come from the same server.
    private readonly baseUrl: () => string,
  ) {}

  getArticles(headers: CustomHeaders): Promise<Either<ErrorModel, ArticlesEntity>> {
    // Fetching, parsing and mapping all run inside `guarded`, so an exception in any of them
    // becomes a left value instead of a rejected promise.
    return guarded(async () => {
      const model = ArticlesModel.fromJson(await this.dataSource.getArticles(headers));
      // Null data counts as an empty list, so it ends as "no articles" and not as a failure.
      return new ArticlesEntity(new ArticleMapper(model.data ?? []).toListArticleEntityMapper(this.baseUrl()));
    });
  }
}
