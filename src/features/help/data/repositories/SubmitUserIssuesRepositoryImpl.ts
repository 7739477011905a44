import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { SuccessModel } from '../../../../core/common/data/models/envelope';
import { left, right, type Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { stackOf } from '../../../../core/utils/helpers/errorText';
import { translate } from '../../../../core/utils/helpers/localization';
import type { RSAEncryptionManager } from '../../../../core/utils/managers/encryption/RSAEncryptionManager';
import { bodyNotBuiltError, encryptedBodyOrNull, innerJsonBytes, MAX_INNER_JSON_BYTES } from '../../../../core/utils/managers/encryption/payloadLimit';
import { errorParse } from '../../../../core/utils/managers/http/errorParse';
import { isHttpFailure, wentUnanswered } from '../../../../core/utils/managers/http/HttpFailure';
import { UnconfirmedIssue } from '../../domain/entities/IssueFailures';
import type { SubmitUserIssuesRepository } from '../../domain/repositories/SubmitUserIssuesRepository';
import type { Params } from '../../domain/usecases/SubmitUserIssues';
import { ISSUES_PATH, type UserIssuesDataSource } from '../datasources/UserIssuesDataSource';


export class SubmitUserIssuesRepositoryImpl implements SubmitUserIssuesRepository {
  constructor(
    private readonly dataSource: UserIssuesDataSource,
    private readonly encryption: RSAEncryptionManager,
  ) {}

  async submitUserIssues(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessModel>> {
    // Arabic and Kurdish letters take two bytes each: a long description can outgrow the one
    // block, and the user can shorten it, which a communication error would not tell them.
    if (innerJsonBytes(params.value) > MAX_INNER_JSON_BYTES) return left(ErrorModel.withMessage(translate('Issue_too_long')));
    const payload = encryptedBodyOrNull(this.encryption, params.value, 'issue');
    if (payload === null) return left(bodyNotBuiltError());
    let json: unknown;
    try {
      json = await this.dataSource.submitUserIssues(payload, headers);
    } catch (e) {
      // The report went out and no answer came; a failed token refresh on the way filed nothing.
      if (wentUnanswered(e, ISSUES_PATH)) return left(unconfirmed());
      // A success status whose body cannot be read: the server answered, but not what.
      if (!isHttpFailure(e)) return left(unconfirmed());
      return left(errorParse(e, stackOf(e)));
    }
    try {
      return right(SuccessModel.fromJson(json));
    } catch {
      return left(unconfirmed());
    }
  }
}

function unconfirmed(): UnconfirmedIssue {
  return new UnconfirmedIssue(translate('Issue_result_unknown'));
}
