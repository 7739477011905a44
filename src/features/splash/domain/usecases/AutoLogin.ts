import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, NoParams, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { AutoLoginInfo } from '../entities/AutoLoginInfo';
import type { AutoLoginRepository } from '../repositories/AutoLoginRepository';

export class AutoLogin implements UseCase<AutoLoginInfo, NoParams> {
  constructor(private readonly repository: AutoLoginRepository) {}

  call(_params: NoParams, headers: CustomHeaders): Promise<Either<ErrorModel, AutoLoginInfo>> {
    return this.repository.autoLogin(headers);
  }
}
