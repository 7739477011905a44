import { encodePathSegment } from '../../../../app/routes/AppRouter';
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';
import { ALL_ENTRY_ID } from '../../domain/entities/PerkoEntities';
import type { SubCategoriesParams, VendorsParams } from '../../domain/usecases/PerkoUseCases';

export interface PerkoCategoriesDataSource {
  getPerkoCategories(headers: CustomHeaders): Promise<JsonObject>;
}

export interface PerkoSubCategoriesDataSource {
  getPerkoSubCategories(params: SubCategoriesParams, headers: CustomHeaders): Promise<JsonObject>;
}

export interface PerkoVendorsDataSource {
  getPerkoVendorsData(params: VendorsParams, headers: CustomHeaders): Promise<JsonObject>;
  getPerkoVendorById(headers: CustomHeaders, id: string): Promise<JsonObject>;
}

export class PerkoCategoriesDataSourceImpl implements PerkoCategoriesDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getPerkoCategories(headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/perko/categories', { headers: headers.value });
    return decodeJsonObject(response.data);
  }
}

export class PerkoSubCategoriesDataSourceImpl implements PerkoSubCategoriesDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getPerkoSubCategories(params: SubCategoriesParams, headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, `/perko/sub-categories/${encodePathSegment(String(params.categoryId))}`, {
      headers: headers.value,
      params: { page: params.page, page_size: params.pageSize },
    });
    return decodeJsonObject(response.data);
  }
}

/** The filter of a vendor list: the whole category for no sub-category or the "All" tile. */
export function vendorsFilter(params: Pick<VendorsParams, 'categoryId' | 'subCategoryId'>): { category_id: string } | { sub_category_id: string } {
  const { subCategoryId } = params;
  return subCategoryId === null || subCategoryId === String(ALL_ENTRY_ID) ? { category_id: params.categoryId } : { sub_category_id: subCategoryId };
}

export class PerkoVendorsDataSourceImpl implements PerkoVendorsDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getPerkoVendorsData(params: VendorsParams, headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, '/perko/vendors', {
      headers: headers.value,
      params: { ...vendorsFilter(params), page: params.page, page_size: params.pageSize },
    });
    return decodeJsonObject(response.data);
  }

  async getPerkoVendorById(headers: CustomHeaders, id: string): Promise<JsonObject> {
    // The id comes from a route path, which a link may have written: it stays one segment.
    const response = await this.httpManager.request(HttpMethods.Get, `/perko/vendors/${encodePathSegment(id)}`, { headers: headers.value });
    return decodeJsonObject(response.data);
  }
}
