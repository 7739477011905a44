import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { SizedImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';
import { asObject, optArray, optBool, optInt, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { mapBounded } from '../../../../core/utils/helpers/boundedList';
import { deepEqual } from '../../../../core/bloc/equality';

export function optDocuments(json: JsonObject): SizedImageDocumentsModel | null {
  const documents = optObject(json, 'documents');
  return documents ? SizedImageDocumentsModel.fromJson(documents) : null;
}

export class PerkoCategory {
  constructor(
    readonly id: number | null = null,
    readonly subCategoryCount: number | null = null,
    readonly name: string | null = null,
    readonly analyticsCategory: string | null = null,
    /** Read and never used: every listed category is shown. */
    readonly isEnabled: boolean | null = null,
    readonly documents: SizedImageDocumentsModel | null = null,
  ) {}

  static fromJson(value: unknown): PerkoCategory {
    const json = asObject(value, 'category');
    return new PerkoCategory(
      optInt(json, 'id'),
      optInt(json, 'sub_category_count'),
      optString(json, 'name'),
      optString(json, 'analytics_category'),
      optBool(json, 'is_enabled'),
      optDocuments(json),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      sub_category_count: this.subCategoryCount,
      name: this.name,
      analytics_category: this.analyticsCategory,
      is_enabled: this.isEnabled,
      documents: this.documents ? this.documents.toJson() : null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof PerkoCategory && deepEqual(other.toJson(), this.toJson());
  }
}

export class PerkoCategoriesData {
  constructor(
    readonly count: number | null,
    readonly list: PerkoCategory[] | null,
  ) {}

  static fromJson(value: unknown): PerkoCategoriesData {
    const json = asObject(value, 'data');
    const list = optArray(json, 'list');
    // Not paged: a faulty answer is drawn only up to the list bound.
    return new PerkoCategoriesData(optInt(json, 'count'), list ? mapBounded(list, PerkoCategory.fromJson) : null);
  }

  toJson(): JsonObject {
    return { count: this.count, list: this.list ? this.list.map((c) => c.toJson()) : null };
  }
}

/** The answer of GET "/perko/categories". */
export class PerkoCategoryResponseModel {
  constructor(
    readonly message: string | null,
    readonly data: PerkoCategoriesData | null,
  ) {}

  static fromJson(json: JsonObject): PerkoCategoryResponseModel {
    const data = optObject(json, 'data');
    return new PerkoCategoryResponseModel(readMessage(json), data ? PerkoCategoriesData.fromJson(data) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}

export class PerkoSubCategory {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly analyticsSubCategory: string | null = null,
    readonly documents: SizedImageDocumentsModel | null = null,
  ) {}

  static fromJson(value: unknown): PerkoSubCategory {
    const json = asObject(value, 'sub-category');
    return new PerkoSubCategory(optInt(json, 'id'), optString(json, 'name'), optString(json, 'analytics_sub_category'), optDocuments(json));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      analytics_sub_category: this.analyticsSubCategory,
      documents: this.documents ? this.documents.toJson() : null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof PerkoSubCategory && deepEqual(other.toJson(), this.toJson());
  }
}

export class PerkoSubCategoriesData {
  constructor(
    readonly count: number | null,
    readonly list: PerkoSubCategory[] | null,
  ) {}

  static fromJson(value: unknown): PerkoSubCategoriesData {
    const json = asObject(value, 'data');
    const list = optArray(json, 'list');
    return new PerkoSubCategoriesData(optInt(json, 'count'), list ? mapBounded(list, PerkoSubCategory.fromJson) : null);
  }

  toJson(): JsonObject {
    return { count: this.count, list: this.list ? this.list.map((c) => c.toJson()) : null };
  }
}

/** The answer of GET "/perko/sub-categories/" + category id, one page. */
export class PerkoSubCategoryResponseModel {
  constructor(
    readonly message: string | null,
    readonly data: PerkoSubCategoriesData | null,
  ) {}

  static fromJson(json: JsonObject): PerkoSubCategoryResponseModel {
    const data = optObject(json, 'data');
    return new PerkoSubCategoryResponseModel(readMessage(json), data ? PerkoSubCategoriesData.fromJson(data) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}
