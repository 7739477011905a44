import { sameDateTime } from '../../../../core/common/data/models/isoDateTime';

/** What the success dialog shows after a recharge. */
export class SuccessRedeem {
  constructor(
    readonly message: string,
    readonly loanMessage: string | null,
    readonly alertMessage: string | null,
    /** The subscriber's ONT id. */
    readonly phone: string | null,
    readonly remainingDay: number | null,
    /** The account's new expiry. */
    readonly expiry: Date | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SuccessRedeem &&
      other.message === this.message &&
      other.loanMessage === this.loanMessage &&
      other.alertMessage === this.alertMessage &&
      other.phone === this.phone &&
      other.remainingDay === this.remainingDay &&
      sameDateTime(other.expiry, this.expiry)
    );
  }

  toString(): string {
    return (
      `SuccessRedeem(message: ${this.message}, loanMessage: ${this.loanMessage}, alertMessage: ${this.alertMessage}, ` +
      `phone: ${this.phone}, remainingDay: ${this.remainingDay}, expiry: ${this.expiry ? this.expiry.toISOString() : null})`
    );
  }
}
