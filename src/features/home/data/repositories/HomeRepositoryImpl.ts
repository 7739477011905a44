import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { errorParse } from '../../../../core/utils/managers/http/errorParse';
import type { HomeEntity } from '../../domain/entities/HomeEntity';
import type { HomeRepository } from '../../domain/repositories/HomeRepository';
import type { HomeDataSource } from '../datasources/HomeDataSource';
import { toHomeEntity } from '../mappers/HomeMapper';
import { HomeModel } from '../models/HomeModel';
import type { LoanApplyEntity } from '../../domain/entities/LoanApplyEntity';
import { readLoan } from './homeLoanCalls';

const stackOf = (e: unknown) => (e instanceof globalThis.Error ? (e.stack ?? null) : null);

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly dataSource: HomeDataSource) {}

  async getHomeData(headers: CustomHeaders): Promise<Either<ErrorModel, HomeEntity>> {
    try {
      const json = await this.dataSource.getHomeData(headers);
      return right(toHomeEntity(HomeModel.fromJson(json)));
    } catch (e) {
      return left(errorParse(e, stackOf(e)));
    }
  }

  getLoan(headers: CustomHeaders): Promise<Either<ErrorModel, LoanApplyEntity>> {
    return readLoan(() => this.dataSource.getLoan(headers));
  }
}
