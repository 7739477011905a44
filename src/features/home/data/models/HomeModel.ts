import { deepEqual } from '../../../../core/bloc/equality';
import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { SizedImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';
import { readRecordStamps, recordStampsToJson, sameRecordStamps } from '../../../../core/common/data/models/recordStamps';
import { asObject, optArray, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { Profile } from '../../../../core/common/data/models/Profile';
import { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { sizedDocumentImageUrl } from '../../../../core/common/domain/entities/documentImageUrl';
import { MAX_CAROUSEL_ITEMS, MAX_LIST_ITEMS, mapBounded } from '../../../../core/utils/helpers/boundedList';

function show(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return String(value);
    const json = (value as { toJson?: () => unknown }).toJson;
    return JSON.stringify(typeof json === 'function' ? json.call(value) : value);
  }
  return String(value);
}

const members = (fields: ReadonlyArray<readonly [string, unknown]>) => fields.map(([name, v]) => `${name}: ${show(v)}`).join(', ');

/** A news item and an FTTx item have the same eight members. */
abstract class ContentItemModel {
  constructor(
    readonly id: number | null = null,
    readonly createdAt: Date | null = null,
    readonly updatedAt: Date | null = null,
    readonly deletedAt: unknown = null,
    readonly title: string | null = null,
    readonly detail: string | null = null,
    readonly articleType: string | null = null,
    readonly documents: SizedImageDocumentsModel | null = null,
  ) {}

  protected abstract readonly printName: string;

  protected static read(value: unknown, member: string): ConstructorParameters<typeof LastNewModel> {
    const json = asObject(value, member);
    const documents = optObject(json, 'documents');
    return [
      ...readRecordStamps(json),
      optString(json, 'title'),
      optString(json, 'detail'),
      optString(json, 'article_type'),
      documents ? SizedImageDocumentsModel.fromJson(documents) : null,
    ];
  }

  toJson(): JsonObject {
    return {
      ...recordStampsToJson(this),
      title: this.title,
      detail: this.detail,
      article_type: this.articleType,
      documents: this.documents ? this.documents.toJson() : null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContentItemModel &&
      other.constructor === this.constructor &&
      sameRecordStamps(other, this) &&
      other.title === this.title &&
      other.detail === this.detail &&
      other.articleType === this.articleType &&
      deepEqual(other.documents, this.documents)
    );
  }

  toString(): string {
    return `${this.printName}(${members([
      ['id', this.id],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['deletedAt', this.deletedAt],
      ['title', this.title],
      ['detail', this.detail],
      ['articleType', this.articleType],
      ['documents', this.documents],
    ])})`;
  }
}

/** One news item of "last_news". */
export class LastNewModel extends ContentItemModel {
  protected readonly printName = 'LastNew';

  static fromJson(value: unknown): LastNewModel {
    return new LastNewModel(...ContentItemModel.read(value, 'last_news[]'));
  }

  /** `baseUrl`: the API address in force now, which the picture's address starts with. */
  toSingleNews(baseUrl: string): SingleNewEntity {
    return new SingleNewEntity({
      id: this.id ?? -1,
      title: this.title ?? '',
      subTitle: '',
      detail: this.detail ?? '',
      imagePath: sizedDocumentImageUrl(this.documents, baseUrl),
    });
  }
}

/** One item of "fttg_fttb"; read so that a wrong member fails the load, not shown on the home page. */
export class FttgFttb extends ContentItemModel {
  protected readonly printName = 'FttgFttb';

  static fromJson(value: unknown): FttgFttb {
    return new FttgFttb(...ContentItemModel.read(value, 'fttg_fttb[]'));
  }
}

/** The "data" object of GET "/articles/home". */
export class HomeData {
  constructor(
    readonly fttgFttbTitle: string | null = null,
    readonly fttgFttb: FttgFttb[] | null = null,
    readonly profiles: Profile[] | null = null,
    readonly lastNews: LastNewModel[] | null = null,
  ) {}

  /**
   * Items past the bound of the view that shows them are not read at all, so a huge answer
   * costs no more than its first items (and a fault beyond them fails nothing).
   */
  static fromJson(value: unknown): HomeData {
    const json = asObject(value, 'data');
    const read = <T>(key: string, item: (v: unknown) => T, limit: number): T[] | null => {
      const list = optArray(json, key);
      return list ? mapBounded(list, (v) => item(v), limit) : null;
    };
    return new HomeData(
      optString(json, 'fttg_fttb_title'),
      read('fttg_fttb', FttgFttb.fromJson, MAX_LIST_ITEMS),
      read('profiles', Profile.fromJson, MAX_LIST_ITEMS),
      read('last_news', LastNewModel.fromJson, MAX_CAROUSEL_ITEMS),
    );
  }

  toJson(): JsonObject {
    return {
      fttg_fttb_title: this.fttgFttbTitle,
      fttg_fttb: this.fttgFttb ? this.fttgFttb.map((i) => i.toJson()) : null,
      profiles: this.profiles ? this.profiles.map((p) => p.toJson()) : null,
      last_news: this.lastNews ? this.lastNews.map((n) => n.toJson()) : null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeData &&
      other.fttgFttbTitle === this.fttgFttbTitle &&
      deepEqual(other.fttgFttb, this.fttgFttb) &&
      deepEqual(other.profiles, this.profiles) &&
      deepEqual(other.lastNews, this.lastNews)
    );
  }

  toString(): string {
    return `Data(${members([
      ['fttgFttbTitle', this.fttgFttbTitle],
      ['fttgFttb', this.fttgFttb],
      ['profiles', this.profiles],
      ['lastNews', this.lastNews],
    ])})`;
  }
}

/** The answer envelope of GET "/articles/home". */
export class HomeModel {
  constructor(
    readonly message: string | null = null,
    readonly data: HomeData | null = null,
  ) {}

  static fromJson(value: unknown): HomeModel {
    const json = asObject(value, 'body');
    const data = optObject(json, 'data');
    return new HomeModel(readMessage(json), data ? HomeData.fromJson(data) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }

  equals(other: unknown): boolean {
    return other instanceof HomeModel && other.message === this.message && deepEqual(other.data, this.data);
  }

  toString(): string {
    return `HomeModel(${members([
      ['message', this.message],
      ['data', this.data],
    ])})`;
  }
}
