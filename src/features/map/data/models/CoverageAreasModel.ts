import { deepEqual } from '../../../../core/bloc/equality';
import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { ImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';
import { asObject, optArray, optInt, optNumber, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { readRecordStamps, recordStampsToJson, type RecordStampArgs } from '../../../../core/common/data/models/recordStamps';
import { mapBounded } from '../../../../core/utils/helpers/boundedList';

/** Most vertices one coverage polygon keeps: enough for a district's outline, bounded against a runaway answer. */
export const MAX_POLYGON_VERTICES = 5000;

/** One vertex: {"lat", "lng"}, written back longitude first. */
export class CoordinateModel {
  constructor(
    readonly lat: number | null = null,
    readonly lng: number | null = null,
  ) {}

  static fromJson(value: unknown): CoordinateModel {
    const json = asObject(value, 'coordinate');
    return new CoordinateModel(optNumber(json, 'lat'), optNumber(json, 'lng'));
  }

  toJson(): JsonObject {
    return { lng: this.lng, lat: this.lat };
  }

  equals(other: unknown): boolean {
    return other instanceof CoordinateModel && other.lat === this.lat && other.lng === this.lng;
  }
}

/** One coverage area of the answer. */
export class ParsedCoverage {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly normalColor: string | null = null,
    readonly coordinates: CoordinateModel[] | null = null,
  ) {}

  static fromJson(value: unknown): ParsedCoverage {
    const json = asObject(value, 'coverage area');
    const coordinates = optArray(json, 'coordinates');
    return new ParsedCoverage(
      optInt(json, 'id'),
      optString(json, 'name'),
      optString(json, 'normal_color'),
      coordinates ? mapBounded(coordinates, CoordinateModel.fromJson, MAX_POLYGON_VERTICES) : null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      normal_color: this.normalColor,
      coordinates: this.coordinates ? this.coordinates.map((c) => c.toJson()) : null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ParsedCoverage && deepEqual(this.toJson(), other.toJson());
  }
}

/** The coverage answer's own document record: read, never shown; written as a picture document. */
export class Document extends ImageDocumentsModel {
  static override fromJson(value: unknown): Document {
    const m = ImageDocumentsModel.fromJson(value);
    return new Document(m.id, m.createdAt, m.updatedAt, m.deletedAt, m.name, m.fileType, m.docId, m.docType, m.language, m.docSize, m.docScreenSize);
  }

  override equals(other: unknown): boolean {
    return other instanceof Document && super.equals(other);
  }
}

/** The "data" object of the coverage answer. */
export class CoverageAreasData {
  readonly id: number | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly deletedAt: unknown;

  constructor(
    stamps: RecordStampArgs = [null, null, null, null],
    readonly attachments: unknown = null,
    readonly documents: Document[] | null = null,
    readonly parsedCoverage: ParsedCoverage[] | null = null,
  ) {
    [this.id, this.createdAt, this.updatedAt, this.deletedAt] = stamps;
  }

  static fromJson(value: unknown): CoverageAreasData {
    const json = asObject(value, 'data');
    const documents = optArray(json, 'documents');
    const parsed = optArray(json, 'parsed_coverage');
    return new CoverageAreasData(
      readRecordStamps(json),
      json['attachments'] ?? null,
      documents ? mapBounded(documents, Document.fromJson) : null,
      parsed ? mapBounded(parsed, ParsedCoverage.fromJson) : null,
    );
  }

  toJson(): JsonObject {
    return {
      ...recordStampsToJson(this),
      attachments: this.attachments,
      documents: this.documents ? this.documents.map((d) => d.toJson()) : null,
      parsed_coverage: this.parsedCoverage ? this.parsedCoverage.map((p) => p.toJson()) : null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof CoverageAreasData && deepEqual(this.toJson(), other.toJson());
  }
}

/** The GET "/coverage" answer: {"message", "data": {..., "parsed_coverage": [area...]}}. */
export class CoverageAreasModel {
  constructor(
    readonly message: string | null = null,
    readonly data: CoverageAreasData | null = null,
  ) {}

  static fromJson(json: JsonObject): CoverageAreasModel {
    const data = optObject(json, 'data');
    return new CoverageAreasModel(readMessage(json), data ? CoverageAreasData.fromJson(data) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}
