import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';

/**
 * The report went out and no readable answer came back: the server may have filed it, so the
 * user is told the outcome is unknown rather than that it failed.
 */
export class UnconfirmedIssue extends ErrorModel {
  constructor(message: string) {
    super(ErrorModel.withMessage(message).error);
  }
}
