/*
 * Fetches the service articles over HTTP and decodes the body to a JSON object. Nothing is caught
 * here: request and decoding errors go on to the caller.
 */
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface ArticlesDataSource {
  /** GET "/articles/fttx"; HTTP failures are thrown as they come. */
  getArticles(headers: CustomHeaders): Promise<JsonObject>;
}

export class ArticlesDataSourceImpl implements ArticlesDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getArticles(headers: CustomHeaders): Promise<JsonObject> {
    // The headers arrive ready made for this one load; `headers.value` is the plain map the HTTP
    // manager sends.
    const response = await this.httpManager.request(HttpMethods.Get, '/articles/fttx', { headers: headers.value });
    return decodeJsonObject(response.data);
  }
}
