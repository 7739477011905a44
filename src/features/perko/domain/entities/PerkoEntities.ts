/*
 * Holds the catalogue's immutable values: categories, sub-categories, vendors with their
 * attributes, and the lists that wrap them. Picture addresses are worked out in the constructors
 * from the documents and a server address, so widgets can read imagePath without knowing the
 * server. Equality is by content through equals, since two loads of the same record give different
 * objects. The paged lists also carry their page number, which takes part in their equality.
 */
import { deepEqual } from '../../../../core/bloc/equality';
import type { SizedImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';
import { sizedDocumentImageUrl } from '../../../../core/common/domain/entities/documentImageUrl';

/**
 * Documents are compared through their JSON form, so two separately parsed models with the same
 * content match. A missing model is turned into null first, which lets undefined and null count as
 * the same.
 */
const sameDocuments = (a: SizedImageDocumentsModel | null, b: SizedImageDocumentsModel | null) => deepEqual(a?.toJson() ?? null, b?.toJson() ?? null);

/** One catalogue category; its picture address is fixed when the entity is made. */
export class PerkoCategoryEntity {
  readonly imagePath: string | null;

  constructor(
    readonly name: string | null,
    readonly id: number | null,
    readonly documents: SizedImageDocumentsModel | null,
    readonly subCategoryCount: number | null,
    readonly analyticsCategory: string | null,
    baseUrl: string,
  ) {
    // baseUrl is a plain parameter, not a field. After this line the entity no longer knows the
    // server, so a changed address needs a newly built entity.
    this.imagePath = sizedDocumentImageUrl(documents, baseUrl);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PerkoCategoryEntity &&
      other.name === this.name &&
      other.id === this.id &&
      other.analyticsCategory === this.analyticsCategory &&
      other.subCategoryCount === this.subCategoryCount &&
      sameDocuments(other.documents, this.documents)
    );
  }

  toString(): string {
    return `PerkoCategoryEntity(id: ${this.id}, name: ${this.name})`;
  }
}

export class PerkoCategoriesEntity {
  constructor(readonly list: readonly PerkoCategoryEntity[]) {}

  equals(other: unknown): boolean {
    // The spreads turn the readonly lists into ordinary arrays for deepEqual; order matters,
    // because the lists are compared as sequences.
    return other instanceof PerkoCategoriesEntity && deepEqual([...other.list], [...this.list]);
  }

  toString(): string {
    // String calls toString on each entry, so a list holding id 1 named A prints as
    // PerkoCategoriesEntity(list: [PerkoCategoryEntity(id: 1, name: A)]).
    return `PerkoCategoriesEntity(list: [${this.list.map(String).join(', ')}])`;
  }
}

/** The id of the "All" tile, which stands for the whole category. */
export const ALL_ENTRY_ID = -12;

export class PerkoSubCategoryEntity {
  readonly imagePath: string | null;

  constructor(
    readonly name: string | null,
    readonly id: number | null,
    readonly documents: SizedImageDocumentsModel | null,
    readonly isAllEntry: boolean,
    readonly analyticsSubCategory: string | null,
    baseUrl: string,
  ) {
    this.imagePath = sizedDocumentImageUrl(documents, baseUrl);
  }

  /** The tile that leads to every vendor of the category. */
  static allEntry(name: string): PerkoSubCategoryEntity {
    // The tile has no documents, so it needs no server address either. Its shown name is
    // translated, while the analytics name stays 'All' in each language, which keeps the logged
    // event the same for everyone.
    return new PerkoSubCategoryEntity(name, ALL_ENTRY_ID, null, true, 'All', '');
  }

  /**
   * Both the documents and the finished picture address are compared, so the same record built
   * with another server address is unequal when that gives another imagePath.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PerkoSubCategoryEntity &&
      other.name === this.name &&
      other.id === this.id &&
      other.isAllEntry === this.isAllEntry &&
      other.analyticsSubCategory === this.analyticsSubCategory &&
      other.imagePath === this.imagePath &&
      sameDocuments(other.documents, this.documents)
    );
  }

  toString(): string {
    return `PerkoSubCategoryEntity(id: ${this.id}, name: ${this.name}, isAllEntry: ${this.isAllEntry})`;
  }
}

/** One page of sub-categories; the first page is led by the "All" entry. */
export class PerkoSubCategoriesEntity {
  constructor(
    readonly list: readonly PerkoSubCategoryEntity[],
    readonly page: number,
  ) {}

  /** What the server sent: the last-page test never counts the "All" entry. */
  get serverCount(): number {
    // Entries are filtered by the isAllEntry flag, not by id. With a page size of 30, a page of 29
    // records led by "All" has 30 entries and would look full by its length; this returns 29.
    return this.list.filter((e) => !e.isAllEntry).length;
  }

  equals(other: unknown): boolean {
    return other instanceof PerkoSubCategoriesEntity && other.page === this.page && deepEqual([...other.list], [...this.list]);
  }

  toString(): string {
    return `PerkoSubCategoriesEntity(page: ${this.page}, list: [${this.list.map(String).join(', ')}])`;
  }
}

export class PerkoVendorAttributesEntity {
  constructor(
    readonly name: string | null,
    readonly isClickable: boolean | null,
    readonly type: string | null,
    readonly link: string | null,
    readonly values: readonly string[] | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PerkoVendorAttributesEntity &&
      other.name === this.name &&
      other.type === this.type &&
      other.link === this.link &&
      deepEqual(other.values ? [...other.values] : null, this.values ? [...this.values] : null)
    );
  }

  toString(): string {
    return `PerkoVendorAttributesEntity(name: ${this.name}, type: ${this.type})`;
  }
}

export class PerkoVendorEntity {
  readonly imagePath: string | null;

  /**
   * Each argument has a default, so a vendor can be built from nothing. A default replaces
   * undefined but not null, so passing null explicitly keeps null.
   */
  constructor(
    readonly vendorId: number | null = null,
    readonly vendorName: string | null = null,
    readonly vendorCategory: string | null = null,
    readonly highestDiscount: string | null = null,
    readonly documents: SizedImageDocumentsModel | null = null,
    /** Empty when the record has none; null only in the empty vendor. */
    readonly perkoVendorAttributes: readonly PerkoVendorAttributesEntity[] | null = null,
    baseUrl = '',
  ) {
    this.imagePath = sizedDocumentImageUrl(documents, baseUrl);
  }

  /** What an answer without "data" shows. */
  static empty(): PerkoVendorEntity {
    // Each call builds a new object with null fields, so compare it with equals rather than by
    // identity.
    return new PerkoVendorEntity();
  }

  /**
   * The picture counts through its address, not through the documents behind it. Attributes are
   * compared in order, and null is passed on as null instead of being turned into an empty list,
   * so the empty vendor keeps its difference from a record without attributes.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PerkoVendorEntity &&
      other.vendorId === this.vendorId &&
      other.imagePath === this.imagePath &&
      other.vendorName === this.vendorName &&
      other.vendorCategory === this.vendorCategory &&
      other.highestDiscount === this.highestDiscount &&
      deepEqual(other.perkoVendorAttributes ? [...other.perkoVendorAttributes] : null, this.perkoVendorAttributes ? [...this.perkoVendorAttributes] : null)
    );
  }

  toString(): string {
    return `PerkoVendorEntity(vendorId: ${this.vendorId}, vendorName: ${this.vendorName})`;
  }
}

export class PerkoVendorsEntity {
  constructor(
    readonly list: readonly PerkoVendorEntity[],
    readonly page: number,
  ) {}

  equals(other: unknown): boolean {
    // The page is part of the identity: two empty lists for pages 0 and 1 are different answers.
    return other instanceof PerkoVendorsEntity && other.page === this.page && deepEqual([...other.list], [...this.list]);
  }

  toString(): string {
    return `PerkoVendorsEntity(page: ${this.page}, list: [${this.list.map(String).join(', ')}])`;
  }
}
