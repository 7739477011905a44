import { deepEqual } from '../../../bloc/equality';
import { FttxItemEntity } from '../../domain/entities/FttxItemEntity';
import { sizedDocumentImageUrl } from '../../domain/entities/documentImageUrl';
import { Content, ShortDescription, SingleNewEntity, type ArticleContent } from '../../domain/entities/SingleNewEntity';
import { ContentList, ShortDescriptionList } from '../mappers/ArticleMapper';
import { SizedImageDocumentsModel } from './ImageDocumentsModel';
import { readRecordStamps, recordStampsToJson, sameRecordStamps } from './recordStamps';
import { asObject, optArray, optInt, optObject, optString, type JsonObject } from './jsonReader';

const optDocuments = (json: JsonObject): SizedImageDocumentsModel | null => {
  const documents = optObject(json, 'documents');
  return documents ? SizedImageDocumentsModel.fromJson(documents) : null;
};

/** One sub-item of an article section. */
export class ContentListModel {
  constructor(
    readonly id: number | null = null,
    readonly createdAt: Date | null = null,
    readonly updatedAt: Date | null = null,
    readonly deletedAt: unknown = null,
    readonly title: string | null = null,
    readonly contentId: number | null = null,
    readonly detail: string | null = null,
  ) {}

  static fromJson(value: unknown): ContentListModel {
    const json = asObject(value, 'content_list[]');
    return new ContentListModel(
      ...readRecordStamps(json),
      optString(json, 'title'),
      optInt(json, 'content_id'),
      optString(json, 'detail'),
    );
  }

  toJson(): JsonObject {
    return {
      ...recordStampsToJson(this),
      title: this.title,
      content_id: this.contentId,
      detail: this.detail,
    };
  }

  toContentListEntity(): Content {
    return new Content(this.title, this.detail);
  }

  equals(other: unknown): boolean {
    return other instanceof ContentListModel && deepEqual(this.toJson(), other.toJson());
  }
}

/** One short description of an article ("articleType" is camel case on the wire). */
export class ShortDescriptionModel {
  constructor(
    readonly id: number | null = null,
    readonly createdAt: Date | null = null,
    readonly updatedAt: Date | null = null,
    readonly deletedAt: unknown = null,
    readonly title: string | null = null,
    readonly articleType: string | null = null,
    readonly documents: SizedImageDocumentsModel | null = null,
  ) {}

  static fromJson(value: unknown): ShortDescriptionModel {
    const json = asObject(value, 'short_description[]');
    return new ShortDescriptionModel(
      ...readRecordStamps(json),
      optString(json, 'title'),
      optString(json, 'articleType'),
      optDocuments(json),
    );
  }

  toJson(): JsonObject {
    return {
      ...recordStampsToJson(this),
      title: this.title,
      articleType: this.articleType,
      documents: this.documents ? this.documents.toJson() : null,
    };
  }

  /** `baseUrl`: the API address in force now, which the picture's address starts with. */
  toShortDescriptionEntity(baseUrl: string): ShortDescription {
    return new ShortDescription(this.title, sizedDocumentImageUrl(this.documents, baseUrl));
  }
}

/** One article or news item. */
export class ArticleModel {
  constructor(
    readonly id: number | null = null,
    readonly createdAt: Date | null = null,
    readonly updatedAt: Date | null = null,
    readonly deletedAt: unknown = null,
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    /** HTML. */
    readonly detail: string | null = null,
    readonly articleType: string | null = null,
    readonly documents: SizedImageDocumentsModel | null = null,
    readonly indexContent: number | null = null,
    readonly contentListTitle: string | null = null,
    readonly contentList: ContentListModel[] | null = null,
    readonly shortDescription: ShortDescriptionModel[] | null = null,
  ) {}

  static fromJson(value: unknown): ArticleModel {
    const json = asObject(value, 'article');
    return new ArticleModel(
      ...readRecordStamps(json),
      optString(json, 'title'),
      optString(json, 'subtitle'),
      optString(json, 'detail'),
      optString(json, 'article_type'),
      optDocuments(json),
      optInt(json, 'index_content'),
      optString(json, 'content_list_title'),
      optArray(json, 'content_list')?.map(ContentListModel.fromJson) ?? null,
      optArray(json, 'short_description')?.map(ShortDescriptionModel.fromJson) ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      ...recordStampsToJson(this),
      title: this.title,
      subtitle: this.subtitle,
      detail: this.detail,
      article_type: this.articleType,
      documents: this.documents ? this.documents.toJson() : null,
      index_content: this.indexContent,
      content_list_title: this.contentListTitle,
      content_list: this.contentList ? this.contentList.map((c) => c.toJson()) : null,
      short_description: this.shortDescription ? this.shortDescription.map((s) => s.toJson()) : null,
    };
  }

  /** `baseUrl`: the API address in force now, which the pictures' addresses start with. */
  toSingleNews(baseUrl: string, { articleContent = null }: { articleContent?: ArticleContent | null } = {}): SingleNewEntity {
    return new SingleNewEntity({
      id: this.id ?? -1,
      title: this.title ?? '',
      subTitle: this.subtitle,
      detail: this.detail ?? '',
      articleType: this.articleType,
      imagePath: sizedDocumentImageUrl(this.documents, baseUrl),
      contentListTitle: this.contentListTitle,
      contentList: new ContentList(this.contentList ?? []).toContentEntityList(),
      shortDescriptionList: new ShortDescriptionList(this.shortDescription ?? []).toShortDescriptionEntityList(baseUrl),
      articleContent,
    });
  }

  toFttxItemEntity(baseUrl: string): FttxItemEntity {
    return new FttxItemEntity({
      id: this.id ?? -1,
      title: this.title ?? '',
      detail: this.detail ?? '',
      imagePath: sizedDocumentImageUrl(this.documents, baseUrl),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ArticleModel &&
      sameRecordStamps(other, this) &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.detail === this.detail &&
      other.articleType === this.articleType &&
      deepEqual(other.documents, this.documents)
    );
  }
}
