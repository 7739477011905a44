import type { Params } from '../../domain/usecases/GetSubscriptionHistory';
import type { CustomHeaders } from '../../domain/usecases/UseCase';
import { decodeJsonObject, type JsonObject } from '../models/jsonReader';
import { HttpMethods, type HttpManager } from '../../../utils/managers/http/HttpManager';

export interface SubscriptionHistoryDataSource {
  getSubscriptionHistory(params: Params, headers: CustomHeaders): Promise<JsonObject>;
}

export class SubscriptionHistoryDataSourceImpl implements SubscriptionHistoryDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getSubscriptionHistory(params: Params, headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/recharge-history', {
      headers: headers.value,
      params: { page: params.page, page_size: params.pageSize },
    });
    return decodeJsonObject(response.data);
  }
}
