/** The answer to a day-loan application. */
export class LoanApplyEntity {
  constructor(
    readonly message: string,
    readonly loanDaysTaken: number | null,
    /** null when the answer had no "data". */
    readonly loanIsActivated: boolean | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LoanApplyEntity &&
      other.message === this.message &&
      other.loanDaysTaken === this.loanDaysTaken &&
      other.loanIsActivated === this.loanIsActivated
    );
  }

  toString(): string {
    return `LoanApplyEntity(message: ${this.message}, loanDaysTaken: ${this.loanDaysTaken}, loanIsActivated: ${this.loanIsActivated})`;
  }
}
