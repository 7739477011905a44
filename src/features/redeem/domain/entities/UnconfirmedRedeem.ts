import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { communicationError } from '../../../../core/utils/managers/http/errorParse';

/**
 * A recharge whose outcome the answer does not tell: none came after the request went out,
 * or a success answer came without the recharge's data. The card may have been used, so this
 * is never shown as a failure; the account decides.
 */
export class UnconfirmedRedeem extends ErrorModel {
  constructor() {
    super(communicationError().error);
  }

  override toString(): string {
    return `UnconfirmedRedeem(${super.toString()})`;
  }
}
