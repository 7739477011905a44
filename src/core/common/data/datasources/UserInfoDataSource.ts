import type { CustomHeaders } from '../../domain/usecases/UseCase';
import type { Params } from '../../domain/usecases/GetUserInfo';
import { decodeJsonObject, type JsonObject } from '../models/jsonReader';
import { HttpMethods, type HttpManager } from '../../../utils/managers/http/HttpManager';

export interface UserInfoDataSource {
  getUserInfo(headers: CustomHeaders, params: Params): Promise<JsonObject>;
}

export class UserInfoDataSourceImpl implements UserInfoDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getUserInfo(headers: CustomHeaders, params: Params): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/cpe', { headers: headers.value, params: params.value });
    return decodeJsonObject(response.data);
  }
}
