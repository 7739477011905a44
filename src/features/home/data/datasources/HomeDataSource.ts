import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';
import { requestLoan } from '../repositories/homeLoanCalls';

export interface HomeDataSource {
  /** GET "/articles/home"; HTTP failures are thrown as they come. */
  getHomeData(headers: CustomHeaders): Promise<JsonObject>;
  /** GET "/apply-loan"; HTTP failures are thrown as they come. */
  getLoan(headers: CustomHeaders): Promise<JsonObject>;
}

export class HomeDataSourceImpl implements HomeDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getHomeData(headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/articles/home', { headers: headers.value });
    return decodeJsonObject(response.data);
  }

  getLoan(headers: CustomHeaders): Promise<JsonObject> {
    return requestLoan(this.httpManager, headers);
  }
}
