import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { SalePoints } from '../entities/SalePoint';

export interface SalePointsRepository {
  getSalePoints(): Promise<Either<ErrorModel, SalePoints>>;
}
