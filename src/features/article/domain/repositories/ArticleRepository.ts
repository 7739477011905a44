import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { Params } from '../usecases/GetArticleById';

export interface ArticleRepository {
  /** The article with its sections, from its two requests; any failure of either is the answer. */
  getArticle(headers: CustomHeaders, params: Params): Promise<Either<ErrorModel, SingleNewEntity>>;
}
