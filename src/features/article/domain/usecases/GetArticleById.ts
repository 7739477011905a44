import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import type { CustomHeaders, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { ArticleRepository } from '../repositories/ArticleRepository';

/** The id of one article, as the route carries it. */
export class Params {
  constructor(readonly id: string) {}

  equals(other: unknown): boolean {
    return other instanceof Params && other.id === this.id;
  }
}

export class GetArticleById implements UseCase<SingleNewEntity, Params> {
  constructor(private readonly repository: ArticleRepository) {}

  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SingleNewEntity>> {
    return this.repository.getArticle(headers, params);
  }
}
