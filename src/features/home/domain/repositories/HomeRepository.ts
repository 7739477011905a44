import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { HomeEntity } from '../entities/HomeEntity';
import type { HomeLoanRepository } from './HomeLoanRepository';

/** The home feature's remote calls. Never throws: any failure is the `ErrorModel` side. */
export interface HomeRepository extends HomeLoanRepository {
  /** The news and plans of GET "/articles/home". */
  getHomeData(headers: CustomHeaders): Promise<Either<ErrorModel, HomeEntity>>;
}
