import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { asObject, optBool, optNumber, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';

export interface AppStatusModelDataJson {
  android_url: string | null;
  ios_url: string | null;
  huawei_url: string | null;
  latest_version: string | null;
  force_update: boolean | null;
  maintenance: boolean | null;
  lookup_domain: string | null;
  about_us: boolean | null;
  prize: boolean | null;
  zenta_show_room_lat: number | null;
  zenta_show_room_long: number | null;
}

/** "data" of GET "/appstatus"; every member may be missing. */
export class AppStatusModelData {
  constructor(
    readonly androidUrl: string | null = null,
    readonly iosUrl: string | null = null,
    readonly huaweiUrl: string | null = null,
    readonly latestVersion: string | null = null,
    readonly forceUpdate: boolean | null = null,
    readonly maintenance: boolean | null = null,
    readonly lookupDomain: string | null = null,
    readonly aboutUs: boolean | null = null,
    readonly prize: boolean | null = null,
    readonly zentaShowRoomLat: number | null = null,
    readonly zentaShowRoomLong: number | null = null,
  ) {}

  static fromJson(value: unknown): AppStatusModelData {
    const json = asObject(value, 'data');
    return new AppStatusModelData(
      optString(json, 'android_url'),
      optString(json, 'ios_url'),
      optString(json, 'huawei_url'),
      optString(json, 'latest_version'),
      optBool(json, 'force_update'),
      optBool(json, 'maintenance'),
      optString(json, 'lookup_domain'),
      optBool(json, 'about_us'),
      optBool(json, 'prize'),
      optNumber(json, 'zenta_show_room_lat'),
      optNumber(json, 'zenta_show_room_long'),
    );
  }

  toJson(): AppStatusModelDataJson {
    return {
      android_url: this.androidUrl,
      ios_url: this.iosUrl,
      huawei_url: this.huaweiUrl,
      latest_version: this.latestVersion,
      force_update: this.forceUpdate,
      maintenance: this.maintenance,
      lookup_domain: this.lookupDomain,
      about_us: this.aboutUs,
      prize: this.prize,
      zenta_show_room_lat: this.zentaShowRoomLat,
      zenta_show_room_long: this.zentaShowRoomLong,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppStatusModelData)) return false;
    const a = this.toJson();
    const b = other.toJson();
    return (Object.keys(a) as (keyof AppStatusModelDataJson)[]).every((key) => Object.is(a[key], b[key]));
  }
}

/** The answer of GET "/appstatus". */
export class AppStatusModel {
  constructor(
    readonly message: string | null,
    readonly data: AppStatusModelData | null,
  ) {}

  static fromJson(value: unknown): AppStatusModel {
    const json: JsonObject = asObject(value, 'body');
    const data = optObject(json, 'data');
    return new AppStatusModel(readMessage(json), data ? AppStatusModelData.fromJson(data) : null);
  }

  toJson(): { message: string | null; data: AppStatusModelDataJson | null } {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null) as { message: string | null; data: AppStatusModelDataJson | null };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppStatusModel) || other.message !== this.message) return false;
    return this.data === null || other.data === null ? this.data === other.data : this.data.equals(other.data);
  }
}
