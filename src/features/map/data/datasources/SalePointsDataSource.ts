import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface SalePointsDataSource {
  getSalePoints(): Promise<JsonObject>;
}

export class SalePointsDataSourceImp implements SalePointsDataSource {
  constructor(
    private readonly httpManager: HttpManager,
    // The standard headers, made per call: the guest API refuses a call without "X-Channel".
    private readonly headers: () => Readonly<Record<string, string>>,
  ) {}

  async getSalePoints(): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/salesPoint', { headers: { ...this.headers() } });
    return decodeJsonObject(response.data);
  }
}
