/*
 * Holds the loaded service articles and compares them by content, so lists from two separate
 * answers can be equal although they are different objects.
 */
import { deepEqual } from '../../../../core/bloc/equality';
import type { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';

/** The service articles, in the order of the answer. */
export class ArticlesEntity {
  constructor(readonly articles: readonly SingleNewEntity[] = []) {}

  equals(other: unknown): boolean {
    return other instanceof ArticlesEntity && deepEqual(this.articles, other.articles);
  }

  toString(): string {
    return `ArticlesEntity(articles: [${this.articles.map(String).join(', ')}])`;
  }
}
