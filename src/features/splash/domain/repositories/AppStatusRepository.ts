import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { AppStatus } from '../entities/AppStatus';

export interface AppStatusRepository {
  getAppStatusData(headers: CustomHeaders): Promise<Either<ErrorModel, AppStatus>>;
}
