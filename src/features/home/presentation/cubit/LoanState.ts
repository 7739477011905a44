import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { LoanApplyEntity } from '../../domain/entities/LoanApplyEntity';

export const LoanState = {
  /** Also the state the holder starts in. */
  loading: () => makeCase('LoanState', 'loading'),
  successfullyLoaned: (loanApplyEntity: LoanApplyEntity) => makeCase('LoanState', 'successfullyLoaned', { loanApplyEntity }),
  error: (error: ErrorModel) => makeCase('LoanState', 'error', { error }),
};
export type LoanState = ReturnType<(typeof LoanState)[keyof typeof LoanState]>;
