import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';

/** The server refused the request and named the body members it found wrong. */
export class RegistrationRejected extends ErrorModel {
  constructor(
    model: ErrorModel,
    /** Body member names ("first_name", "phone"), as the server gave them. */
    readonly fields: readonly string[],
  ) {
    super(model.error);
  }
}

/**
 * The request went out and no readable answer came back: the server may have taken it, so the
 * user is told the outcome is unknown rather than that it failed or was sent.
 */
export class UnconfirmedRegistration extends ErrorModel {
  constructor(message: string) {
    super(ErrorModel.withMessage(message).error);
  }
}
