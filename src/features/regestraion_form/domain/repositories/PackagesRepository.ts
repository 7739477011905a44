import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { PackageEntity } from '../entities/PackageEntity';

export interface PackagesRepository {
  getPackages(headers: CustomHeaders): Promise<Either<ErrorModel, PackageEntity[]>>;
}
