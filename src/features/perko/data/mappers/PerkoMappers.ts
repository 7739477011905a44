import {
  PerkoCategoriesEntity,
  PerkoCategoryEntity,
  PerkoSubCategoriesEntity,
  PerkoSubCategoryEntity,
  PerkoVendorAttributesEntity,
  PerkoVendorEntity,
  PerkoVendorsEntity,
} from '../../domain/entities/PerkoEntities';
import type { PerkoCategoryResponseModel, PerkoSubCategory, PerkoSubCategoryResponseModel } from '../models/PerkoCategoryModels';
import type { PerkoVendor, PerkoVendorAttribute, PerkoVendorsModel } from '../models/PerkoVendorModels';

export class PerkoCategoriesMapper {
  constructor(private readonly model: PerkoCategoryResponseModel) {}

  toPerkoCategories(baseUrl: string): PerkoCategoriesEntity {
    return new PerkoCategoriesEntity(
      (this.model.data?.list ?? []).map((c) => new PerkoCategoryEntity(c.name, c.id, c.documents, c.subCategoryCount, c.analyticsCategory, baseUrl)),
    );
  }
}

export function toPerkoSubCategoryEntity(model: PerkoSubCategory, baseUrl: string): PerkoSubCategoryEntity {
  return new PerkoSubCategoryEntity(model.name, model.id, model.documents, false, model.analyticsSubCategory, baseUrl);
}

export class PerkoSubCategoriesMapper {
  constructor(private readonly model: PerkoSubCategoryResponseModel) {}

  /** The server's entries in order; on page 0 the "All" entry leads, so the grid is never empty. */
  toPerkoSubcategoryEntityMapper(page: number, allName: string, baseUrl: string): PerkoSubCategoriesEntity {
    const entries = (this.model.data?.list ?? []).map((s) => toPerkoSubCategoryEntity(s, baseUrl));
    return new PerkoSubCategoriesEntity(page === 0 ? [PerkoSubCategoryEntity.allEntry(allName), ...entries] : entries, page);
  }
}

export function toPerkoVendorAttributeEntity(model: PerkoVendorAttribute): PerkoVendorAttributesEntity {
  return new PerkoVendorAttributesEntity(model.name, model.isClickable, model.type, model.link, model.values);
}

export class PerkoVendorsArributesList {
  constructor(private readonly models: readonly PerkoVendorAttribute[] | null) {}

  toPerkoVendorsArributesEntityList(): PerkoVendorAttributesEntity[] {
    return (this.models ?? []).map(toPerkoVendorAttributeEntity);
  }
}

export function toperkoVendorEntity(model: PerkoVendor, baseUrl: string): PerkoVendorEntity {
  return new PerkoVendorEntity(
    model.id,
    model.vendorName,
    model.categoryName,
    model.highestDiscount,
    model.documents,
    new PerkoVendorsArributesList(model.attributes).toPerkoVendorsArributesEntityList(),
    baseUrl,
  );
}

export class PerkoVendorsMapper {
  constructor(private readonly model: PerkoVendorsModel) {}

  toPerkoVendorsEntityMapper(page: number, baseUrl: string): PerkoVendorsEntity {
    return new PerkoVendorsEntity((this.model.data?.list ?? []).map((v) => toperkoVendorEntity(v, baseUrl)), page);
  }
}
