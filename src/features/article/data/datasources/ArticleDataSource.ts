import { encodePathSegment } from '../../../../app/routes/AppRouter';
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface ArticleDataSource {
  /** GET "/articles/news/" + id; HTTP failures are thrown as they come. */
  getArticle(id: string, headers: CustomHeaders): Promise<JsonObject>;
  /** GET "/articles/contents/news/" + id: the article's sections. */
  getArticleContent(id: string, headers: CustomHeaders): Promise<JsonObject>;
}

/**
 * The id as exactly one path segment. An empty id or a dot segment would name another
 * address once the URL is normalised, so nothing is sent for it.
 */
export function articleIdSegment(id: string): string {
  const segment = encodePathSegment(id);
  if (segment === '' || segment === '.' || segment === '..') throw new RangeError(`Not an article id: "${id}"`);
  return segment;
}

export class ArticleDataSourceImpl implements ArticleDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getArticle(id: string, headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, `/articles/news/${articleIdSegment(id)}`, { headers: headers.value });
    return decodeJsonObject(response.data);
  }

  async getArticleContent(id: string, headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, `/articles/contents/news/${articleIdSegment(id)}`, { headers: headers.value });
    return decodeJsonObject(response.data);
  }
}
