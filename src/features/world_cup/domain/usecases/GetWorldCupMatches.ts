/*
 * Asks the repository for one page of matches and hands its answer on unchanged. Params says which
 * page, how long, and whether results or upcoming matches are wanted.
 */
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { WorldCupMatchesEntity } from '../entities/WorldCupMatchesEntity';
import type { WorldCupRepository } from '../repositories/WorldCupRepository';

export const WORLD_CUP_PAGE_SIZE = 15;

/** One page of upcoming matches, or of results. */
export class Params {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly isResult: boolean,
  ) {}

  /**
   * Compares by value, so two requests for the same page are equal although they are separate
   * objects.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.page === this.page && other.pageSize === this.pageSize && other.isResult === this.isResult;
  }
}

export class GetWorldCupMatches implements UseCase<WorldCupMatchesEntity, Params> {
  constructor(private readonly repository: WorldCupRepository) {}

  /**
   * The repository takes the headers first, the reverse of this signature.
   */
  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, WorldCupMatchesEntity>> {
    return this.repository.getWorldCupMatches(headers, params);
  }
}
