import type { CoverageArea } from '../entities/CoverageArea';
import type { CoverageAreasRepository } from '../repositories/CoverageAreasRepository';

export interface SearchCoverageAreasParams {
  coverageAreasList: readonly CoverageArea[];
  pattern: string;
}

/** The areas whose name holds the pattern; the map page filters in its view instead. */
export class SearchCoverageAreas {
  constructor(private readonly repository: CoverageAreasRepository) {}

  call({ coverageAreasList, pattern }: SearchCoverageAreasParams): readonly CoverageArea[] {
    return this.repository.searchCoverageAreas(coverageAreasList, pattern);
  }
}
