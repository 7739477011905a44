/*
 * Passes the wanted type and the call's headers on to the repository and hands back its Either
 * unchanged, so turning failures into an ErrorModel is left to the repository.
 */
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { FttxItemEntity } from '../../../../core/common/domain/entities/FttxItemEntity';
import type { CustomHeaders, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { FttxDetailsRepository } from '../repositories/FttxDetailsRepository';

/** The type of the FTTx article; the empty text for none. */
export class Params {
  constructor(readonly type: string) {}

  /**
   * Compares by the type's text: two separately made Params for "fttb" are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.type === this.type;
  }
}

export class GetFttxByType implements UseCase<FttxItemEntity, Params> {
  constructor(private readonly repository: FttxDetailsRepository) {}

  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, FttxItemEntity>> {
    return this.repository.getFttxDetailsByType(headers, params);
  }
}
