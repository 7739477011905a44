import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { AutoLoginInfo } from '../entities/AutoLoginInfo';

export interface AutoLoginRepository {
  autoLogin(headers: CustomHeaders): Promise<Either<ErrorModel, AutoLoginInfo>>;
}
