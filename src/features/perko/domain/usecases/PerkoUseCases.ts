/*
 * Gives the cubits one class per catalogue request, each passing its call on to a repository and
 * returning the Either untouched. What varies between requests travels in small parameter objects,
 * which have their own equals so that two requests can be compared by content. No state is kept
 * between calls, and errors are neither read nor changed here.
 */
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, NoParams, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { PerkoCategoriesEntity, PerkoSubCategoriesEntity, PerkoVendorEntity, PerkoVendorsEntity } from '../entities/PerkoEntities';
import type { PerkoCategoriesRepository, PerkoSubCategoriesRepository, PerkoVendorsRepository } from '../repositories/PerkoRepositories';

/** Both paged lists ask for thirty at a time. */
export const PERKO_PAGE_SIZE = 30;

export class GetPerkoCategories implements UseCase<PerkoCategoriesEntity, NoParams> {
  constructor(private readonly repository: PerkoCategoriesRepository) {}

  /**
   * The categories are not paged or filtered, so the params are ignored; they are there because
   * UseCase gives its classes one common call shape.
   */
  call(_params: NoParams, headers: CustomHeaders): Promise<Either<ErrorModel, PerkoCategoriesEntity>> {
    return this.repository.getPerkoCategories(headers);
  }
}

/**
 * The category id is a number here but a string in VendorsParams, so a caller that goes from one
 * list to the other has to convert it.
 */
export class SubCategoriesParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly categoryId: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SubCategoriesParams && other.page === this.page && other.pageSize === this.pageSize && other.categoryId === this.categoryId;
  }
}

export class GetPerkoSubCategories implements UseCase<PerkoSubCategoriesEntity, SubCategoriesParams> {
  constructor(private readonly repository: PerkoSubCategoriesRepository) {}

  call(params: SubCategoriesParams, headers: CustomHeaders): Promise<Either<ErrorModel, PerkoSubCategoriesEntity>> {
    return this.repository.getPerkoSubCategories(params, headers);
  }
}

export class VendorsParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly categoryId: string,
    /** Null or "-12": every vendor of the category. */
    readonly subCategoryId: string | null,
  ) {}

  /**
   * The comparison is strict: a null subCategoryId and "-12" give unequal params, although both
   * ask for the whole category.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VendorsParams &&
      other.page === this.page &&
      other.pageSize === this.pageSize &&
      other.categoryId === this.categoryId &&
      other.subCategoryId === this.subCategoryId
    );
  }
}

export class GetPerkoVendors implements UseCase<PerkoVendorsEntity, VendorsParams> {
  constructor(private readonly repository: PerkoVendorsRepository) {}

  call(params: VendorsParams, headers: CustomHeaders): Promise<Either<ErrorModel, PerkoVendorsEntity>> {
    return this.repository.getPerkoVendors(params, headers);
  }
}

export class VendorByIdParams {
  constructor(readonly id: string) {}

  equals(other: unknown): boolean {
    return other instanceof VendorByIdParams && other.id === this.id;
  }
}

export class GetPerkoVendorById implements UseCase<PerkoVendorEntity, VendorByIdParams> {
  constructor(private readonly repository: PerkoVendorsRepository) {}

  call(params: VendorByIdParams, headers: CustomHeaders): Promise<Either<ErrorModel, PerkoVendorEntity>> {
    // The arguments swap places on the way: the use case takes params first, the repository takes
    // headers first.
    return this.repository.getVendorById(headers, params.id);
  }
}
