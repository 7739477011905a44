import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { Either } from '../../../../core/common/domain/either';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import { CoverageAreas, type CoverageArea } from '../../domain/entities/CoverageArea';
import type { CoverageAreasRepository } from '../../domain/repositories/CoverageAreasRepository';
import type { CoverageAreasDataSource } from '../datasources/CoverageAreasDataSource';
import { CoverageAreaMapper } from '../mappers/CoverageAreaMapper';
import { CoverageAreasModel } from '../models/CoverageAreasModel';

export class CoverageAreasRepositoryImp implements CoverageAreasRepository {
  constructor(private readonly dataSource: CoverageAreasDataSource) {}

  getCoverageAreas(): Promise<Either<ErrorModel, CoverageAreas>> {
    return this.getCoverageAreasImp(() => this.dataSource.getCoverageAreas());
  }

  getCoverageAreasImp(fetch: () => Promise<JsonObject>): Promise<Either<ErrorModel, CoverageAreas>> {
    return guarded(async () => {
      const model = CoverageAreasModel.fromJson(await fetch());
      return new CoverageAreas(new CoverageAreaMapper(model.data?.parsedCoverage ?? []).toListCoverageAreasEntity());
    });
  }

  searchCoverageAreas(coverageAreasList: readonly CoverageArea[], pattern: string): readonly CoverageArea[] {
    const needle = pattern.trim().toLocaleLowerCase();
    if (needle === '') return coverageAreasList;
    return coverageAreasList.filter((area) => (area.name ?? '').toLocaleLowerCase().includes(needle));
  }
}
