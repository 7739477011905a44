import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';
import type { Params } from '../../domain/usecases/NotificationUseCases';
import { inboxKey } from './inboxKey';

/**
 * Reads the stored push token at each call: it may arrive or change while the app runs.
 * The token is the inbox's key, so logs and error messages show its path without it.
 */
export type PushTokenReader = () => unknown;

export interface NotificationDatasource {
  getNotification(headers: CustomHeaders): Promise<JsonObject>;
}

export interface NotificationSeenDatasource {
  getNotificationSeen(headers: CustomHeaders, params: Params): Promise<JsonObject>;
}

export interface NotificationDeleteDataSource {
  notificationDelete(params: Params, headers: CustomHeaders): Promise<JsonObject>;
}

export class NotificationDatasourceImp implements NotificationDatasource {
  constructor(
    private readonly httpManager: HttpManager,
    private readonly pushToken: PushTokenReader,
  ) {}

  async getNotification(headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, `/inbox/${inboxKey(this.pushToken())}`, {
      headers: headers.value,
      shownPath: '/inbox/***',
    });
    return decodeJsonObject(response.data);
  }
}

export class NotificationSeenDatasourceImp implements NotificationSeenDatasource {
  constructor(
    private readonly httpManager: HttpManager,
    private readonly pushToken: PushTokenReader,
  ) {}

  async getNotificationSeen(headers: CustomHeaders, params: Params): Promise<JsonObject> {
    const path = `/inbox/seen/${inboxKey(this.pushToken())}/${params.id}`;
    const response = await this.httpManager.request(HttpMethods.Get, path, { headers: headers.value, shownPath: `/inbox/seen/***/${params.id}` });
    return decodeJsonObject(response.data);
  }
}

export class NotificationDeleteDataSourceImp implements NotificationDeleteDataSource {
  constructor(
    private readonly httpManager: HttpManager,
    private readonly pushToken: PushTokenReader,
  ) {}

  async notificationDelete(params: Params, headers: CustomHeaders): Promise<JsonObject> {
    const path = `/inbox/${inboxKey(this.pushToken())}/${params.id}`;
    const response = await this.httpManager.request(HttpMethods.Delete, path, { headers: headers.value, shownPath: `/inbox/***/${params.id}` });
    return decodeJsonObject(response.data);
  }
}
