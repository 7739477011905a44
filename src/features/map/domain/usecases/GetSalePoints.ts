import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { SalePoints } from '../entities/SalePoint';
import type { SalePointsRepository } from '../repositories/SalePointsRepository';

export class GetSalePoints {
  constructor(private readonly repository: SalePointsRepository) {}

  call(): Promise<Either<ErrorModel, SalePoints>> {
    return this.repository.getSalePoints();
  }
}
