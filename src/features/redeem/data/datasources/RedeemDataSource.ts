import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface RedeemDataSource {
  /** Sends the encrypted body to POST "/redeem"; answers the decoded answer. */
  doRedeem(payload: string, headers: CustomHeaders): Promise<JsonObject>;
}

export class RedeemDataSourceImpl implements RedeemDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async doRedeem(payload: string, headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Post, '/redeem', { headers: headers.value, payload });
    return decodeJsonObject(response.data);
  }
}
