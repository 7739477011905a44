import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CoverageArea, CoverageAreas } from '../entities/CoverageArea';

export interface CoverageAreasRepository {
  getCoverageAreas(): Promise<Either<ErrorModel, CoverageAreas>>;
  /** The areas whose name holds `pattern`, ignoring case. */
  searchCoverageAreas(coverageAreasList: readonly CoverageArea[], pattern: string): readonly CoverageArea[];
}
