/*
 * Turns catalogue requests into domain entities wrapped in an Either. In each method the data
 * source is asked first, its JSON is read into a response model, and that model is mapped to an
 * entity, with the server address supplied for the pictures. The repositories keep no answers of
 * their own, so a repeated call goes to the data source again.
 */
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import { PerkoVendorEntity, type PerkoCategoriesEntity, type PerkoSubCategoriesEntity, type PerkoVendorsEntity } from '../../domain/entities/PerkoEntities';
import type { PerkoCategoriesRepository, PerkoSubCategoriesRepository, PerkoVendorsRepository } from '../../domain/repositories/PerkoRepositories';
import type { SubCategoriesParams, VendorsParams } from '../../domain/usecases/PerkoUseCases';
import type { PerkoCategoriesDataSource, PerkoSubCategoriesDataSource, PerkoVendorsDataSource } from '../datasources/PerkoDataSources';
import { PerkoCategoriesMapper, PerkoSubCategoriesMapper, PerkoVendorsMapper, toperkoVendorEntity } from '../mappers/PerkoMappers';
import { PerkoCategoryResponseModel, PerkoSubCategoryResponseModel } from '../models/PerkoCategoryModels';
import { PerkoVendorsModel, VendorByIdResponseModel } from '../models/PerkoVendorModels';

/** The API address in force when an answer is read: pictures come from the same server. */
export type BaseUrlReader = () => string;

export class PerkoCategoriesRepositoryImpl implements PerkoCategoriesRepository {
  constructor(
    private readonly dataSource: PerkoCategoriesDataSource,
    private readonly baseUrl: BaseUrlReader,
  ) {}

  getPerkoCategories(headers: CustomHeaders): Promise<Either<ErrorModel, PerkoCategoriesEntity>> {
    // The callback returns a plain entity; guarded gives it the Either shape that the interface
    // promises, so the steps inside need no left or right of their own.
    return guarded(async () => {
      const model = PerkoCategoryResponseModel.fromJson(await this.dataSource.getPerkoCategories(headers));
      // baseUrl is called after the await, so the address used is the one in force once the answer
      // has arrived, not the one at the time of the request.
      return new PerkoCategoriesMapper(model).toPerkoCategories(this.baseUrl());
    });
  }
}

export class PerkoSubCategoriesRepositoryImpl implements PerkoSubCategoriesRepository {
  constructor(
    private readonly dataSource: PerkoSubCategoriesDataSource,
    private readonly baseUrl: BaseUrlReader,
    /** The translated name of the "All" tile, in the language of the moment. */
    private readonly allName: () => string,
  ) {}

  getPerkoSubCategories(params: SubCategoriesParams, headers: CustomHeaders): Promise<Either<ErrorModel, PerkoSubCategoriesEntity>> {
    return guarded(async () => {
      const model = PerkoSubCategoryResponseModel.fromJson(await this.dataSource.getPerkoSubCategories(params, headers));
      // The page comes from the request, and the "All" name is read here rather than at
      // construction, so a language change between two loads reaches the next list.
      return new PerkoSubCategoriesMapper(model).toPerkoSubcategoryEntityMapper(params.page, this.allName(), this.baseUrl());
    });
  }
}

export class PerkoVendorsRepositoryImpl implements PerkoVendorsRepository {
  constructor(
    private readonly dataSource: PerkoVendorsDataSource,
    private readonly baseUrl: BaseUrlReader,
  ) {}

  getPerkoVendors(params: VendorsParams, headers: CustomHeaders): Promise<Either<ErrorModel, PerkoVendorsEntity>> {
    return guarded(async () => {
      const model = PerkoVendorsModel.fromJson(await this.dataSource.getPerkoVendorsData(params, headers));
      return new PerkoVendorsMapper(model).toPerkoVendorsEntityMapper(params.page, this.baseUrl());
    });
  }

  /**
   * Here the headers come before the id, the reverse of the list methods, which take their params
   * first.
   */
  getVendorById(headers: CustomHeaders, id: string): Promise<Either<ErrorModel, PerkoVendorEntity>> {
    return guarded(async () => {
      const model = VendorByIdResponseModel.fromJson(await this.dataSource.getPerkoVendorById(headers, id));
      // An answer without data is still a success: the caller receives the empty vendor on the
      // right side, not an error.
      return model.data ? toperkoVendorEntity(model.data, this.baseUrl()) : PerkoVendorEntity.empty();
    });
  }
}
