import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { SizedImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';
import { asObject, optArray, optBool, optInt, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { readRecordStamps, recordStampsToJson } from '../../../../core/common/data/models/recordStamps';
import { mapBounded } from '../../../../core/utils/helpers/boundedList';

/** One entry of the server's inbox. */
export class NotificationsItem {
  constructor(
    readonly id: number | null = null,
    readonly createdAt: Date | null = null,
    readonly updatedAt: Date | null = null,
    readonly deletedAt: unknown = null,
    readonly notificationId: number | null = null,
    readonly cpeId: number | null = null,
    readonly fcmToken: string | null = null,
    readonly seen: boolean | null = null,
    readonly title: string | null = null,
    readonly body: string | null = null,
    readonly documents: SizedImageDocumentsModel | null = null,
  ) {}

  static fromJson(value: unknown): NotificationsItem {
    const json = asObject(value, 'inbox item');
    const documents = json.documents;
    return new NotificationsItem(
      ...readRecordStamps(json),
      optInt(json, 'notification_id'),
      optInt(json, 'cpe_id'),
      optString(json, 'fcm_token'),
      optBool(json, 'seen'),
      optString(json, 'title'),
      optString(json, 'body'),
      documents === undefined || documents === null ? null : SizedImageDocumentsModel.fromJson(documents),
    );
  }

  toJson(): JsonObject {
    return {
      ...recordStampsToJson(this),
      notification_id: this.notificationId,
      cpe_id: this.cpeId,
      fcm_token: this.fcmToken,
      seen: this.seen,
      title: this.title,
      body: this.body,
      documents: this.documents ? this.documents.toJson() : null,
    };
  }
}

/** The answer of the inbox call: "data" is a plain array, kept in order. */
export class NotificationsModel {
  constructor(
    readonly message: string | null,
    readonly data: NotificationsItem[] | null,
  ) {}

  static fromJson(json: JsonObject): NotificationsModel {
    const data = optArray(json, 'data');
    // The server keeps every push it ever sent here; a list is drawn only up to its bound.
    return new NotificationsModel(readMessage(json), data ? mapBounded(data, (item) => NotificationsItem.fromJson(item)) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.map((item) => item.toJson()) : null);
  }
}
