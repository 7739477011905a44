import { deepEqual } from '../../../../core/bloc/equality';
import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { ImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';
import { asObject, optArray, optNumber, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { readRecordStamps, recordStampsToJson, sameRecordStamps, type RecordStampArgs } from '../../../../core/common/data/models/recordStamps';
import { mapBounded } from '../../../../core/utils/helpers/boundedList';
import { SalePoint } from '../../domain/entities/SalePoint';

/** One place of the GET "/salesPoint" answer. */
export class SalePointModel {
  readonly id: number | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly deletedAt: unknown;

  constructor(
    stamps: RecordStampArgs = [null, null, null, null],
    readonly name: string | null = null,
    readonly description: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly type: string | null = null,
    readonly attachments: unknown = null,
    readonly documents: ImageDocumentsModel[] | null = null,
  ) {
    [this.id, this.createdAt, this.updatedAt, this.deletedAt] = stamps;
  }

  static fromJson(value: unknown): SalePointModel {
    const json = asObject(value, 'sale point');
    const documents = optArray(json, 'documents');
    return new SalePointModel(
      readRecordStamps(json),
      optString(json, 'name'),
      optString(json, 'description'),
      optNumber(json, 'latitude'),
      optNumber(json, 'longitude'),
      optString(json, 'type'),
      json['attachments'] ?? null,
      documents ? mapBounded(documents, ImageDocumentsModel.fromJson) : null,
    );
  }

  toJson(): JsonObject {
    return {
      ...recordStampsToJson(this),
      name: this.name,
      description: this.description,
      latitude: this.latitude,
      longitude: this.longitude,
      type: this.type,
      attachments: this.attachments,
      documents: this.documents ? this.documents.map((d) => d.toJson()) : null,
    };
  }

  /** The entity, its picture address fixed against the API address in force now. */
  toSalePointEntity(baseUrl: string): SalePoint {
    return new SalePoint({
      id: this.id,
      name: this.name,
      description: this.description,
      latitude: this.latitude,
      longitude: this.longitude,
      type: this.type,
      document: this.documents?.[0] ?? null,
      baseUrl,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof SalePointModel && sameRecordStamps(this, other) && deepEqual(this.toJson(), other.toJson());
  }
}

/** The GET "/salesPoint" answer: {"message", "data": [place...]}. */
export class SalePointsResponseModel {
  constructor(
    readonly message: string | null = null,
    readonly data: SalePointModel[] | null = null,
  ) {}

  static fromJson(json: JsonObject): SalePointsResponseModel {
    const data = optArray(json, 'data');
    return new SalePointsResponseModel(readMessage(json), data ? mapBounded(data, SalePointModel.fromJson) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.map((p) => p.toJson()) : null);
  }
}
