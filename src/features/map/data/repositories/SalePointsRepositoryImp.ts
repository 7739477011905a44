import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { Either } from '../../../../core/common/domain/either';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import { SalePoints, type SalePoint } from '../../domain/entities/SalePoint';
import type { SalePointsRepository } from '../../domain/repositories/SalePointsRepository';
import type { SalePointsDataSource } from '../datasources/SalePointsDataSource';
import { SalePointsResponseModel } from '../models/SalePointModel';

export class SalePointsRepositoryImp implements SalePointsRepository {
  constructor(
    private readonly dataSource: SalePointsDataSource,
    /** The API address in force (`AppSettings.apiBaseUrl`), read when the answer arrives. */
    private readonly apiBaseUrl: () => string,
  ) {}

  getSalePoints(): Promise<Either<ErrorModel, SalePoints>> {
    return this.getSalePointsImp(() => this.dataSource.getSalePoints());
  }

  getSalePointsImp(fetch: () => Promise<JsonObject>): Promise<Either<ErrorModel, SalePoints>> {
    return guarded(async () => {
      const model = SalePointsResponseModel.fromJson(await fetch());
      const baseUrl = this.apiBaseUrl();
      const points: SalePoint[] = [];
      let showRoom: SalePoint | null = null;
      for (const item of model.data ?? []) {
        const point = item.toSalePointEntity(baseUrl);
        points.push(point);
        // The last show room wins; it stays in the list as well.
        if (point.isShowRoom) showRoom = point;
      }
      return new SalePoints(points, showRoom);
    });
  }
}
