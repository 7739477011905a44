import type { Color } from '../../../utils/helpers/hexColor';
import { packageColorFrom, type AccountTextContext } from './accountTexts';

// 30 days in minutes: whole months are shown as days with their start date.
const MONTH_MINUTES = 43_200;
const DAY_MONTH_YEAR = /\d{2}\/\d{2}\/\d{4}/;

export interface PackageExpiryEntityArgs {
  packageName?: string | null;
  packageColorText?: string | null;
  remainingDays?: number | null;
  remainingDay?: number | null;
  remainingHour?: number | null;
  remainingMinute?: number | null;
  activeFrom?: string | null;
}

/** One package's remaining time, with its colour and its display title. */
export class PackageExpiryEntity {
  readonly packageName: string | null;
  readonly packageColorText: string | null;
  readonly remainingDays: number;
  readonly remainingDay: number | null;
  readonly remainingHour: number | null;
  readonly remainingMinute: number | null;
  readonly activeFrom: string | null;
  readonly packageColor: Color;
  readonly remainingExpiryTitle: string;

  /** Throws when a remaining value is negative; the fetch that made it then fails. */
  constructor(args: PackageExpiryEntityArgs, context: AccountTextContext) {
    this.packageName = args.packageName ?? null;
    this.packageColorText = args.packageColorText ?? null;
    this.remainingDays = args.remainingDays ?? 0;
    this.remainingDay = args.remainingDay ?? null;
    this.remainingHour = args.remainingHour ?? null;
    this.remainingMinute = args.remainingMinute ?? null;
    this.activeFrom = args.activeFrom ?? null;
    this.packageColor = packageColorFrom(this.packageColorText);
    this.remainingExpiryTitle = PackageExpiryEntity.getPercentTitle(
      this.remainingDay ?? 0,
      this.remainingHour ?? 0,
      this.remainingMinute ?? 0,
      this.activeFrom ?? '',
      context,
    );
  }

  static getPercentTitle(day: number, hour: number, minute: number, activeFrom: string, context: AccountTextContext): string {
    if (day < 0 || hour < 0 || minute < 0) throw new RangeError('Invalid input parameters');
    const { translate } = context;
    const total = day * 1440 + hour * 60 + minute;
    if (total === 0) return translate('Account_expired');
    if (total % MONTH_MINUTES !== 0) {
      const left = translate('Expiry_header_title', { day: String(day), hour: String(hour), min: String(minute) });
      const remaining = translate('remaining');
      return context.locale === 'ar-IQ' ? `${remaining} ${left}` : `${left} ${remaining}`;
    }
    return `${translate('Days', { day: String(day) })} (${translate('Active_From')} ${PackageExpiryEntity.getParsedDate(activeFrom)})`;
  }

  /** The first dd/mm/yyyy date in the text, or "". */
  static getParsedDate(text: string): string {
    return DAY_MONTH_YEAR.exec(text)?.[0] ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PackageExpiryEntity &&
      other.packageName === this.packageName &&
      other.packageColorText === this.packageColorText &&
      other.remainingDays === this.remainingDays &&
      other.remainingDay === this.remainingDay &&
      other.remainingHour === this.remainingHour &&
      other.remainingMinute === this.remainingMinute
    );
  }

  toString(): string {
    return `PackageExpiryEntity(packageName: ${this.packageName}, packageColorText: ${this.packageColorText}, remainingDays: ${this.remainingDays}, remainingDay: ${this.remainingDay}, remainingHour: ${this.remainingHour}, remainingMinute: ${this.remainingMinute}, activeFrom: ${this.activeFrom})`;
  }
}
