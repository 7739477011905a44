import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { asObject, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { ContactInfoEntity } from '../../domain/entities/ContactInfoEntity';
import { contactInfoDefaults } from '../contactInfoDefaults';

/** "data" of GET "/contact-info": every member an optional text. */
export class ContactInfoModelData {
  constructor(
    readonly zentaFacebook: string | null = null,
    readonly zentaInstagram: string | null = null,
    readonly zentaOnlineGroup: string | null = null,
    readonly zentaOnlineWeb: string | null = null,
    readonly zentaOnlineLinkedin: string | null = null,
    readonly zentaTiktok: string | null = null,
    readonly zentaTwitter: string | null = null,
    readonly zentaYoutube: string | null = null,
    readonly supportPhoneNumber: string | null = null,
    readonly zentaThreads: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ContactInfoModelData {
    return new ContactInfoModelData(
      optString(json, 'zenta_facebook'),
      optString(json, 'zenta_instagram'),
      optString(json, 'zenta_online_group'),
      optString(json, 'zenta_online_web'),
      optString(json, 'zenta_online_linkedin'),
      optString(json, 'zenta_tiktok'),
      optString(json, 'zenta_twitter'),
      optString(json, 'zenta_youtube'),
      optString(json, 'support_phone_number'),
      optString(json, 'zenta_threads'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      zenta_facebook: this.zentaFacebook,
      zenta_instagram: this.zentaInstagram,
      zenta_online_group: this.zentaOnlineGroup,
      zenta_online_web: this.zentaOnlineWeb,
      zenta_online_linkedin: this.zentaOnlineLinkedin,
      zenta_tiktok: this.zentaTiktok,
      zenta_twitter: this.zentaTwitter,
      zenta_youtube: this.zentaYoutube,
      zenta_threads: this.zentaThreads,
      support_phone_number: this.supportPhoneNumber,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ContactInfoModelData)) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    return Object.keys(mine).every((key) => mine[key] === theirs[key]);
  }
}

/** The answer of GET "/contact-info". */
export class ContactInfoModel {
  constructor(
    readonly message: string | null,
    readonly data: ContactInfoModelData | null,
  ) {}

  static fromJson(value: unknown): ContactInfoModel {
    const json = asObject(value, 'body');
    const data = optObject(json, 'data');
    return new ContactInfoModel(readMessage(json), data ? ContactInfoModelData.fromJson(data) : null);
  }

  toJson(): { message: string | null; data: unknown } {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }

  /** Every member the server left out takes its built-in default; the location row is not decided here. */
  toContactInfoEntity(): ContactInfoEntity {
    const d = this.data ?? new ContactInfoModelData();
    return new ContactInfoEntity({
      facebook: d.zentaFacebook ?? contactInfoDefaults.facebook,
      instagram: d.zentaInstagram ?? contactInfoDefaults.instagram,
      onlineGroup: d.zentaOnlineGroup ?? contactInfoDefaults.onlineGroup,
      onlineWeb: d.zentaOnlineWeb ?? contactInfoDefaults.onlineWeb,
      onlineLinkedin: d.zentaOnlineLinkedin ?? contactInfoDefaults.onlineLinkedin,
      tiktok: d.zentaTiktok ?? contactInfoDefaults.tiktok,
      twitter: d.zentaTwitter ?? contactInfoDefaults.twitter,
      youtube: d.zentaYoutube ?? contactInfoDefaults.youtube,
      threads: d.zentaThreads ?? contactInfoDefaults.threads,
      supportPhoneNumber: d.supportPhoneNumber ?? contactInfoDefaults.supportPhoneNumber,
      showLocation: null,
    });
  }
}
