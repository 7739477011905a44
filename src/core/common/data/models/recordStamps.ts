import { deepEqual } from '../../../bloc/equality';
import { dateTimeToJson, optDateTime, sameDateTime } from './isoDateTime';
import { optInt, type JsonObject } from './jsonReader';

// Every stored record of the API opens with the same four members: its id and when it was
// made, changed and deleted. The models keep them first, in this order, as the answers do.

/** The four members as constructor arguments, so a model reads them with one spread. */
export type RecordStampArgs = [id: number | null, createdAt: Date | null, updatedAt: Date | null, deletedAt: unknown];

export interface RecordStamps {
  readonly id: number | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  /** Passed through untouched: the server sends null or a text nobody reads. */
  readonly deletedAt: unknown;
}

export function readRecordStamps(json: JsonObject): RecordStampArgs {
  return [optInt(json, 'id'), optDateTime(json, 'created_at'), optDateTime(json, 'updated_at'), json['deleted_at'] ?? null];
}

export function recordStampsToJson(record: RecordStamps): JsonObject {
  return {
    id: record.id,
    created_at: dateTimeToJson(record.createdAt),
    updated_at: dateTimeToJson(record.updatedAt),
    deleted_at: record.deletedAt,
  };
}

/** Same id and the same instants (two Dates for one instant are the same). */
export function sameRecordStamps(a: RecordStamps, b: RecordStamps): boolean {
  return (
    a.id === b.id &&
    sameDateTime(a.createdAt, b.createdAt) &&
    sameDateTime(a.updatedAt, b.updatedAt) &&
    deepEqual(a.deletedAt, b.deletedAt)
  );
}
