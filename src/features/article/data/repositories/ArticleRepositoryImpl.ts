import { ArticleMapper } from '../../../../core/common/data/mappers/ArticleMapper';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import { ArticleContent, SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { bounded } from '../../../../core/utils/helpers/boundedList';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import type { ArticleRepository } from '../../domain/repositories/ArticleRepository';
import type { Params } from '../../domain/usecases/GetArticleById';
import type { ArticleDataSource } from '../datasources/ArticleDataSource';
import { ArticleByIdResponseModel, SingleArticleResponseModel } from '../models/ArticleResponseModels';

/**
 * Waits for every request to end; when any failed, throws the failure that arrived first, so
 * the error shown is the one of the request that failed first, not of the one listed first.
 */
export async function allOrFirstFailure<T extends readonly unknown[]>(requests: { [K in keyof T]: Promise<T[K]> }): Promise<T> {
  let first: { error: unknown } | null = null;
  const watched = requests.map((request: Promise<unknown>) =>
    request.catch((error: unknown) => {
      first ??= { error };
      throw error;
    }),
  );
  const settled = await Promise.allSettled(watched);
  if (first !== null) throw (first as { error: unknown }).error;
  return settled.map((s) => (s as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

export class ArticleRepositoryImpl implements ArticleRepository {
  constructor(
    private readonly dataSource: ArticleDataSource,
    // The API address in force when the answers are read: pictures come from the same server.
    private readonly baseUrl: () => string,
  ) {}

  getArticle(headers: CustomHeaders, params: Params): Promise<Either<ErrorModel, SingleNewEntity>> {
    return guarded(async () => {
      const [articleJson, contentJson] = await allOrFirstFailure<[unknown, unknown]>([
        this.dataSource.getArticle(params.id, headers),
        this.dataSource.getArticleContent(params.id, headers),
      ]);
      const article = ArticleByIdResponseModel.fromJson(articleJson);
      const sections = SingleArticleResponseModel.fromJson(contentJson);
      // A missing article is shown empty, without the sections of the other answer.
      if (article.data === null) return new SingleNewEntity();
      const baseUrl = this.baseUrl();
      const content = new ArticleContent(new ArticleMapper(bounded(sections.data)).toListArticleEntityMapper(baseUrl));
      return article.data.toSingleNews(baseUrl, { articleContent: content });
    });
  }
}
