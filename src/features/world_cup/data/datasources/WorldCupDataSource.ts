import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';
import type { Params } from '../../domain/usecases/GetWorldCupMatches';

/** The stored push token, read at each call: it may arrive while the app runs. */
export type PushTokenReader = () => unknown;

/** The push token, or "token" when none is stored: the server keeps guesses by it. */
export function pushTokenOrDefault(read: PushTokenReader): string {
  const token = read();
  return typeof token === 'string' && token !== '' ? token : 'token';
}

export interface WorldCupDataSource {
  getWorldCupData(headers: CustomHeaders, params: Params): Promise<JsonObject>;
}

export class WorldCupDataSourceImpl implements WorldCupDataSource {
  constructor(
    private readonly httpManager: HttpManager,
    private readonly pushToken: PushTokenReader,
  ) {}

  async getWorldCupData(headers: CustomHeaders, params: Params): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/world-cup/fixtures', {
      headers: headers.value,
      params: { page: params.page, page_size: params.pageSize, is_result: params.isResult ? 'true' : 'false', ft: pushTokenOrDefault(this.pushToken) },
    });
    return decodeJsonObject(response.data);
  }
}

export interface SubmitBetDataSource {
  /** Sends the encrypted body to POST "/world-cup/predictions"; answers the decoded answer. */
  submitBet(payload: string, headers: CustomHeaders): Promise<JsonObject>;
}

export class SubmitBetDataSourceImpl implements SubmitBetDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async submitBet(payload: string, headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Post, '/world-cup/predictions', { headers: headers.value, payload });
    return decodeJsonObject(response.data);
  }
}
