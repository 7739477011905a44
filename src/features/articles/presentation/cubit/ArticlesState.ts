/*
 * Builds the states of the services list; the type of the same name is the union of what these
 * functions return.
 */
import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { ArticlesEntity } from '../../domain/entities/ArticlesEntity';

/** `initial` is also the loading state. */
export const ArticlesState = {
  initial: () => makeCase('ArticlesState', 'initial'),
  successFetchingData: (articles: ArticlesEntity) => makeCase('ArticlesState', 'successFetchingData', { articles }),
  // Kept apart from success: the cubit emits this for a list of length 0, so a success state from
  // it has at least one article.
  noArticlesData: () => makeCase('ArticlesState', 'noArticlesData'),
  error: (error: ErrorModel) => makeCase('ArticlesState', 'error', { error }),
};
export type ArticlesState = ReturnType<(typeof ArticlesState)[keyof typeof ArticlesState]>;
