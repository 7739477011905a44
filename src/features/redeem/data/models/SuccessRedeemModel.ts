import { deepEqual } from '../../../../core/bloc/equality';
import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { dateTimeToJson, optDateTime } from '../../../../core/common/data/models/isoDateTime';
import { asObject, optInt, optNumber, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { SuccessRedeem } from '../../domain/entities/SuccessRedeem';

/** The "data" of a recharge answer; every member may be missing. */
export class SuccessRedeemData {
  constructor(
    readonly id: number | null = null,
    readonly clientId: number | null = null,
    readonly type: string | null = null,
    readonly amount: number | null = null,
    readonly cpeId: number | null = null,
    readonly cardId: number | null = null,
    readonly createdOn: Date | null = null,
    readonly createdBy: number | null = null,
    readonly expirationSnapshot: Date | null = null,
    readonly expirationCpe: Date | null = null,
    readonly profileSnapshot: number | null = null,
    readonly affectedProfile: number | null = null,
    readonly ontid: number | null = null,
    readonly nodeName: string | null = null,
    /** The subscriber's ONT id. */
    readonly phone: string | null = null,
    readonly remainingDays: number | null = null,
    readonly remainingDay: number | null = null,
    readonly remainingHour: number | null = null,
    readonly remainingMinute: number | null = null,
    readonly remainingPercentage: unknown = null,
    readonly loanMessage: string | null = null,
    readonly alertMessage: string | null = null,
  ) {}

  static fromJson(value: unknown): SuccessRedeemData {
    const json = asObject(value, 'data');
    return new SuccessRedeemData(
      optInt(json, 'id'),
      optInt(json, 'client_id'),
      optString(json, 'type'),
      optInt(json, 'amount'),
      optInt(json, 'cpe_id'),
      optInt(json, 'card_id'),
      optDateTime(json, 'created_on'),
      optInt(json, 'created_by'),
      optDateTime(json, 'expiration_snapshot'),
      optDateTime(json, 'expiration_cpe'),
      optInt(json, 'profile_snapshot'),
      optInt(json, 'affected_profile'),
      optInt(json, 'ontid'),
      optString(json, 'node_name'),
      optString(json, 'phone'),
      optNumber(json, 'remaining_days'),
      optInt(json, 'remaining_day'),
      optInt(json, 'remaining_hour'),
      optInt(json, 'remaining_minute'),
      json.remaining_percentage ?? null,
      optString(json, 'loan_message'),
      optString(json, 'alert_message'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      client_id: this.clientId,
      type: this.type,
      amount: this.amount,
      cpe_id: this.cpeId,
      card_id: this.cardId,
      created_on: dateTimeToJson(this.createdOn),
      created_by: this.createdBy,
      expiration_snapshot: dateTimeToJson(this.expirationSnapshot),
      expiration_cpe: dateTimeToJson(this.expirationCpe),
      profile_snapshot: this.profileSnapshot,
      affected_profile: this.affectedProfile,
      ontid: this.ontid,
      node_name: this.nodeName,
      phone: this.phone,
      remaining_days: this.remainingDays,
      remaining_day: this.remainingDay,
      remaining_hour: this.remainingHour,
      remaining_minute: this.remainingMinute,
      loan_message: this.loanMessage,
      alert_message: this.alertMessage,
      remaining_percentage: this.remainingPercentage,
    };
  }

  /** Whether no member came with a value. */
  isEmpty(): boolean {
    return Object.values(this).every((value) => value === null || value === undefined);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SuccessRedeemData)) return false;
    // Dates compare by instant through deepEqual, the free-form member by value.
    return (Object.keys(this) as (keyof SuccessRedeemData)[]).every((key) => deepEqual(this[key], other[key]));
  }
}

/** The answer of POST "/redeem". */
export class SuccessRedeemModel {
  constructor(
    readonly message: string | null,
    readonly data: SuccessRedeemData | null,
  ) {}

  static fromJson(value: unknown): SuccessRedeemModel {
    const json = asObject(value, 'body');
    const data = optObject(json, 'data');
    return new SuccessRedeemModel(readMessage(json), data ? SuccessRedeemData.fromJson(data) : null);
  }

  toJson(): { message: string | null; data: unknown } {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }

  /**
   * Whether the answer carries what the success dialog shows: the recharge's data and a text
   * to read. An answer without them cannot say the card was used, so it proves nothing.
   */
  confirmsRecharge(): boolean {
    const data = this.data;
    if (data === null || data.isEmpty()) return false;
    return [this.message, data.loanMessage, data.alertMessage].some((text) => typeof text === 'string' && text.trim() !== '');
  }

  toSuccessRedeemEntity(): SuccessRedeem {
    const data = this.data;
    return new SuccessRedeem(
      this.message ?? '',
      data?.loanMessage ?? null,
      data?.alertMessage ?? null,
      data?.phone ?? null,
      data?.remainingDay ?? null,
      data?.expirationCpe ?? null,
    );
  }
}
