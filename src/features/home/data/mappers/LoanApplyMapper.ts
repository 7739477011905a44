import { LoanApplyEntity } from '../../domain/entities/LoanApplyEntity';
import type { LoanApplyData } from '../models/LoanApplyModel';

export class LoanApplyMapper {
  constructor(
    private readonly message: string | null,
    private readonly data: LoanApplyData | null,
  ) {}

  toLoan(): LoanApplyEntity {
    return new LoanApplyEntity(this.message ?? '', this.data?.loanDaysTaken ?? null, this.data?.loanisActived ?? null);
  }
}
