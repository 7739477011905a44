import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, NoParams, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { LoanApplyEntity } from '../entities/LoanApplyEntity';
import type { HomeLoanRepository } from '../repositories/HomeLoanRepository';

/** Applies for a day loan. */
export class GetLoan implements UseCase<LoanApplyEntity, NoParams> {
  constructor(private readonly repository: HomeLoanRepository) {}

  call(_params: NoParams, headers: CustomHeaders): Promise<Either<ErrorModel, LoanApplyEntity>> {
    return this.repository.getLoan(headers);
  }
}
