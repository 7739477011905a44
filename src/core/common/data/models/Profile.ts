import { deepEqual } from '../../../bloc/equality';
import { readRecordStamps, recordStampsToJson, sameRecordStamps } from './recordStamps';
import { asObject, optArray, optInt, optNumber, optString, type JsonObject } from './jsonReader';

const text = (v: unknown): string => (v === null || v === undefined ? 'null' : v instanceof Date ? v.toISOString() : String(v));
// A real prints with its fraction, 10 as 10.0.
const real = (v: number | null): string => (v === null ? 'null' : Number.isInteger(v) ? v.toFixed(1) : String(v));

/** One feature line of a package. */
export class PackageFeature {
  constructor(
    readonly id: number | null = null,
    readonly createdAt: Date | null = null,
    readonly updatedAt: Date | null = null,
    readonly deletedAt: unknown = null,
    readonly profileId: number | null = null,
    readonly feature: string | null = null,
  ) {}

  static fromJson(value: unknown): PackageFeature {
    const json = asObject(value, 'package_features[]');
    return new PackageFeature(
      ...readRecordStamps(json),
      optInt(json, 'profile_id'),
      optString(json, 'feature'),
    );
  }

  toJson(): JsonObject {
    return {
      ...recordStampsToJson(this),
      profile_id: this.profileId,
      feature: this.feature,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PackageFeature &&
      sameRecordStamps(other, this) &&
      other.profileId === this.profileId &&
      other.feature === this.feature
    );
  }

  toString(): string {
    return `PackageFeature(id: ${text(this.id)}, createdAt: ${text(this.createdAt)}, updatedAt: ${text(this.updatedAt)}, deletedAt: ${text(this.deletedAt)}, profileId: ${text(this.profileId)}, feature: ${text(this.feature)})`;
  }
}

/** One service package (plan). Two profiles that differ only in id are equal. */
export class Profile {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    /** Hex colour text. */
    readonly color: string | null = null,
    readonly downrate: number | null = null,
    readonly uprate: number | null = null,
    readonly halvanePrice: number | null = null,
    readonly persentage: number | null = null,
    readonly packageFeatures: PackageFeature[] | null = null,
  ) {}

  static fromJson(value: unknown): Profile {
    const json = asObject(value, 'profile');
    return new Profile(
      optInt(json, 'id'),
      optString(json, 'name'),
      optString(json, 'color'),
      optInt(json, 'downrate'),
      optInt(json, 'uprate'),
      optInt(json, 'halvane_price'),
      optNumber(json, 'persentage'),
      optArray(json, 'package_features')?.map(PackageFeature.fromJson) ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      color: this.color,
      downrate: this.downrate,
      uprate: this.uprate,
      halvane_price: this.halvanePrice,
      persentage: this.persentage,
      package_features: this.packageFeatures ? this.packageFeatures.map((f) => f.toJson()) : null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Profile &&
      other.name === this.name &&
      other.color === this.color &&
      other.downrate === this.downrate &&
      other.uprate === this.uprate &&
      other.halvanePrice === this.halvanePrice &&
      other.persentage === this.persentage &&
      deepEqual(other.packageFeatures, this.packageFeatures)
    );
  }

  toString(): string {
    const features = this.packageFeatures ? `[${this.packageFeatures.map(String).join(', ')}]` : 'null';
    return `Profile(name: ${text(this.name)}, color: ${text(this.color)}, downrate: ${text(this.downrate)}, uprate: ${text(this.uprate)}, halvanePrice: ${text(this.halvanePrice)}, persentage: ${real(this.persentage)}, packageFeatures: ${features})`;
  }
}
