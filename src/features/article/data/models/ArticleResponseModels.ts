import { ArticleModel } from '../../../../core/common/data/models/ArticleModel';
import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { asObject, optArray, optObject } from '../../../../core/common/data/models/jsonReader';

/** The answer of GET "/articles/news/" + id: the article, or none. */
export class ArticleByIdResponseModel {
  constructor(
    readonly message: string | null = null,
    readonly data: ArticleModel | null = null,
  ) {}

  static fromJson(value: unknown): ArticleByIdResponseModel {
    const json = asObject(value, 'body');
    const data = optObject(json, 'data');
    return new ArticleByIdResponseModel(readMessage(json), data ? ArticleModel.fromJson(data) : null);
  }

  toJson(): { message: string | null; data: unknown } {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}

/** The answer of GET "/articles/contents/news/" + id: the article's sections, in order. */
export class SingleArticleResponseModel {
  constructor(
    readonly message: string | null = null,
    readonly data: ArticleModel[] | null = null,
  ) {}

  static fromJson(value: unknown): SingleArticleResponseModel {
    const json = asObject(value, 'body');
    // Every item is read, so one of the wrong shape fails the load wherever it stands.
    return new SingleArticleResponseModel(readMessage(json), optArray(json, 'data')?.map(ArticleModel.fromJson) ?? null);
  }

  toJson(): { message: string | null; data: unknown } {
    return envelopeToJson(this.message, this.data ? this.data.map((item) => item.toJson()) : null);
  }
}
