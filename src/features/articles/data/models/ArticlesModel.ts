import { ArticleModel } from '../../../../core/common/data/models/ArticleModel';
import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { optArray, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { mapBounded } from '../../../../core/utils/helpers/boundedList';

/** The answer of the services list: "data" is a plain array of articles, kept in order. */
export class ArticlesModel {
  constructor(
    readonly message: string | null,
    readonly data: ArticleModel[] | null,
  ) {}

  static fromJson(json: JsonObject): ArticlesModel {
    const data = optArray(json, 'data');
    // One page of cards: a list beyond the bound is never read item by item.
    return new ArticlesModel(readMessage(json), data ? mapBounded(data, (item) => ArticleModel.fromJson(item)) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.map((item) => item.toJson()) : null);
  }
}
