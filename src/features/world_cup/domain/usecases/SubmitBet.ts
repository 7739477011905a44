/*
 * Carries a user's guess from the caller to the repository, which encrypts and sends it. The use
 * case adds no check of its own, so the body goes on exactly as Params holds it.
 */
import { deepEqual } from '../../../../core/bloc/equality';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { SuccessSubmitBetEntity } from '../entities/SuccessSubmitBetEntity';
import type { SubmitBetRepository } from '../repositories/WorldCupRepository';

/** The inner body of a guess, its members in the order the server reads them. */
export interface BetBody {
  /**
   * JSON.stringify writes members in the order they were added, so build the object in this order;
   * the type alone does not enforce it.
   */
  fixture_id: number;
  fcm_device_token: string;
  home_score: number;
  away_score: number;
}

export class Params {
  constructor(readonly value: BetBody) {}

  equals(other: unknown): boolean {
    return other instanceof Params && deepEqual(other.value, this.value);
  }
}

export class SubmitBet implements UseCase<SuccessSubmitBetEntity, Params> {
  constructor(private readonly repository: SubmitBetRepository) {}

  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessSubmitBetEntity>> {
    return this.repository.submitBet(params, headers);
  }
}
