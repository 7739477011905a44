import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface CoverageAreasDataSource {
  getCoverageAreas(): Promise<JsonObject>;
}

export class CoverageAreasDataSourceImp implements CoverageAreasDataSource {
  constructor(
    private readonly httpManager: HttpManager,
    // The standard headers, made per call: the guest API refuses a call without "X-Channel".
    private readonly headers: () => Readonly<Record<string, string>>,
  ) {}

  async getCoverageAreas(): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/coverage', { headers: { ...this.headers() } });
    return decodeJsonObject(response.data);
  }
}
