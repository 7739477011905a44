/*
 * Describes what the use cases need from the data layer, so that they depend on no HTTP or
 * encryption code. Failures arrive as the left side of the Either. Mind the argument order:
 * matches take the headers first, a guess takes them last.
 */
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { SuccessSubmitBetEntity } from '../entities/SuccessSubmitBetEntity';
import type { WorldCupMatchesEntity } from '../entities/WorldCupMatchesEntity';
import type { Params } from '../usecases/GetWorldCupMatches';
import type { Params as BetParams } from '../usecases/SubmitBet';

export interface WorldCupRepository {
  getWorldCupMatches(headers: CustomHeaders, params: Params): Promise<Either<ErrorModel, WorldCupMatchesEntity>>;
}

export interface SubmitBetRepository {
  submitBet(params: BetParams, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessSubmitBetEntity>>;
}
