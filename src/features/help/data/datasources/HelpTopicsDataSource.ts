/*
 * Fetches the help topics as a decoded JSON object and leaves the reading of its members to the
 * model. The request carries the caller's headers and no body; nothing is caught here, so failures
 * go on to the repository.
 */
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface HelpTopicsDataSource {
  /** GET "/helpTopics" on the current base; answers the decoded answer. */
  getHelpTopics(headers: CustomHeaders): Promise<JsonObject>;
}

export class HelpTopicsDataSourceImp implements HelpTopicsDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getHelpTopics(headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/helpTopics', { headers: headers.value });
    return decodeJsonObject(response.data);
  }
}
