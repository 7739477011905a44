/*
 * Builds the states of an article load with `makeCase`; the type of the same name is derived from
 * what these functions return, so a case added here joins the union by itself.
 */
import { makeCase } from '../../../../core/bloc/union';
import type { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';

export const ArticleState = {
  initial: () => makeCase('ArticleState', 'initial'),
  loading: () => makeCase('ArticleState', 'loading'),
  successfullfetchedArticle: (article: SingleNewEntity) => makeCase('ArticleState', 'successfullfetchedArticle', { article }),
  error: (message: string) => makeCase('ArticleState', 'error', { message }),
};
export type ArticleState = ReturnType<(typeof ArticleState)[keyof typeof ArticleState]>;
