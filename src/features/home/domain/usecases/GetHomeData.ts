import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, NoParams, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { HomeEntity } from '../entities/HomeEntity';
import type { HomeRepository } from '../repositories/HomeRepository';

export class GetHomeData implements UseCase<HomeEntity, NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(_params: NoParams, headers: CustomHeaders): Promise<Either<ErrorModel, HomeEntity>> {
    return this.repository.getHomeData(headers);
  }
}
