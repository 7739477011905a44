import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { asObject, JsonTypeError, optBool, optInt, optObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';

/** The "data" of GET "/apply-loan"; "loan_is_activated" must be there. */
export class LoanApplyData {
  constructor(
    readonly loanDaysTaken: number | null,
    readonly loanisActived: boolean,
  ) {}

  static fromJson(value: unknown): LoanApplyData {
    const json = asObject(value, 'data');
    const activated = optBool(json, 'loan_is_activated');
    if (activated === null) throw new JsonTypeError('loan_is_activated', 'bool', json['loan_is_activated'] ?? null);
    return new LoanApplyData(optInt(json, 'loan_days_taken'), activated);
  }

  toJson(): { loan_days_taken: number | null; loan_is_activated: boolean } {
    return { loan_days_taken: this.loanDaysTaken, loan_is_activated: this.loanisActived };
  }

  equals(other: unknown): boolean {
    return other instanceof LoanApplyData && other.loanDaysTaken === this.loanDaysTaken && other.loanisActived === this.loanisActived;
  }

  toString(): string {
    return `LoanApplyData(loanDaysTaken: ${this.loanDaysTaken},loanisActived: ${this.loanisActived})`;
  }
}

/** The answer of GET "/apply-loan". */
export class LoanApplyModel {
  constructor(
    readonly message: string | null,
    readonly data: LoanApplyData | null,
  ) {}

  static fromJson(json: JsonObject): LoanApplyModel {
    const data = optObject(json, 'data');
    return new LoanApplyModel(readMessage(json), data ? LoanApplyData.fromJson(data) : null);
  }

  toJson(): { message: string | null; data: unknown } {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LoanApplyModel) || other.message !== this.message) return false;
    return this.data === null || other.data === null ? this.data === other.data : this.data.equals(other.data);
  }

  toString(): string {
    return `LoanApplyModel( data: ${this.data === null ? 'null' : this.data.toString()},message: ${this.message},)`;
  }
}
