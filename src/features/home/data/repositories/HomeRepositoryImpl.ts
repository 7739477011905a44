import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import type { HomeEntity } from '../../domain/entities/HomeEntity';
import type { HomeRepository } from '../../domain/repositories/HomeRepository';
import type { HomeDataSource } from '../datasources/HomeDataSource';
import { toHomeEntity } from '../mappers/HomeMapper';
import { HomeModel } from '../models/HomeModel';
import type { LoanApplyEntity } from '../../domain/entities/LoanApplyEntity';
import { readLoan } from './homeLoanCalls';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly dataSource: HomeDataSource,
    /** The API address in force; read when an answer is mapped, as the request went there. */
    private readonly apiBaseUrl: () => string,
  ) {}

  getHomeData(headers: CustomHeaders): Promise<Either<ErrorModel, HomeEntity>> {
    return guarded(async () => toHomeEntity(HomeModel.fromJson(await this.dataSource.getHomeData(headers)), this.apiBaseUrl()));
  }

  getLoan(headers: CustomHeaders): Promise<Either<ErrorModel, LoanApplyEntity>> {
    return readLoan(() => this.dataSource.getLoan(headers));
  }
}
