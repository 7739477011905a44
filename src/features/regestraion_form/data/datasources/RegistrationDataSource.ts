import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export interface RegistrationDataSource {
  /** POST "/registration" with the encrypted body; answers the decoded answer. */
  submitRegistration(payload: string, headers: CustomHeaders): Promise<JsonObject>;
}

export class RegistrationDataSourceImpl implements RegistrationDataSource {
  constructor(
    private readonly httpManager: HttpManager,
    // Requests are for new customers: they go to the guest API whatever the mode.
    private readonly guestApiBaseUrl: () => string,
  ) {}

  async submitRegistration(payload: string, headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Post, '/registration', {
      customBaseUrl: this.guestApiBaseUrl(),
      headers: headers.value,
      payload,
    });
    return decodeJsonObject(response.data);
  }
}
