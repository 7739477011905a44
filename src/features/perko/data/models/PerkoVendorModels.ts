import { deepEqual } from '../../../../core/bloc/equality';
import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import type { SizedImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';
import { asObject, JsonTypeError, optArray, optBool, optInt, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { mapBounded } from '../../../../core/utils/helpers/boundedList';
import { optDocuments } from './PerkoCategoryModels';

export class PerkoVendorAttribute {
  constructor(
    readonly name: string | null = null,
    readonly type: string | null = null,
    readonly values: string[] | null = null,
    readonly isClickable: boolean | null = null,
    readonly link: string | null = null,
  ) {}

  static fromJson(value: unknown): PerkoVendorAttribute {
    const json = asObject(value, 'attributes[]');
    const values = optArray(json, 'values');
    return new PerkoVendorAttribute(
      optString(json, 'name'),
      optString(json, 'type'),
      values
        ? mapBounded(values, (v) => {
            if (typeof v !== 'string') throw new JsonTypeError('values[]', 'text', v);
            return v;
          })
        : null,
      optBool(json, 'is_clickable'),
      optString(json, 'link'),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, type: this.type, values: this.values, is_clickable: this.isClickable, link: this.link };
  }

  equals(other: unknown): boolean {
    return other instanceof PerkoVendorAttribute && deepEqual(other.toJson(), this.toJson());
  }
}

/** One vendor: an item of the vendor list, and the "data" of the detail answer. */
export class PerkoVendor {
  constructor(
    readonly id: number | null = null,
    readonly vendorName: string | null = null,
    /** Read and not shown. */
    readonly description: string | null = null,
    readonly categoryName: string | null = null,
    readonly highestDiscount: string | null = null,
    readonly documents: SizedImageDocumentsModel | null = null,
    readonly attributes: PerkoVendorAttribute[] | null = null,
  ) {}

  static fromJson(value: unknown): PerkoVendor {
    const json = asObject(value, 'vendor');
    const attributes = optArray(json, 'attributes');
    return new PerkoVendor(
      optInt(json, 'id'),
      optString(json, 'vendor_name'),
      optString(json, 'description'),
      optString(json, 'category_name'),
      optString(json, 'highest_discount'),
      optDocuments(json),
      attributes ? mapBounded(attributes, PerkoVendorAttribute.fromJson) : null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      vendor_name: this.vendorName,
      description: this.description,
      category_name: this.categoryName,
      highest_discount: this.highestDiscount,
      documents: this.documents ? this.documents.toJson() : null,
      attributes: this.attributes ? this.attributes.map((a) => a.toJson()) : null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PerkoVendor)) return false;
    // The category name is not part of a vendor's identity.
    const { category_name: _a, ...mine } = this.toJson();
    const { category_name: _b, ...theirs } = other.toJson();
    return deepEqual(mine, theirs);
  }
}

export class PerkoVendorsData {
  constructor(
    readonly count: number | null,
    readonly list: PerkoVendor[] | null,
  ) {}

  static fromJson(value: unknown): PerkoVendorsData {
    const json = asObject(value, 'data');
    const list = optArray(json, 'list');
    return new PerkoVendorsData(optInt(json, 'count'), list ? mapBounded(list, PerkoVendor.fromJson) : null);
  }

  toJson(): JsonObject {
    return { count: this.count, list: this.list ? this.list.map((v) => v.toJson()) : null };
  }
}

/** The answer of GET "/perko/vendors", one page. */
export class PerkoVendorsModel {
  constructor(
    readonly message: string | null,
    readonly data: PerkoVendorsData | null,
  ) {}

  static fromJson(json: JsonObject): PerkoVendorsModel {
    const data = optObject(json, 'data');
    return new PerkoVendorsModel(readMessage(json), data ? PerkoVendorsData.fromJson(data) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}

/** The answer of GET "/perko/vendors/" + id. */
export class VendorByIdResponseModel {
  constructor(
    readonly message: string | null,
    readonly data: PerkoVendor | null,
  ) {}

  static fromJson(json: JsonObject): VendorByIdResponseModel {
    const data = optObject(json, 'data');
    return new VendorByIdResponseModel(readMessage(json), data ? PerkoVendor.fromJson(data) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}
