import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { communicationError } from '../../../../core/utils/managers/http/errorParse';

/** The server's word on a placed guess. */
export class SuccessSubmitBetEntity {
  constructor(readonly message: string | null) {}

  equals(other: unknown): boolean {
    return other instanceof SuccessSubmitBetEntity && other.message === this.message;
  }

  toString(): string {
    return `SuccessSubmitBetEntity(message: ${this.message})`;
  }
}

/**
 * A guess that went out and whose answer did not say what became of it (none came, the server
 * broke down, or a success came unreadable). It may have been saved, so it is never shown as a
 * failure: the reloaded list tells.
 */
export class UnconfirmedBet extends ErrorModel {
  constructor() {
    super(communicationError().error);
  }

  override toString(): string {
    return `UnconfirmedBet(${super.toString()})`;
  }
}
