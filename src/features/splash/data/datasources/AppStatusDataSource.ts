import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface AppStatusDataSource {
  getData(headers: CustomHeaders): Promise<JsonObject>;
}

/** GET "/appstatus" on the base address of the mode in force. */
export class AppStatusDataSourceImpl implements AppStatusDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getData(headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/appstatus', { headers: headers.value });
    return decodeJsonObject(response.data);
  }
}
