import { CoverageArea, DEFAULT_COVERAGE_COLOR, LatLngPoint } from '../../domain/entities/CoverageArea';
import type { CoordinateModel, ParsedCoverage } from '../models/CoverageAreasModel';

export class CoordinatesMapper {
  constructor(private readonly coordinates: readonly CoordinateModel[]) {}

  /** One point per vertex, in order; a missing member lies at 0. */
  toListCoordinatesEntity(): LatLngPoint[] {
    return this.coordinates.map((c) => new LatLngPoint(c.lat ?? 0, c.lng ?? 0));
  }
}

export class CoverageAreaMapper {
  constructor(private readonly areas: readonly ParsedCoverage[]) {}

  toListCoverageAreasEntity(): CoverageArea[] {
    return this.areas.map(
      (a) => new CoverageArea(a.id, a.name, a.normalColor ?? DEFAULT_COVERAGE_COLOR, new CoordinatesMapper(a.coordinates ?? []).toListCoordinatesEntity()),
    );
  }
}
