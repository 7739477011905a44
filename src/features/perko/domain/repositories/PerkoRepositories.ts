/*
 * Sets the contract between the use cases and the data layer: each call takes the request headers
 * and promises an Either with an ErrorModel on the left or an entity on the right, so callers
 * handle failure as a value.
 */
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { PerkoCategoriesEntity, PerkoSubCategoriesEntity, PerkoVendorEntity, PerkoVendorsEntity } from '../entities/PerkoEntities';
import type { SubCategoriesParams, VendorsParams } from '../usecases/PerkoUseCases';

export interface PerkoCategoriesRepository {
  getPerkoCategories(headers: CustomHeaders): Promise<Either<ErrorModel, PerkoCategoriesEntity>>;
}

export interface PerkoSubCategoriesRepository {
  getPerkoSubCategories(params: SubCategoriesParams, headers: CustomHeaders): Promise<Either<ErrorModel, PerkoSubCategoriesEntity>>;
}

export interface PerkoVendorsRepository {
  getPerkoVendors(params: VendorsParams, headers: CustomHeaders): Promise<Either<ErrorModel, PerkoVendorsEntity>>;
  /**
   * The id is a string here, although the vendor entity holds its id as a number.
   */
  getVendorById(headers: CustomHeaders, id: string): Promise<Either<ErrorModel, PerkoVendorEntity>>;
}
