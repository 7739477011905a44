import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { Issue } from '../entities/Issue';
import type { SubmitUserIssuesRepository } from '../repositories/SubmitUserIssuesRepository';

export interface IssueBody {
  readonly help_topic_id: number;
  readonly detail: string;
  readonly phone: string;
  readonly token_data: { readonly token: string | null; readonly is_hcm: boolean };
}

/**
 * The inner object of one report. Its JSON text is encrypted as written, so the members are
 * added in the order of the call's contract.
 */
export class Params {
  readonly value: IssueBody;

  constructor(issue: Issue, pushToken: string | null, isHms: boolean) {
    this.value = {
      help_topic_id: issue.topicId ?? 0,
      detail: issue.detail ?? '',
      phone: issue.phone ?? '',
      token_data: { token: pushToken, is_hcm: isHms },
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Params && JSON.stringify(other.value) === JSON.stringify(this.value);
  }
}

export class SubmitUserIssues implements UseCase<SuccessModel, Params> {
  constructor(private readonly repository: SubmitUserIssuesRepository) {}

  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessModel>> {
    return this.repository.submitUserIssues(params, headers);
  }
}
