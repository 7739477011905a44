import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { SuccessModel } from '../../../../core/common/data/models/envelope';
import { decodeJsonObject, optObject } from '../../../../core/common/data/models/jsonReader';
import { left, right, type Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { stackOf } from '../../../../core/utils/helpers/errorText';
import { encryptedBodyOrNull } from '../../../../core/utils/managers/encryption/payloadLimit';
import { translate } from '../../../../core/utils/helpers/localization';
import type { RSAEncryptionManager } from '../../../../core/utils/managers/encryption/RSAEncryptionManager';
import { errorParse } from '../../../../core/utils/managers/http/errorParse';
import { isHttpFailure, type HttpFailure } from '../../../../core/utils/managers/http/HttpFailure';
import { RegistrationRejected, UnconfirmedRegistration } from '../../domain/entities/RegistrationFailures';
import type { RegistrationRepository } from '../../domain/repositories/RegistrationRepository';
import type { Params } from '../../domain/usecases/SubmitRegister';
import type { RegistrationDataSource } from '../datasources/RegistrationDataSource';

const MAX_NAMED_FIELDS = 20;

/** The body members a 422 answer names under "error" "fields"; none when it names none. */
function namedFields(failure: HttpFailure): string[] {
  try {
    const error = optObject(decodeJsonObject(failure.response?.data ?? '{}'), 'error');
    const fields = error?.fields;
    if (!Array.isArray(fields)) return [];
    return fields.filter((f): f is string => typeof f === 'string').slice(0, MAX_NAMED_FIELDS);
  } catch {
    return [];
  }
}

export class RegistrationRepositoryImpl implements RegistrationRepository {
  constructor(
    private readonly dataSource: RegistrationDataSource,
    private readonly encryption: RSAEncryptionManager,
  ) {}

  async submitRegistration(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessModel>> {
    const payload = encryptedBodyOrNull(this.encryption, params.value, 'registration');
    // Too long for one block: nothing went out, and the user can shorten the texts.
    if (payload === null) return left(ErrorModel.withMessage(translate('Registration_too_long')));
    let json: unknown;
    try {
      json = await this.dataSource.submitRegistration(payload, headers);
    } catch (e) {
      if (!isHttpFailure(e)) return left(unconfirmed());
      // Sent, and no answer came back: the request may have been taken.
      if (!e.response) return left(unconfirmed());
      const model = errorParse(e, stackOf(e));
      return left(e.response.status === 422 ? new RegistrationRejected(model, namedFields(e)) : model);
    }
    try {
      return right(SuccessModel.fromJson(json));
    } catch {
      return left(unconfirmed());
    }
  }
}

function unconfirmed(): UnconfirmedRegistration {
  return new UnconfirmedRegistration(translate('Registration_result_unknown'));
}
