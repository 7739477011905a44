import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { Params } from '../usecases/SubmitUserIssues';

export interface SubmitUserIssuesRepository {
  submitUserIssues(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessModel>>;
}
