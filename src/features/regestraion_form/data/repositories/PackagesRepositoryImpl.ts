import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import type { PackageEntity } from '../../domain/entities/PackageEntity';
import type { PackagesRepository } from '../../domain/repositories/PackagesRepository';
import type { PackagesDataSource } from '../datasources/PackagesDataSource';
import { PackagesMapper, PackagesResponseModel } from '../models/PackagesResponseModel';

export class PackagesRepositoryImpl implements PackagesRepository {
  constructor(private readonly dataSource: PackagesDataSource) {}

  getPackages(headers: CustomHeaders): Promise<Either<ErrorModel, PackageEntity[]>> {
    return guarded(async () => PackagesMapper.toPackagesEntityList(PackagesResponseModel.fromJson(await this.dataSource.getPackages(headers))));
  }
}
