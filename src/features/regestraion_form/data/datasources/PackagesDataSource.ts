import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface PackagesDataSource {
  /** GET "/packages/residential" on the current API base address. */
  getPackages(headers: CustomHeaders): Promise<JsonObject>;
}

export class PackagesDataSourceImpl implements PackagesDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getPackages(headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/packages/residential', { headers: headers.value });
    return decodeJsonObject(response.data);
  }
}
