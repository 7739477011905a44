import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { LoanApplyEntity } from '../entities/LoanApplyEntity';

/** The day-loan call of `HomeRepository`. Never throws: any failure is the `ErrorModel` side. */
export interface HomeLoanRepository {
  /** GET "/apply-loan". */
  getLoan(headers: CustomHeaders): Promise<Either<ErrorModel, LoanApplyEntity>>;
}
