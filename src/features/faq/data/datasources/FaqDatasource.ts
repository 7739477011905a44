import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface FaqDatasource {
  /** GET "/faqs": every question in one answer; HTTP failures are thrown as they come. */
  getfaq(headers: CustomHeaders): Promise<JsonObject>;
}

export class FaqDatasourceImp implements FaqDatasource {
  constructor(private readonly httpManager: HttpManager) {}

  async getfaq(headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/faqs', { headers: headers.value });
    return decodeJsonObject(response.data);
  }
}
