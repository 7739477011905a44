import { deepEqual } from '../../../bloc/equality';
import { readRecordStamps, recordStampsToJson } from './recordStamps';
import { asObject, optArray, optInt, optString, type JsonObject } from './jsonReader';

/** One stored picture of the API's document service. */
export class ImageDocumentsModel {
  constructor(
    readonly id: number | null = null,
    readonly createdAt: Date | null = null,
    readonly updatedAt: Date | null = null,
    readonly deletedAt: unknown = null,
    /** The file name: the last segment of the picture address. */
    readonly name: string | null = null,
    readonly fileType: string | null = null,
    readonly docId: number | null = null,
    /** The folder segment of the picture address. */
    readonly docType: string | null = null,
    readonly language: string | null = null,
    readonly docSize: string | null = null,
    readonly docScreenSize: string | null = null,
  ) {}

  static fromJson(value: unknown): ImageDocumentsModel {
    const json = asObject(value, 'document');
    return new ImageDocumentsModel(
      ...readRecordStamps(json),
      optString(json, 'name'),
      optString(json, 'file_type'),
      optInt(json, 'doc_id'),
      optString(json, 'doc_type'),
      optString(json, 'language'),
      optString(json, 'doc_size'),
      optString(json, 'doc_screen_size'),
    );
  }

  toJson(): JsonObject {
    return {
      ...recordStampsToJson(this),
      name: this.name,
      file_type: this.fileType,
      doc_id: this.docId,
      doc_type: this.docType,
      language: this.language,
      doc_size: this.docSize,
      doc_screen_size: this.docScreenSize,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ImageDocumentsModel && deepEqual(this.toJson(), other.toJson());
  }
}

/** The "documents" object of a content item; only the first "mobile" picture is used. */
export class SizedImageDocumentsModel {
  constructor(readonly mobile: ImageDocumentsModel[] | null = null) {}

  static fromJson(value: unknown): SizedImageDocumentsModel {
    const json = asObject(value, 'documents');
    const mobile = optArray(json, 'mobile');
    return new SizedImageDocumentsModel(mobile ? mobile.map(ImageDocumentsModel.fromJson) : null);
  }

  toJson(): JsonObject {
    return { mobile: this.mobile ? this.mobile.map((d) => d.toJson()) : null };
  }

  equals(other: unknown): boolean {
    return other instanceof SizedImageDocumentsModel && deepEqual(this.mobile, other.mobile);
  }
}
