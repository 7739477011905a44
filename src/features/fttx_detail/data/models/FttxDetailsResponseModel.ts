/*
 * Turns the decoded answer into a message and an optional ArticleModel, and writes both back as an
 * envelope.
 */
import { ArticleModel } from '../../../../core/common/data/models/ArticleModel';
import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import type { JsonObject } from '../../../../core/common/data/models/jsonReader';

/** The answer of one FTTx article: "data" is the article, read only when present. */
export class FttxDetailsResponseModel {
  constructor(
    readonly message: string | null,
    readonly data: ArticleModel | null,
  ) {}

  static fromJson(json: JsonObject): FttxDetailsResponseModel {
    const data = json.data;
    // Only undefined and null count as absent; another value, such as an array, goes on to
    // ArticleModel.fromJson.
    return new FttxDetailsResponseModel(readMessage(json), data === undefined || data === null ? null : ArticleModel.fromJson(data));
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}
