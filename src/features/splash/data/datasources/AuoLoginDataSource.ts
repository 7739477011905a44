import { buildSettings } from '../../../../core/constants/buildSettings';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface AuoLoginDataSource {
  autoLogin(headers: CustomHeaders): Promise<JsonObject>;
}

export class AuoLoginDataSourceImpl implements AuoLoginDataSource {
  constructor(
    private readonly httpManager: HttpManager,
    // Automatic login always asks the subscriber API, whatever mode is in force.
    private readonly subscriberApiBaseUrl: string = buildSettings().subscriberApiBaseUrl,
  ) {}

  async autoLogin(headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/autologin', {
      customBaseUrl: this.subscriberApiBaseUrl,
      headers: headers.value,
    });
    return decodeJsonObject(response.data);
  }
}
