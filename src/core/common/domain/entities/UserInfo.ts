import { deepEqual } from '../../../bloc/equality';
import { capitalizeFirstofEach } from '../../../extensions/stringExtension';
import type { AccountTextContext } from './accountTexts';
import type { PackageExpiryEntity } from './PackageExpiryEntity';
import type { PackageProgressBarEntity } from './PackageProgressBarEntity';

export interface UserInfoArgs {
  cpeExpiry?: string | null;
  currentPackage?: string | null;
  expiration?: Date | null;
  firstName?: string | null;
  lastName?: string | null;
  lastRechargeDate?: string | null;
  loanDaysTaken?: number | null;
  loanIsActivated?: boolean | null;
  loanPermittedDays?: number | null;
  packageExpiries?: readonly PackageExpiryEntity[] | null;
  packageName?: string | null;
  packageProgressBar?: readonly PackageProgressBarEntity[] | null;
  phoneNumber?: string | null;
  remainingDays?: number | null;
  remainingDaysPercentage?: number | null;
  remainingHour?: number | null;
  remainingMinutes?: number | null;
  userType?: string | null;
}

/**
 * The subscriber's account as the screens show it. Built with no arguments it is the
 * placeholder drawn behind the lock views. The titles follow the stored "isExpired" as it
 * was when the entity was made; never fetched counts as expired here.
 */
export class UserInfo {
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly packageName: string;
  readonly cpeExpiry: string;
  readonly loanPermittedDays: number;
  readonly loanDaysTaken: number;
  readonly expiration: Date | null;
  readonly loanIsActivated: boolean;
  readonly currentPackage: string | null;
  readonly lastRechargeDateTitle: string;
  readonly remainingExpiryTitle: string;
  readonly packageStatusTitle: string;
  readonly isLoanExpired: boolean;
  readonly remainingDaysPercentage: number;
  readonly packageExpiries: readonly PackageExpiryEntity[];
  readonly packageProgressBar: readonly PackageProgressBarEntity[];
  readonly userType: string;
  readonly remainingTotalMinutes: number;

  private readonly expiredOrUnknown: boolean;
  private readonly context: AccountTextContext;

  constructor(args: UserInfoArgs, context: AccountTextContext) {
    this.context = context;
    this.expiredOrUnknown = context.storedIsExpired !== false;
    const day = args.remainingDays ?? 0;
    const hour = args.remainingHour ?? 0;
    const minute = args.remainingMinutes ?? 0;

    this.fullName = capitalizeFirstofEach(`${args.firstName ?? ''} ${args.lastName ?? ''}`);
    this.phoneNumber = args.phoneNumber ?? '';
    this.packageName = args.packageName ?? '';
    this.cpeExpiry = args.cpeExpiry ?? '';
    this.loanPermittedDays = args.loanPermittedDays ?? 0;
    this.loanDaysTaken = args.loanDaysTaken ?? 0;
    this.expiration = args.expiration ?? null;
    this.loanIsActivated = args.loanIsActivated ?? false;
    this.currentPackage = args.currentPackage ?? null;
    this.lastRechargeDateTitle = `${context.translate('Last_recharge_date')}: ${args.lastRechargeDate ?? ''}`;
    this.remainingExpiryTitle = this.getPercentTitle(day, hour, minute);
    this.packageStatusTitle = this.getPackageStatusTitle();
    this.isLoanExpired = context.storedIsExpired === false ? false : this.loanIsActivated;
    this.remainingDaysPercentage = args.remainingDaysPercentage ?? 0;
    this.packageExpiries = [...(args.packageExpiries ?? [])];
    this.packageProgressBar = [...(args.packageProgressBar ?? [])];
    this.userType = args.userType ?? '';
    this.remainingTotalMinutes = day * 1440 + hour * 60 + minute;
  }

  getPercentTitle(day: number, hour: number, minute: number): string {
    if (this.expiredOrUnknown) return this.context.translate('Account_expired');
    return this.context.translate('Expiry_title', { day: String(day), hour: String(hour), min: String(minute) });
  }

  getPackageStatusTitle(): string {
    if (this.expiredOrUnknown) return this.context.translate('Subscription_plan_is_expired');
    return this.currentPackage ?? '';
  }

  private compared(): unknown[] {
    return [
      this.fullName,
      this.phoneNumber,
      this.lastRechargeDateTitle,
      this.remainingExpiryTitle,
      this.remainingDaysPercentage,
      this.userType,
      this.remainingTotalMinutes,
      this.packageExpiries,
      this.packageProgressBar,
      this.cpeExpiry,
      this.loanPermittedDays,
      this.loanDaysTaken,
      this.expiration,
      this.packageName,
      this.loanIsActivated,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof UserInfo && deepEqual(this.compared(), other.compared());
  }

  toString(): string {
    return (
      `UserInfo(fullName: ${this.fullName}, phoneNumber: ${this.phoneNumber}, packageName: ${this.packageName}, ` +
      `remainingExpiryTitle: ${this.remainingExpiryTitle}, remainingTotalMinutes: ${this.remainingTotalMinutes}, ` +
      `expiration: ${this.expiration ? this.expiration.toISOString() : 'null'}, loanIsActivated: ${this.loanIsActivated})`
    );
  }
}
