import type { Color } from '../../../utils/helpers/hexColor';
import { packageColorFrom } from './accountTexts';

/** One segment of the remaining-days bar. */
export class PackageProgressBarEntity {
  /** One decimal place. */
  readonly percentage: number;
  readonly packageColorText: string | null;
  readonly packageColor: Color;

  constructor(args: { percentage?: number | null; packageColorText?: string | null } = {}) {
    this.percentage = Number((args.percentage ?? 0).toFixed(1));
    this.packageColorText = args.packageColorText ?? null;
    this.packageColor = packageColorFrom(this.packageColorText);
  }

  equals(other: unknown): boolean {
    return other instanceof PackageProgressBarEntity && other.percentage === this.percentage && other.packageColor.equals(this.packageColor);
  }

  toString(): string {
    return `PackageProgressBarEntity(percentage: ${this.percentage}, packageColor: ${this.packageColor})`;
  }
}
