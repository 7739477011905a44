import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface ContactInfoDataSource {
  getContactInfo(headers: CustomHeaders): Promise<JsonObject>;
}

export class ContactInfoDataSourceImpl implements ContactInfoDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getContactInfo(headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/contact-info', { headers: headers.value });
    return decodeJsonObject(response.data);
  }
}
