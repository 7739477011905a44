import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, NoParams, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { PackageEntity } from '../entities/PackageEntity';
import type { PackagesRepository } from '../repositories/PackagesRepository';

export class GetPackages implements UseCase<PackageEntity[], NoParams> {
  constructor(private readonly repository: PackagesRepository) {}

  call(_params: NoParams, headers: CustomHeaders): Promise<Either<ErrorModel, PackageEntity[]>> {
    return this.repository.getPackages(headers);
  }
}
