import { deepEqual } from '../../../bloc/equality';

/** One sub-item of an article section. */
export class Content {
  constructor(
    readonly title: string | null = null,
    readonly detail: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Content && other.title === this.title && other.detail === this.detail;
  }
}

/** A short description of an article, with its picture address fixed when it is made. */
export class ShortDescription {
  constructor(
    readonly title: string | null = null,
    readonly imagePath: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ShortDescription && other.title === this.title && other.imagePath === this.imagePath;
  }
}

/** The sections of an article, each an item without sections of its own. */
export class ArticleContent {
  constructor(readonly contents: readonly SingleNewEntity[] = []) {}

  equals(other: unknown): boolean {
    return other instanceof ArticleContent && deepEqual(this.contents, other.contents);
  }
}

export interface SingleNewEntityArgs {
  id?: number | null;
  title?: string | null;
  subTitle?: string | null;
  detail?: string | null;
  articleType?: string | null;
  /** The picture's address (see `sizedDocumentImageUrl`); none shows the placeholder. */
  imagePath?: string | null;
  contentListTitle?: string | null;
  contentList?: readonly Content[] | null;
  shortDescriptionList?: readonly ShortDescription[] | null;
  articleContent?: ArticleContent | null;
}

/** An article or news item as the screens use it; built with no arguments it is the empty item. */
export class SingleNewEntity {
  readonly id: number | null;
  readonly title: string | null;
  readonly subTitle: string | null;
  readonly detail: string | null;
  readonly articleType: string | null;
  /** Fixed from the base address in force when the item was read. */
  readonly imagePath: string | null;
  readonly contentListTitle: string | null;
  readonly contentList: readonly Content[] | null;
  readonly shortDescriptionList: readonly ShortDescription[] | null;
  readonly articleContent: ArticleContent | null;

  constructor(args: SingleNewEntityArgs = {}) {
    this.id = args.id ?? null;
    this.title = args.title ?? null;
    this.subTitle = args.subTitle ?? null;
    this.detail = args.detail ?? null;
    this.articleType = args.articleType ?? null;
    this.imagePath = args.imagePath ?? null;
    this.contentListTitle = args.contentListTitle ?? null;
    this.contentList = args.contentList ?? null;
    this.shortDescriptionList = args.shortDescriptionList ?? null;
    this.articleContent = args.articleContent ?? null;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SingleNewEntity)) return false;
    return deepEqual(
      [this.id, this.title, this.subTitle, this.detail, this.articleType, this.imagePath, this.contentListTitle, this.contentList, this.shortDescriptionList, this.articleContent],
      [other.id, other.title, other.subTitle, other.detail, other.articleType, other.imagePath, other.contentListTitle, other.contentList, other.shortDescriptionList, other.articleContent],
    );
  }

  toString(): string {
    return `SingleNewEntity(id: ${this.id}, title: ${this.title}, imagePath: ${this.imagePath})`;
  }
}
