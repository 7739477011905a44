import type { Content, ShortDescription, SingleNewEntity } from '../../domain/entities/SingleNewEntity';
import type { ArticleModel, ContentListModel, ShortDescriptionModel } from '../models/ArticleModel';

/** Articles to their entities, in order. */
export class ArticleMapper {
  constructor(private readonly models: readonly ArticleModel[]) {}

  toListArticleEntityMapper(baseUrl: string): SingleNewEntity[] {
    return this.models.map((m) => m.toSingleNews(baseUrl));
  }
}

/** Section sub-items to their entities, in order. */
export class ContentList {
  constructor(private readonly models: readonly ContentListModel[]) {}

  toContentEntityList(): Content[] {
    return this.models.map((m) => m.toContentListEntity());
  }
}

/** Short descriptions to their entities, in order. */
export class ShortDescriptionList {
  constructor(private readonly models: readonly ShortDescriptionModel[]) {}

  toShortDescriptionEntityList(baseUrl: string): ShortDescription[] {
    return this.models.map((m) => m.toShortDescriptionEntity(baseUrl));
  }
}
