import { deepEqual } from '../../../bloc/equality';
import type { AccountTextContext } from '../../domain/entities/accountTexts';
import { PackageExpiryEntity } from '../../domain/entities/PackageExpiryEntity';
import { PackageProgressBarEntity } from '../../domain/entities/PackageProgressBarEntity';
import { envelopeToJson, readMessage } from './envelope';
import { dateTimeToJson, optDateTime } from './isoDateTime';
import { asObject, optArray, optBool, optInt, optNumber, optObject, optString, type JsonObject } from './jsonReader';

/** One element of "package_expiries". */
export class PackageExpiry {
  constructor(
    readonly packageName: string | null = null,
    readonly packageColor: string | null = null,
    readonly remainingDays: number | null = null,
    readonly remainingDay: number | null = null,
    readonly remainingHour: number | null = null,
    readonly remainingMinute: number | null = null,
    readonly activeFrom: string | null = null,
  ) {}

  static fromJson(value: unknown): PackageExpiry {
    const json = asObject(value, 'package_expiries[]');
    return new PackageExpiry(
      optString(json, 'package_name'),
      optString(json, 'package_color'),
      optNumber(json, 'remaining_days'),
      optInt(json, 'remaining_day'),
      optInt(json, 'remaining_hour'),
      optInt(json, 'remaining_minute'),
      optString(json, 'active_from'),
    );
  }

  toJson(): JsonObject {
    return {
      package_name: this.packageName,
      package_color: this.packageColor,
      remaining_days: this.remainingDays,
      remaining_day: this.remainingDay,
      remaining_hour: this.remainingHour,
      remaining_minute: this.remainingMinute,
      active_from: this.activeFrom,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof PackageExpiry && deepEqual(this.toJson(), other.toJson());
  }
}

/** One element of "package_progress_bar". */
export class PackageProgressBar {
  constructor(
    readonly percentage: number | null = null,
    readonly packageColor: string | null = null,
  ) {}

  static fromJson(value: unknown): PackageProgressBar {
    const json = asObject(value, 'package_progress_bar[]');
    return new PackageProgressBar(optNumber(json, 'percentage'), optString(json, 'package_color'));
  }

  toJson(): JsonObject {
    return { percentage: this.percentage, package_color: this.packageColor };
  }

  equals(other: unknown): boolean {
    return other instanceof PackageProgressBar && other.percentage === this.percentage && other.packageColor === this.packageColor;
  }
}

export type CpeDataFields = {
  id: number | null;
  username: string | null;
  expiration: Date | null;
  profileId: number | null;
  clientId: number | null;
  profileName: string | null;
  currentPackage: string | null;
  profileUprate: number | null;
  profileDownrate: number | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  type: number | null;
  clientType: string | null;
  remainingDays: number | null;
  remainingDay: number | null;
  remainingHour: number | null;
  remainingMinute: number | null;
  remainingPercentage: number | null;
  loanPermittedDays: number | null;
  activeFrom: string | null;
  loanDaysTaken: number | null;
  packageExpiries: PackageExpiry[] | null;
  packageProgressBar: PackageProgressBar[] | null;
  lastRecharge: string | null;
  cpeExpiry: string | null;
  loanIsActivated: boolean | null;
  isRecharge: boolean | null;
  isExpired: boolean | null;
  isLoanEligible: boolean | null;
  speedTestEnable: boolean | null;
  enableSubscriptionPlans: boolean | null;
  enableUserInformation: boolean | null;
  enableEventReminder: boolean | null;
  enableWorldCup: boolean | null;
  enablePerko: boolean | null;
  enableRechargeHistory: boolean | null;
};

// The 37 members of the record in their wire order: the key, the field and its reader.
type Reader = (json: JsonObject, key: string) => unknown;
const list =
  <T>(item: (value: unknown) => T): Reader =>
  (json, key) =>
    optArray(json, key)?.map(item) ?? null;

const MEMBERS: ReadonlyArray<readonly [string, keyof CpeDataFields, Reader]> = [
  ['id', 'id', optInt],
  ['username', 'username', optString],
  ['expiration', 'expiration', optDateTime],
  ['profile_id', 'profileId', optInt],
  ['client_id', 'clientId', optInt],
  ['profile_name', 'profileName', optString],
  ['current_package', 'currentPackage', optString],
  ['profile_uprate', 'profileUprate', optInt],
  ['profile_downrate', 'profileDownrate', optInt],
  ['first_name', 'firstName', optString],
  ['last_name', 'lastName', optString],
  ['phone', 'phone', optString],
  ['type', 'type', optInt],
  ['client_type', 'clientType', optString],
  ['remaining_days', 'remainingDays', optNumber],
  ['remaining_day', 'remainingDay', optInt],
  ['remaining_hour', 'remainingHour', optInt],
  ['remaining_minute', 'remainingMinute', optInt],
  ['remaining_percentage', 'remainingPercentage', optNumber],
  ['loan_permitted_days', 'loanPermittedDays', optInt],
  ['active_from', 'activeFrom', optString],
  ['loan_days_taken', 'loanDaysTaken', optInt],
  ['package_expiries', 'packageExpiries', list(PackageExpiry.fromJson)],
  ['package_progress_bar', 'packageProgressBar', list(PackageProgressBar.fromJson)],
  ['last_recharge', 'lastRecharge', optString],
  ['cpe_expiry', 'cpeExpiry', optString],
  ['loan_is_activated', 'loanIsActivated', optBool],
  ['is_recharge', 'isRecharge', optBool],
  ['is_expired', 'isExpired', optBool],
  ['is_loan_eligible', 'isLoanEligible', optBool],
  ['speed_test_enable', 'speedTestEnable', optBool],
  ['enable_subscription_plans', 'enableSubscriptionPlans', optBool],
  ['enable_user_information', 'enableUserInformation', optBool],
  ['enable_event_reminder', 'enableEventReminder', optBool],
  ['enable_world_cup', 'enableWorldCup', optBool],
  ['enable_perko', 'enablePerko', optBool],
  ['enable_recharge_history', 'enableRechargeHistory', optBool],
];

const NOT_COMPARED: ReadonlySet<keyof CpeDataFields> = new Set(['currentPackage', 'enableRechargeHistory']);

function emptyFields(): CpeDataFields {
  return Object.fromEntries(MEMBERS.map(([, field]) => [field, null])) as CpeDataFields;
}

/** The account record of GET "/cpe"; every member optional, every type strict. */
export class CpeData implements Readonly<CpeDataFields> {
  declare readonly id: number | null;
  declare readonly username: string | null;
  declare readonly expiration: Date | null;
  declare readonly profileId: number | null;
  declare readonly clientId: number | null;
  declare readonly profileName: string | null;
  declare readonly currentPackage: string | null;
  declare readonly profileUprate: number | null;
  declare readonly profileDownrate: number | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly phone: string | null;
  declare readonly type: number | null;
  declare readonly clientType: string | null;
  declare readonly remainingDays: number | null;
  declare readonly remainingDay: number | null;
  declare readonly remainingHour: number | null;
  declare readonly remainingMinute: number | null;
  declare readonly remainingPercentage: number | null;
  declare readonly loanPermittedDays: number | null;
  declare readonly activeFrom: string | null;
  declare readonly loanDaysTaken: number | null;
  declare readonly packageExpiries: PackageExpiry[] | null;
  declare readonly packageProgressBar: PackageProgressBar[] | null;
  declare readonly lastRecharge: string | null;
  declare readonly cpeExpiry: string | null;
  declare readonly loanIsActivated: boolean | null;
  declare readonly isRecharge: boolean | null;
  declare readonly isExpired: boolean | null;
  declare readonly isLoanEligible: boolean | null;
  declare readonly speedTestEnable: boolean | null;
  declare readonly enableSubscriptionPlans: boolean | null;
  declare readonly enableUserInformation: boolean | null;
  declare readonly enableEventReminder: boolean | null;
  declare readonly enableWorldCup: boolean | null;
  declare readonly enablePerko: boolean | null;
  declare readonly enableRechargeHistory: boolean | null;

  constructor(fields: Partial<CpeDataFields> = {}) {
    Object.assign(this, emptyFields(), fields);
  }

  static fromJson(value: unknown): CpeData {
    const json = asObject(value, 'data');
    const fields: Record<string, unknown> = {};
    for (const [key, field, read] of MEMBERS) fields[field] = read(json, key);
    return new CpeData(fields as Partial<CpeDataFields>);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [key, field] of MEMBERS) {
      const v = this[field];
      if (field === 'expiration') out[key] = dateTimeToJson(this.expiration);
      else if (Array.isArray(v)) out[key] = v.map((item: PackageExpiry | PackageProgressBar) => item.toJson());
      else out[key] = v;
    }
    return out;
  }

  /** One entity per element of "package_expiries", in order; a negative remaining value throws. */
  toPackageExpiryEntity(context: AccountTextContext): PackageExpiryEntity[] {
    return (this.packageExpiries ?? []).map(
      (e) =>
        new PackageExpiryEntity(
          {
            packageName: e.packageName,
            packageColorText: e.packageColor,
            remainingDays: e.remainingDays,
            remainingDay: e.remainingDay,
            remainingHour: e.remainingHour,
            remainingMinute: e.remainingMinute,
            activeFrom: e.activeFrom,
          },
          context,
        ),
    );
  }

  /** The bar's segments, last array element first. */
  toPackageProgressBarEntity(): PackageProgressBarEntity[] {
    return (this.packageProgressBar ?? [])
      .map((b) => new PackageProgressBarEntity({ percentage: b.percentage ?? 0, packageColorText: b.packageColor }))
      .reverse();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CpeData)) return false;
    return MEMBERS.every(([, field]) => NOT_COMPARED.has(field) || deepEqual(this[field], other[field]));
  }
}

/** The envelope of GET "/cpe". */
export class CpeModel {
  constructor(
    readonly message: string | null,
    readonly data: CpeData | null,
  ) {}

  static fromJson(value: unknown): CpeModel {
    const json = asObject(value, 'body');
    const data = optObject(json, 'data');
    return new CpeModel(readMessage(json), data ? CpeData.fromJson(data) : null);
  }

  toJson(): { message: string | null; data: unknown } {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}
