import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, NoParams, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { AppStatus } from '../entities/AppStatus';
import type { AppStatusRepository } from '../repositories/AppStatusRepository';

export class GetAppStatus implements UseCase<AppStatus, NoParams> {
  constructor(private readonly repository: AppStatusRepository) {}

  call(_params: NoParams, headers: CustomHeaders): Promise<Either<ErrorModel, AppStatus>> {
    return this.repository.getAppStatusData(headers);
  }
}
