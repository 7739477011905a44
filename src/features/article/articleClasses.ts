// What the registry builds for the article page, handed over by the page's module when it
// loads, so none of it rides in the start-up script.
export { ArticleDataSourceImpl } from './data/datasources/ArticleDataSource';
export { ArticleRepositoryImpl } from './data/repositories/ArticleRepositoryImpl';
export { GetArticleById } from './domain/usecases/GetArticleById';
export { ArticleCubit } from './presentation/cubit/ArticleCubit';
