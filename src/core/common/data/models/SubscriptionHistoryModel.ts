import { envelopeToJson, readMessage } from './envelope';
import { asObject, optArray, optInt, optObject, optString, type JsonObject } from './jsonReader';

/** One recharge; its times are texts shown as the server wrote them. */
export class SubscriptionHistoryModel {
  constructor(
    readonly subscription: string | null = null,
    readonly tookAt: string | null = null,
    readonly expiresAt: string | null = null,
  ) {}

  static fromJson(value: unknown): SubscriptionHistoryModel {
    const json = asObject(value, 'list[]');
    return new SubscriptionHistoryModel(optString(json, 'subscription'), optString(json, 'took_at'), optString(json, 'expires_at'));
  }

  toJson(): JsonObject {
    return { subscription: this.subscription, took_at: this.tookAt, expires_at: this.expiresAt };
  }
}

/** The paged "data" of GET "/recharge-history". */
export class SubscriptionHistoryData {
  constructor(
    readonly count: number | null = null,
    readonly list: SubscriptionHistoryModel[] | null = null,
  ) {}

  static fromJson(value: unknown): SubscriptionHistoryData {
    const json = asObject(value, 'data');
    const list = optArray(json, 'list');
    return new SubscriptionHistoryData(optInt(json, 'count'), list ? list.map(SubscriptionHistoryModel.fromJson) : null);
  }

  toJson(): JsonObject {
    return { count: this.count, list: this.list ? this.list.map((m) => m.toJson()) : null };
  }
}

export class SubscriptionHistoryResponseModel {
  constructor(
    readonly message: string | null,
    readonly data: SubscriptionHistoryData | null,
  ) {}

  static fromJson(value: unknown): SubscriptionHistoryResponseModel {
    const json = asObject(value, 'body');
    const data = optObject(json, 'data');
    return new SubscriptionHistoryResponseModel(readMessage(json), data ? SubscriptionHistoryData.fromJson(data) : null);
  }

  toJson(): { message: string | null; data: unknown } {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}
