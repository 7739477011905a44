import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CoverageAreas } from '../entities/CoverageArea';
import type { CoverageAreasRepository } from '../repositories/CoverageAreasRepository';

export class GetCoverageAreas {
  constructor(private readonly repository: CoverageAreasRepository) {}

  call(): Promise<Either<ErrorModel, CoverageAreas>> {
    return this.repository.getCoverageAreas();
  }
}
